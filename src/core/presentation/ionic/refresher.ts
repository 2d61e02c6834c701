/*
 * Makes the pull-to-refresh element and its content element into React components, each registered
 * from its own module.
 */
import type { IonRefresherCustomEvent, RefresherCustomEvent, RefresherPullEndCustomEvent } from '@ionic/core';
import {
  defineCustomElement as defineContent,
  IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement, IonRefresher as IonRefresherElement } from '@ionic/core/components/ion-refresher.js';
import { ionicComponent, type EventName } from './component';

/**
 * Ionic keeps the refresher in its refreshing state until `complete()` is called on it, so an
 * `onIonRefresh` handler has to reach that call after a failed load too.
 */
export const IonRefresher = ionicComponent('ion-refresher', IonRefresherElement, defineCustomElement, {
  onIonRefresh: 'ionRefresh' as EventName<RefresherCustomEvent>,
  onIonPull: 'ionPull' as EventName<IonRefresherCustomEvent<void>>,
  onIonStart: 'ionStart' as EventName<IonRefresherCustomEvent<void>>,
  onIonPullStart: 'ionPullStart' as EventName<IonRefresherCustomEvent<void>>,
  onIonPullEnd: 'ionPullEnd' as EventName<RefresherPullEndCustomEvent>,
});

/**
 * Goes inside `IonRefresher` and shows the pull and loading indicator.
 */
export const IonRefresherContent = ionicComponent('ion-refresher-content', IonRefresherContentElement, defineContent);
