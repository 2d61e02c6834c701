/*
 * Makes `ion-note` a React component, with no events mapped.
 */
import { defineCustomElement, IonNote as IonNoteElement } from '@ionic/core/components/ion-note.js';
import { ionicComponent } from './component';

export const IonNote = ionicComponent('ion-note', IonNoteElement, defineCustomElement);
