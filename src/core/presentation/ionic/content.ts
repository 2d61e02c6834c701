import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core';
import { defineCustomElement, IonContent as IonContentElement } from '@ionic/core/components/ion-content.js';
import { ionicComponent, type EventName } from './component';

/** Ionic sends the scroll events only while `scrollEvents` is set. */
export const IonContent = ionicComponent('ion-content', IonContentElement, defineCustomElement, {
  onIonScrollStart: 'ionScrollStart' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
  onIonScroll: 'ionScroll' as EventName<IonContentCustomEvent<ScrollDetail>>,
  onIonScrollEnd: 'ionScrollEnd' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
});
