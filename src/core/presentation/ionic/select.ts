/*
 * Makes `ion-select` and its options into React components, each registered from its own module.
 */
import type { IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core';
import { defineCustomElement, IonSelect as IonSelectElement } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineOption, IonSelectOption as IonSelectOptionElement } from '@ionic/core/components/ion-select-option.js';
import { ionicComponent, type EventName } from './component';

/**
 * The selected value comes with the change event alone. Cancel, dismiss, focus and blur are typed
 * without a detail, so their handlers learn only that it happened.
 */
export const IonSelect = ionicComponent('ion-select', IonSelectElement, defineCustomElement, {
  onIonChange: 'ionChange' as EventName<IonSelectCustomEvent<SelectChangeEventDetail>>,
  onIonCancel: 'ionCancel' as EventName<IonSelectCustomEvent<void>>,
  onIonDismiss: 'ionDismiss' as EventName<IonSelectCustomEvent<void>>,
  onIonFocus: 'ionFocus' as EventName<IonSelectCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonSelectCustomEvent<void>>,
});

/**
 * Maps no events: a choice is reported by the `IonSelect` around it.
 */
export const IonSelectOption = ionicComponent('ion-select-option', IonSelectOptionElement, defineOption);
