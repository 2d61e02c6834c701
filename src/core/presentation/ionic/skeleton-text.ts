/*
 * Makes `ion-skeleton-text` a React component, with no custom events mapped to props.
 */
import {
  defineCustomElement,
  IonSkeletonText as IonSkeletonTextElement,
} from '@ionic/core/components/ion-skeleton-text.js';
import { ionicComponent } from './component';

export const IonSkeletonText = ionicComponent('ion-skeleton-text', IonSkeletonTextElement, defineCustomElement);
