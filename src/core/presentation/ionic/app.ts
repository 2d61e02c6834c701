import { defineCustomElement, IonApp as IonAppElement } from '@ionic/core/components/ion-app.js';
import { ionicComponent } from './component';

/** Without Ionic React's manager of controller overlays: the app's overlays are inline, or made by Ionic's own controllers. */
export const IonApp = ionicComponent('ion-app', IonAppElement, defineCustomElement);
