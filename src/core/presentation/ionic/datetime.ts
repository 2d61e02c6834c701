/*
 * Makes `ion-datetime` a React component whose cancel, change, focus and blur events arrive
 * through `on…` props.
 */
import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core';
import { defineCustomElement, IonDatetime as IonDatetimeElement } from '@ionic/core/components/ion-datetime.js';
import { ionicComponent, type EventName } from './component';

/**
 * The chosen value comes with the change event alone; a cancel is typed without a detail.
 */
export const IonDatetime = ionicComponent('ion-datetime', IonDatetimeElement, defineCustomElement, {
  onIonCancel: 'ionCancel' as EventName<IonDatetimeCustomEvent<void>>,
  onIonChange: 'ionChange' as EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<IonDatetimeCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonDatetimeCustomEvent<void>>,
});
