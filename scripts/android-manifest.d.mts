/**
 * Types of the manifest check; androidProblems reaches files only through the read function it is
 * handed, so tests can swap their text.
 */
export const allowedPermissions: string[];
export function elements(xml: string): { name: string; attrs: Record<string, string> }[];
export function pluginDirs(settingsGradle: string): string[];
export function androidProblems(
  read: (path: string) => string | undefined,
  env?: { host: string; scheme: string },
): string[];
export function readFromRoot(path: string): string | undefined;
export function buildSetting(): { host: string; scheme: string };
