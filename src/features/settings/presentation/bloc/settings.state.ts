import { defineRecord, field } from '@/core/utils/record';

export class SettingsState extends defineRecord('SettingsState', {
  /** The stored authorized flag as last read. */
  isAuthorized: field({ initial: false }),
}) {}
