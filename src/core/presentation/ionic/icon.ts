import { defineCustomElement, IonIcon as IonIconElement } from 'ionicons/components/ion-icon.js';
import { ionicComponent } from './component';

/**
 * The ionicons element itself: it picks `md` or `ios` over `icon` by the document's mode, as
 * Ionic React's wrapper does by the configured one (both are Material here).
 */
export const IonIcon = ionicComponent('ion-icon', IonIconElement, defineCustomElement);
