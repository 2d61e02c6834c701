/*
 * Makes `ion-label` a React component, with no events mapped.
 */
import { defineCustomElement, IonLabel as IonLabelElement } from '@ionic/core/components/ion-label.js';
import { ionicComponent } from './component';

export const IonLabel = ionicComponent('ion-label', IonLabelElement, defineCustomElement);
