import { z } from 'zod';
import { recordText } from '@/core/utils/equality';

const configurationJson = z.object({
  version: z.string(),
  buildNumber: z.string(),
  // Lets the published installer be checked after download; older documents leave it out.
  sha256: z.string().nullish(),
});

/** A build of the app: the published one from "/config.json", or the installed one. */
export class AppConfigurationEntity {
  constructor(
    readonly version: string = '',
    readonly buildNumber: string = '',
    /** Hex SHA-256 of the published installer, when the document gives one. */
    readonly sha256?: string,
  ) {}

  /** Both members must be texts; anything else fails the read. */
  static fromJson(json: unknown): AppConfigurationEntity {
    const { version, buildNumber, sha256 } = configurationJson.parse(json);
    return new AppConfigurationEntity(version, buildNumber, sha256 ?? undefined);
  }

  toJson(): { version: string; buildNumber: string; sha256?: string } {
    return this.sha256 === undefined
      ? { version: this.version, buildNumber: this.buildNumber }
      : { version: this.version, buildNumber: this.buildNumber, sha256: this.sha256 };
  }

  copyWith(changes: { version?: string; buildNumber?: string; sha256?: string }): AppConfigurationEntity {
    return new AppConfigurationEntity(
      changes.version ?? this.version,
      changes.buildNumber ?? this.buildNumber,
      changes.sha256 ?? this.sha256,
    );
  }

  equals(o: unknown): boolean {
    return (
      o instanceof AppConfigurationEntity &&
      o.version === this.version &&
      o.buildNumber === this.buildNumber &&
      o.sha256 === this.sha256
    );
  }

  toString(): string {
    return recordText('AppConfigurationEntity', { version: this.version, buildNumber: this.buildNumber });
  }
}
