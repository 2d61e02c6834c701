import { defineRecord, field } from '@/core/utils/record';
import { AppConfigurationEntity } from '../../domain/app-configuration.entity';

export class UpdatorState extends defineRecord('UpdatorState', {
  /** 0 to 100; 100 means the installer is downloaded and checked. */
  downloadProgress: field({ initial: 0 }),
  currentVersion: field({ initial: new AppConfigurationEntity() }),
  lastVersion: field({ initial: new AppConfigurationEntity() }),
  isUpToDate: field({ initial: true }),
  /** A download runs; the screens do not show it. */
  isLoading: field({ initial: false }),
  /** The last failure's text form; empty when there is none. */
  errorMessage: field({ initial: '' }),
}) {}
