/*
 * Makes `ion-checkbox` a React component whose change, focus and blur events arrive through `on…`
 * props.
 */
import type { CheckboxChangeEventDetail, IonCheckboxCustomEvent } from '@ionic/core';
import { defineCustomElement, IonCheckbox as IonCheckboxElement } from '@ionic/core/components/ion-checkbox.js';
import { ionicComponent, type EventName } from './component';

/**
 * Only the change event carries a detail; the focus and blur events are typed as having none.
 */
export const IonCheckbox = ionicComponent('ion-checkbox', IonCheckboxElement, defineCustomElement, {
  onIonChange: 'ionChange' as EventName<IonCheckboxCustomEvent<CheckboxChangeEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<IonCheckboxCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonCheckboxCustomEvent<void>>,
});
