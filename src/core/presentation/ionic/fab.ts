/*
 * Makes `ion-fab` a React component, with no events mapped.
 */
import { defineCustomElement, IonFab as IonFabElement } from '@ionic/core/components/ion-fab.js';
import { ionicComponent } from './component';

export const IonFab = ionicComponent('ion-fab', IonFabElement, defineCustomElement);
