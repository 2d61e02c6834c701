import type { IonButtonCustomEvent } from '@ionic/core';
import { defineCustomElement, IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import { ionicComponent, type EventName } from './component';

/** Without Ionic React's router link: a button here navigates through its onClick or its href. */
export const IonButton = ionicComponent('ion-button', IonButtonElement, defineCustomElement, {
  onIonFocus: 'ionFocus' as EventName<IonButtonCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonButtonCustomEvent<void>>,
});
