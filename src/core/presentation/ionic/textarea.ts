/*
 * Makes `ion-textarea` a React component whose change, input, blur and focus events arrive through
 * `on…` props.
 */
import type { IonTextareaCustomEvent, TextareaChangeEventDetail, TextareaInputEventDetail } from '@ionic/core';
import { defineCustomElement, IonTextarea as IonTextareaElement } from '@ionic/core/components/ion-textarea.js';
import { ionicComponent, type EventName } from './component';

/**
 * Blur and focus carry the browser's `FocusEvent` as their detail, while change and input have
 * detail types of their own.
 */
export const IonTextarea = ionicComponent('ion-textarea', IonTextareaElement, defineCustomElement, {
  onIonChange: 'ionChange' as EventName<IonTextareaCustomEvent<TextareaChangeEventDetail>>,
  onIonInput: 'ionInput' as EventName<IonTextareaCustomEvent<TextareaInputEventDetail>>,
  onIonBlur: 'ionBlur' as EventName<IonTextareaCustomEvent<FocusEvent>>,
  onIonFocus: 'ionFocus' as EventName<IonTextareaCustomEvent<FocusEvent>>,
});
