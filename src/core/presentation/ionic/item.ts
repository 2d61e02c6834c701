import { defineCustomElement, IonItem as IonItemElement } from '@ionic/core/components/ion-item.js';
import { ionicComponent } from './component';

/** Without Ionic React's router link, which no item here uses. */
export const IonItem = ionicComponent('ion-item', IonItemElement, defineCustomElement);
