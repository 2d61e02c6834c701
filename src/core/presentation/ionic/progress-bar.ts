/*
 * Makes `ion-progress-bar` a React component, with no custom events mapped to props.
 */
import { defineCustomElement, IonProgressBar as IonProgressBarElement } from '@ionic/core/components/ion-progress-bar.js';
import { ionicComponent } from './component';

export const IonProgressBar = ionicComponent('ion-progress-bar', IonProgressBarElement, defineCustomElement);
