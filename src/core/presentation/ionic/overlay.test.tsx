// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IonAlert } from './alert';
import { IonModal } from './modal';
import { IonPopover } from './popover';

// Each case adds its own ion-app to the body; one left behind would be found first by the next
// case's `querySelector`.
afterEach(() => document.body.replaceChildren());

// Covers both ways into the portal: the alert makes its own, the popover and the modal go through
// `inlineOverlay`.
describe.each<[string, ReactNode]>([
  ['ion-alert', <IonAlert isOpen header="Delete?" />],
  [
    'ion-popover',
    <IonPopover isOpen>
      <p>Entry</p>
    </IonPopover>,
  ],
  [
    'ion-modal',
    <IonModal isOpen breakpoints={[0, 1]} initialBreakpoint={1} handle={false}>
      <p>Entry</p>
    </IonModal>,
  ],
])('%s', (tag, overlay) => {
  it('is rendered into ion-app, so that React can still remove it after Ionic has moved it to the end of ion-app', () => {
    // Has to be in the document before the render, since the overlay looks up its parent while
    // rendering.
    const app = document.body.appendChild(document.createElement('ion-app'));
    const screen = app.appendChild(document.createElement('div'));
    app.appendChild(document.createElement('footer'));
    const view = render(overlay, { container: screen });
    const element = document.querySelector(tag)!;
    // The parent is ion-app although React's container is the inner div.
    expect(element.parentElement).toBe(app);

    // What Ionic does on presenting an inline overlay: a marker where it was, the element last in ion-app.
    element.before(document.createComment('ionic teleport'));
    app.append(element);
    // React removes the element from the portal's container, which is still its parent. Had it
    // been rendered inside `screen`, the move would make that removal throw.
    view.unmount();
    expect(document.querySelector(tag)).toBeNull();
  });
});
