import { recordText } from '@/core/utils/equality';
import { defineRecord, field, optional } from '@/core/utils/record';

/** A build of the app: the published one from "/config.json", or the installed one. */
export class AppConfigurationEntity extends defineRecord(
  'AppConfigurationEntity',
  {
    version: field({ initial: '' }),
    buildNumber: field({ initial: '' }),
    /** Hex SHA-256 of the published installer, when the document gives one. */
    sha256: optional<string>(),
  },
  // The checksum takes part in equality but not in the text form.
  { text: (name, { version, buildNumber }) => recordText(name, { version, buildNumber }) },
) {
  constructor(version?: string, buildNumber?: string, sha256?: string) {
    super({ version, buildNumber, sha256 });
  }

  toJson(): { version: string; buildNumber: string; sha256?: string } {
    return this.sha256 === undefined
      ? { version: this.version, buildNumber: this.buildNumber }
      : { version: this.version, buildNumber: this.buildNumber, sha256: this.sha256 };
  }
}
