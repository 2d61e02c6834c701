import type { AppConfigurationEntity } from './app-configuration.entity';

const NUMERIC_VERSION = /^\d+(\.\d+)*$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** "1.10.0" as [1, 10, 0]; a text that is not dot-separated digits counts as version 0. */
function versionSegments(version: string): bigint[] {
  const text = version.trim();
  return NUMERIC_VERSION.test(text) ? text.split('.').map((s) => BigInt(s)) : [0n];
}

/** Negative when a is older, 0 when equal, positive when newer; missing segments count as 0. */
export function compareVersions(a: string, b: string): number {
  const sa = versionSegments(a);
  const sb = versionSegments(b);
  for (let i = 0; i < Math.max(sa.length, sb.length); i++) {
    const d = (sa[i] ?? 0n) - (sb[i] ?? 0n);
    if (d !== 0n) return d < 0n ? -1 : 1;
  }
  return 0;
}

/** The build number as a whole number; 0 when it is not one. */
function buildNumberToInt(buildNumber: string): bigint {
  const text = buildNumber.trim();
  return WHOLE_NUMBER.test(text) ? BigInt(text) : 0n;
}

export const AppConfigurationEntityExtension = Object.freeze({
  /**
   * Called on the published build with the installed one: up to date unless the published
   * version is newer, segment by segment, or its build number is greater.
   */
  isUpToDate(published: AppConfigurationEntity, installed: AppConfigurationEntity): boolean {
    return (
      compareVersions(published.version, installed.version) <= 0 &&
      buildNumberToInt(published.buildNumber) <= buildNumberToInt(installed.buildNumber)
    );
  },

  /** "1.2.0 (12)". */
  description(entity: AppConfigurationEntity): string {
    return `${entity.version} (${entity.buildNumber})`;
  },
});
