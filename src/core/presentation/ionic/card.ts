import { defineCustomElement, IonCard as IonCardElement } from '@ionic/core/components/ion-card.js';
import { ionicComponent } from './component';

/** Without Ionic React's router link, which no card here uses. */
export const IonCard = ionicComponent('ion-card', IonCardElement, defineCustomElement);
