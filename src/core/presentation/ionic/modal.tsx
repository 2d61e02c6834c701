import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { defineCustomElement, IonModal as IonModalElement } from '@ionic/core/components/ion-modal.js';
import { ionicComponent, type EventName } from './component';
import { inlineOverlay } from './inline-overlay';
import { overlayEvents } from './overlay';

const Modal = ionicComponent('ion-modal', IonModalElement, defineCustomElement, {
  ...overlayEvents<IonModalCustomEvent<OverlayEventDetail>>(),
  onIonMount: 'ionMount' as EventName<IonModalCustomEvent<void>>,
});

/** An inline modal (a sheet or a dialog); its delegate host is also the page that fills it. */
export const IonModal = inlineOverlay(Modal, 'ion-delegate-host ion-page');
