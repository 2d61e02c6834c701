/*
 * Makes `ion-range` a React component whose value, focus and knob events arrive through `on…`
 * props.
 */
import type { IonRangeCustomEvent, RangeChangeEventDetail, RangeKnobMoveEndEventDetail, RangeKnobMoveStartEventDetail } from '@ionic/core';
import { defineCustomElement, IonRange as IonRangeElement } from '@ionic/core/components/ion-range.js';
import { ionicComponent, type EventName } from './component';

/**
 * Change and input share one detail type, so one handler can serve both. The start and the end of
 * a knob's move have detail types of their own, and focus and blur have none.
 */
export const IonRange = ionicComponent('ion-range', IonRangeElement, defineCustomElement, {
  onIonChange: 'ionChange' as EventName<IonRangeCustomEvent<RangeChangeEventDetail>>,
  onIonInput: 'ionInput' as EventName<IonRangeCustomEvent<RangeChangeEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<IonRangeCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonRangeCustomEvent<void>>,
  onIonKnobMoveStart: 'ionKnobMoveStart' as EventName<IonRangeCustomEvent<RangeKnobMoveStartEventDetail>>,
  onIonKnobMoveEnd: 'ionKnobMoveEnd' as EventName<IonRangeCustomEvent<RangeKnobMoveEndEventDetail>>,
});
