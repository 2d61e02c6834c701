/*
 * Makes `ion-segment` and its buttons into React components, each registered from its own module.
 */
import type { IonSegmentCustomEvent, SegmentChangeEventDetail } from '@ionic/core';
import { defineCustomElement, IonSegment as IonSegmentElement } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineButton, IonSegmentButton as IonSegmentButtonElement } from '@ionic/core/components/ion-segment-button.js';
import { ionicComponent, type EventName } from './component';

/**
 * The choice is reported here, on the segment; the buttons below map no events of their own.
 */
export const IonSegment = ionicComponent('ion-segment', IonSegmentElement, defineCustomElement, {
  onIonChange: 'ionChange' as EventName<IonSegmentCustomEvent<SegmentChangeEventDetail>>,
});

export const IonSegmentButton = ionicComponent('ion-segment-button', IonSegmentButtonElement, defineButton);
