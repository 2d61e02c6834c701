import { useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { overlayParent } from './overlay';

interface InlineOverlayProps {
  readonly children?: ReactNode;
  readonly keepContentsMounted?: boolean;
  readonly onIonMount?: (event: never) => void;
  readonly onDidDismiss?: (event: never) => void;
}

/**
 * An inline Ionic overlay. Its content sits in a delegate host of its own (with `hostClass`),
 * which Ionic then uses as it is instead of moving React's nodes into one it makes; as with
 * Ionic React, the content is mounted only from the moment the overlay opens until it has closed.
 */
/* @__NO_SIDE_EFFECTS__ */
export function inlineOverlay<P extends InlineOverlayProps>(Overlay: ComponentType<P>, hostClass: string) {
  return function InlineOverlay({ children, onIonMount, onDidDismiss, ...props }: ComponentProps<ComponentType<P>>) {
    const [open, setOpen] = useState(false);
    const overlayProps = {
      ...props,
      onIonMount: (e: never) => {
        setOpen(true);
        onIonMount?.(e);
      },
      onDidDismiss: (e: never) => {
        setOpen(false);
        onDidDismiss?.(e);
      },
    } as unknown as P;
    return createPortal(
      <Overlay {...overlayProps}>
        <div className={hostClass}>{(open || props.keepContentsMounted) && children}</div>
      </Overlay>,
      overlayParent(),
    );
  };
}
