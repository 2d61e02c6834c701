import type { IonPopoverCustomEvent, OverlayEventDetail } from '@ionic/core';
import { defineCustomElement, IonPopover as IonPopoverElement } from '@ionic/core/components/ion-popover.js';
import { useState, type ComponentProps } from 'react';
import { createPortal } from 'react-dom';
import { ionicComponent, type EventName } from './component';
import { overlayEvents, overlayParent } from './overlay';

const Popover = ionicComponent('ion-popover', IonPopoverElement, defineCustomElement, {
  ...overlayEvents<IonPopoverCustomEvent<OverlayEventDetail>>(),
  onIonMount: 'ionMount' as EventName<IonPopoverCustomEvent<void>>,
});

/**
 * An inline popover. Its content sits in a delegate host of its own, which Ionic then uses as it
 * is instead of moving React's nodes into one it makes; as with Ionic React, the content is
 * mounted only from the moment the popover opens until it has closed.
 */
export function IonPopover({ children, onIonMount, onDidDismiss, ...props }: ComponentProps<typeof Popover>) {
  const [open, setOpen] = useState(false);
  return createPortal(
    <Popover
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
      <div className="ion-delegate-host">{(open || props.keepContentsMounted) && children}</div>
    </Popover>,
    overlayParent(),
  );
}
