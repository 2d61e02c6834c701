/*
 * Makes `ion-input` a React component whose input, change, blur and focus events arrive through
 * `on…` props.
 */
import type { InputChangeEventDetail, InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import { defineCustomElement, IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import { ionicComponent, type EventName } from './component';

/**
 * At runtime each entry is just the DOM event's name; the cast gives the handler its event type
 * and checks nothing.
 */
export const IonInput = ionicComponent('ion-input', IonInputElement, defineCustomElement, {
  onIonInput: 'ionInput' as EventName<IonInputCustomEvent<InputInputEventDetail>>,
  onIonChange: 'ionChange' as EventName<IonInputCustomEvent<InputChangeEventDetail>>,
  onIonBlur: 'ionBlur' as EventName<IonInputCustomEvent<FocusEvent>>,
  onIonFocus: 'ionFocus' as EventName<IonInputCustomEvent<FocusEvent>>,
});
