/*
 * Makes `ion-spinner` a React component, with no events mapped.
 */
import { defineCustomElement, IonSpinner as IonSpinnerElement } from '@ionic/core/components/ion-spinner.js';
import { ionicComponent } from './component';

export const IonSpinner = ionicComponent('ion-spinner', IonSpinnerElement, defineCustomElement);
