import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export type { EventName };

/** The element's own properties, less those that an `on…` event prop stands for (an overlay's `onDidDismiss()` method, say). */
type Props<I, E> = Omit<I, keyof HTMLElement | keyof E>;

/**
 * One Ionic element as a React component, made as Ionic React makes it but from the element's
 * own module. Ionic React is a single module, so whatever any screen takes from it ships with the
 * app's first chunk; an element taken from here ships only with the chunks of the screens using it.
 */
/* @__NO_SIDE_EFFECTS__ */
export function ionicComponent<I extends HTMLElement, E extends Record<string, EventName> = Record<never, EventName>>(
  tagName: string,
  elementClass: new () => I,
  defineCustomElement: () => void,
  events?: E,
): StencilReactComponent<I, E, Props<I, E>> {
  return createComponent<I, E, Props<I, E>>({ tagName, elementClass, react: React, events, defineCustomElement });
}
