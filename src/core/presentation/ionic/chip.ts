/*
 * Makes `ion-chip` a React component, with no custom events mapped.
 */
import { defineCustomElement, IonChip as IonChipElement } from '@ionic/core/components/ion-chip.js';
import { ionicComponent } from './component';

export const IonChip = ionicComponent('ion-chip', IonChipElement, defineCustomElement);
