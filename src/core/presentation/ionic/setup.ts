import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Starts Ionic with the app's configuration. The "ion-ce" class tells Ionic's structure sheet that
 * the elements are the custom-elements build, which is never hidden while it hydrates; start-up
 * also runs without a document in the unit tests.
 */
export function setupIonic(config: IonicConfig): void {
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize(config);
}
