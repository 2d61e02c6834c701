/*
 * Makes `ion-ripple-effect` a React component, with no custom events mapped to props.
 */
import {
  defineCustomElement,
  IonRippleEffect as IonRippleEffectElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { ionicComponent } from './component';

export const IonRippleEffect = ionicComponent('ion-ripple-effect', IonRippleEffectElement, defineCustomElement);
