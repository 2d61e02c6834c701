import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { defineCustomElement, IonModal as IonModalElement } from '@ionic/core/components/ion-modal.js';
import { useState, type ComponentProps } from 'react';
import { createPortal } from 'react-dom';
import { ionicComponent, type EventName } from './component';
import { overlayEvents, overlayParent } from './overlay';

const Modal = ionicComponent('ion-modal', IonModalElement, defineCustomElement, {
  ...overlayEvents<IonModalCustomEvent<OverlayEventDetail>>(),
  onIonMount: 'ionMount' as EventName<IonModalCustomEvent<void>>,
});

/**
 * An inline modal (a sheet or a dialog). As with the popover, its content sits in a delegate host
 * of its own, which Ionic uses as it is instead of moving React's nodes into one it makes; the
 * host is also the page that fills the modal, and the content is mounted only from the moment
 * the modal opens until it has closed, as with Ionic React.
 */
export function IonModal({ children, onIonMount, onDidDismiss, ...props }: ComponentProps<typeof Modal>) {
  const [open, setOpen] = useState(false);
  return createPortal(
    <Modal
      {...props}
      onIonMount={(e) => {
        setOpen(true);
        onIonMount?.(e);
      }}
      onDidDismiss={(e) => {
        setOpen(false);
        onDidDismiss?.(e);
      }}
    >
      <div className="ion-delegate-host ion-page">{(open || props.keepContentsMounted) && children}</div>
    </Modal>,
    overlayParent(),
  );
}
