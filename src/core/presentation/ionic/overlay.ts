import type { EventName } from './component';

/**
 * Where an inline overlay is rendered. Ionic moves a shown overlay to the end of ion-app and
 * back after its dismissal; rendered into ion-app from the start (as Ionic React does), it keeps
 * the parent React put it in, so React can always remove it.
 */
export const overlayParent = (): Element => document.querySelector('ion-app') ?? document.body;

/** The unprefixed lifecycle events that every Ionic overlay sends, as Ionic React maps them. */
/* @__NO_SIDE_EFFECTS__ */
export function overlayEvents<E extends Event>() {
  return {
    onWillPresent: 'willPresent' as EventName<E>,
    onDidPresent: 'didPresent' as EventName<E>,
    onWillDismiss: 'willDismiss' as EventName<E>,
    onDidDismiss: 'didDismiss' as EventName<E>,
  };
}
