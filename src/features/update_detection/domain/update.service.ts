import type { AppConfigurationEntity } from './app-configuration.entity';

/** The product's web server: the published build and its installer. */
export abstract class UpdateService {
  /** The published build, from "/config.json". */
  abstract checkLastUpdate(): Promise<AppConfigurationEntity>;

  /**
   * Downloads the installer into the installer file, yielding whole percentages; ends when
   * the file is complete and, when `expectedSha256` is given, matches it.
   */
  abstract getLastUpdate(expectedSha256?: string): AsyncIterable<number>;
}
