/*
 * Makes the elements of a screen's top and bottom bars into React components: header, footer,
 * toolbar, title and button group. Every Ionic module exports its registering function under the
 * same name, hence the aliases.
 */
import {
  defineCustomElement as defineButtons,
  IonButtons as IonButtonsElement,
} from '@ionic/core/components/ion-buttons.js';
import {
  defineCustomElement as defineFooter,
  IonFooter as IonFooterElement,
} from '@ionic/core/components/ion-footer.js';
import {
  defineCustomElement as defineHeader,
  IonHeader as IonHeaderElement,
} from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle, IonTitle as IonTitleElement } from '@ionic/core/components/ion-title.js';
import { defineCustomElement, IonToolbar as IonToolbarElement } from '@ionic/core/components/ion-toolbar.js';
import { ionicComponent } from './component';

/**
 * Tag, class and registering function must belong together. The registering functions all fit the
 * same `() => void` parameter, so the compiler would not notice two of them swapped.
 */
export const IonToolbar = ionicComponent('ion-toolbar', IonToolbarElement, defineCustomElement);

export const IonHeader = ionicComponent('ion-header', IonHeaderElement, defineHeader);

export const IonFooter = ionicComponent('ion-footer', IonFooterElement, defineFooter);

export const IonTitle = ionicComponent('ion-title', IonTitleElement, defineTitle);

export const IonButtons = ionicComponent('ion-buttons', IonButtonsElement, defineButtons);
