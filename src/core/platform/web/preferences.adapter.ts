import { CapacitorPreferencesAdapter } from '../capacitor/preferences.adapter';

/** The Preferences plugin ships its own localStorage build, so the browser uses it as is. */
export class WebPreferencesAdapter extends CapacitorPreferencesAdapter {}
