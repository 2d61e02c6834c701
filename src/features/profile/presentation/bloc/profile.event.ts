/*
 * Defines the requests the profile bloc handles, with builders for them and a text form.
 */
import type { ProfileEntity } from '@/core/domain/entities/profile.entity';

export type ProfileEvent =
  | { readonly type: 'fetch' }
  /** The whole edited record. */
  | { readonly type: 'change'; readonly entity: ProfileEntity }
  | { readonly type: 'save' };

export const ProfileEvent = Object.freeze({
  fetch: (): ProfileEvent => ({ type: 'fetch' }),
  change: (entity: ProfileEntity): ProfileEvent => ({ type: 'change', entity }),
  save: (): ProfileEvent => ({ type: 'save' }),
});

/**
 * Only `change` carries data, so the other two print as bare calls, such as `ProfileEvent.save()`.
 */
export const profileEventText = (e: ProfileEvent): string =>
  e.type === 'change' ? `ProfileEvent.change(entity: ${e.entity.toString()})` : `ProfileEvent.${e.type}()`;
