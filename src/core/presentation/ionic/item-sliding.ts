/*
 * Makes the three elements of a swipeable list row into React components: the sliding wrapper, the
 * group of options and the single option. Each is registered by the function from its own module,
 * imported under an alias where the names would clash.
 */
import type { IonItemOptionsCustomEvent, IonItemSlidingCustomEvent } from '@ionic/core';
import { defineCustomElement as defineOption, IonItemOption as IonItemOptionElement } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineOptions, IonItemOptions as IonItemOptionsElement } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement, IonItemSliding as IonItemSlidingElement } from '@ionic/core/components/ion-item-sliding.js';
import { ionicComponent, type EventName } from './component';

/**
 * The drag detail is typed `unknown`, so a handler has to narrow it before use.
 */
export const IonItemSliding = ionicComponent('ion-item-sliding', IonItemSlidingElement, defineCustomElement, {
  onIonDrag: 'ionDrag' as EventName<IonItemSlidingCustomEvent<unknown>>,
});

/**
 * Takes `defineOptions`, not the similarly named `defineOption`: the compiler accepts either.
 */
export const IonItemOptions = ionicComponent('ion-item-options', IonItemOptionsElement, defineOptions, {
  onIonSwipe: 'ionSwipe' as EventName<IonItemOptionsCustomEvent<unknown>>,
});

/** Without Ionic React's router link, which no option here uses. */
export const IonItemOption = ionicComponent('ion-item-option', IonItemOptionElement, defineOption);
