/*
 * Makes `ion-alert` a React component with the shared overlay lifecycle events, and portals it
 * into the overlay parent.
 */
import type { IonAlertCustomEvent, OverlayEventDetail } from '@ionic/core';
import { defineCustomElement, IonAlert as IonAlertElement } from '@ionic/core/components/ion-alert.js';
import type { ComponentProps } from 'react';
import { createPortal } from 'react-dom';
import { ionicComponent } from './component';
import { overlayEvents, overlayParent } from './overlay';

const Alert = ionicComponent('ion-alert', IonAlertElement, defineCustomElement, overlayEvents<IonAlertCustomEvent<OverlayEventDetail>>());

/** An inline alert, opened and closed through `isOpen`. */
export function IonAlert(props: ComponentProps<typeof Alert>) {
  // The parent is looked up on each render: without an ion-app in the document, the alert goes
  // into the body.
  return createPortal(<Alert {...props} />, overlayParent());
}
