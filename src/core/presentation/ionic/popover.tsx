/*
 * Makes `ion-popover` a React component that is portaled into the overlay parent and mounts its
 * content only while open, unless told to keep it.
 */
import type { IonPopoverCustomEvent, OverlayEventDetail } from '@ionic/core';
import { defineCustomElement, IonPopover as IonPopoverElement } from '@ionic/core/components/ion-popover.js';
import { ionicComponent, type EventName } from './component';
import { inlineOverlay } from './inline-overlay';
import { overlayEvents } from './overlay';

/**
 * `onIonMount` is needed by `inlineOverlay`, which mounts the children on that event.
 */
const Popover = ionicComponent('ion-popover', IonPopoverElement, defineCustomElement, {
  ...overlayEvents<IonPopoverCustomEvent<OverlayEventDetail>>(),
  onIonMount: 'ionMount' as EventName<IonPopoverCustomEvent<void>>,
});

/** An inline popover. */
export const IonPopover = inlineOverlay(Popover, 'ion-delegate-host');
