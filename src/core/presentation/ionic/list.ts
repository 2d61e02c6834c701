/*
 * Makes `ion-list` a React component, with no events mapped.
 */
import { defineCustomElement, IonList as IonListElement } from '@ionic/core/components/ion-list.js';
import { ionicComponent } from './component';

export const IonList = ionicComponent('ion-list', IonListElement, defineCustomElement);
