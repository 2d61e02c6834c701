import { recordText } from '@/core/utils/equality';
import { AppConfigurationEntity } from '../../domain/app-configuration.entity';

interface UpdatorFields {
  /** 0 to 100; 100 means the installer is downloaded and checked. */
  readonly downloadProgress: number;
  readonly currentVersion: AppConfigurationEntity;
  readonly lastVersion: AppConfigurationEntity;
  readonly isUpToDate: boolean;
  /** A download runs; the screens do not show it. */
  readonly isLoading: boolean;
  /** The last failure's text form; empty when there is none. */
  readonly errorMessage: string;
}

export class UpdatorState implements UpdatorFields {
  readonly downloadProgress: number;
  readonly currentVersion: AppConfigurationEntity;
  readonly lastVersion: AppConfigurationEntity;
  readonly isUpToDate: boolean;
  readonly isLoading: boolean;
  readonly errorMessage: string;

  constructor(fields: Partial<UpdatorFields> = {}) {
    this.downloadProgress = fields.downloadProgress ?? 0;
    this.currentVersion = fields.currentVersion ?? new AppConfigurationEntity();
    this.lastVersion = fields.lastVersion ?? new AppConfigurationEntity();
    this.isUpToDate = fields.isUpToDate ?? true;
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(changes: Partial<UpdatorFields>): UpdatorState {
    return new UpdatorState({ ...this, ...changes });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof UpdatorState &&
      o.downloadProgress === this.downloadProgress &&
      o.currentVersion.equals(this.currentVersion) &&
      o.lastVersion.equals(this.lastVersion) &&
      o.isUpToDate === this.isUpToDate &&
      o.isLoading === this.isLoading &&
      o.errorMessage === this.errorMessage
    );
  }

  toString(): string {
    return recordText('UpdatorState', {
      downloadProgress: this.downloadProgress,
      currentVersion: this.currentVersion,
      lastVersion: this.lastVersion,
      isUpToDate: this.isUpToDate,
      isLoading: this.isLoading,
      errorMessage: this.errorMessage,
    });
  }
}
