/*
 * Runs the Android check on the project as it lies on disk, expecting no problems, then on
 * variants with one or two files altered in memory, expecting a fitting problem for each. Reads go
 * through readFromRoot and nothing is written back. The plugins' sources under node_modules are
 * read too, so the packages must be installed. An edit whose search text no longer occurs changes
 * nothing, and its case then fails.
 */
import { describe, expect, it } from 'vitest';
import { androidProblems, buildSetting, readFromRoot } from './android-manifest.mjs';

const MAIN = 'android/app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const RULES = `${MAIN}/res/xml/data_extraction_rules.xml`;
const NOTIFICATIONS = 'node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml';
const OPENER = 'node_modules/@capacitor-community/file-opener/android/src/main/res/xml/file_opener_paths.xml';

/** The project as it is, with some files replaced (undefined: the file is gone). */
const withFiles =
  (changes: Record<string, (text: string) => string | undefined>) =>
  (path: string): string | undefined => {
    // The key must equal the path the check asks for, character by character; a file absent from
    // disk reaches the edit as an empty string.
    const text = readFromRoot(path);
    return path in changes ? changes[path](text ?? '') : text;
  };
/**
 * The committed network config is compared with text generated from this setting, so the check's
 * default host would not do for every build.
 */
const env = buildSetting();

describe('the Android project', () => {
  it('passes every check as committed and synced', () => {
    expect(androidProblems(readFromRoot, env)).toEqual([]);
  });

  it.each([
    [
      'a plugin brings a permission the app does not need',
      {
        [NOTIFICATIONS]: (t: string) =>
          t.replace(
            '</manifest>',
            '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/></manifest>',
          ),
      },
      /READ_EXTERNAL_STORAGE is declared by node_modules\/@capacitor\/local-notifications/,
    ],
    [
      'the app no longer removes USE_EXACT_ALARM but declares it',
      { [MANIFEST]: (t: string) => t.replace(' tools:node="remove"', '') },
      /USE_EXACT_ALARM is declared by the app/,
    ],
    [
      'SCHEDULE_EXACT_ALARM is gone from the app and the plugin',
      {
        // Permissions are merged from the app and its plugins, so one remaining declaration would
        // keep this one present; both must go.
        [MANIFEST]: (t: string) =>
          t.replace(/<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" \/>/, ''),
        [NOTIFICATIONS]: (t: string) =>
          t.replace(/<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"\/>/, ''),
      },
      /SCHEDULE_EXACT_ALARM is not declared/,
    ],
    [
      'the manifest drops the Android 12 rules',
      { [MANIFEST]: (t: string) => t.replace(/\s+android:dataExtractionRules="[^"]*"/, '') },
      /dataExtractionRules must be/,
    ],
    [
      'cloud backup takes the secure storage along',
      {
        // A string search replaces the first match only, so the cloud-backup entry has to come
        // first in the file for this message to appear.
        [RULES]: (t: string) =>
          t.replace('<exclude domain="sharedpref" path="WSSecureStorageSharedPreferences.xml" />', ''),
      },
      /cloud backup does not exclude sharedpref:WSSecureStorageSharedPreferences.xml/,
    ],
    [
      'device transfer leaves the reminders behind',
      {
        [RULES]: (t: string) =>
          t.replace('<device-transfer>', '<device-transfer><exclude domain="database" path="." />'),
      },
      /device transfer excludes database:\./,
    ],
    [
      'the Android 11 rules are missing',
      { [`${MAIN}/res/xml/backup_rules.xml`]: () => undefined },
      /backup_rules.xml is missing/,
    ],
    [
      'the network config allows cleartext everywhere',
      {
        // The check compares the whole text with the generated one, so any other difference would
        // be flagged alike.
        [`${MAIN}/res/xml/network_security_config.xml`]: (t: string) =>
          t.replace(
            '<base-config cleartextTrafficPermitted="false" />',
            '<base-config cleartextTrafficPermitted="true" />',
          ),
      },
      /network_security_config.xml differs/,
    ],
    [
      'the app shares the external storage root',
      {
        // The pattern matches the message of the file provider loop, not that of the later
        // comparison with the two expected folders.
        [`${MAIN}/res/xml/file_paths.xml`]: (t: string) =>
          t.replace('</paths>', '<external-path name="all" path="." /></paths>'),
      },
      /file_paths.xml shares <external-path path="\.">/,
    ],
    [
      "the plugin's own wide opener paths are no longer replaced",
      { [`${MAIN}/res/xml/file_opener_paths.xml`]: () => undefined },
      new RegExp(`${OPENER.replace(/[/.]/g, '\\$&')} shares <external-path`),
    ],
  ])('flags it when %s', (_case, changes, problem) => {
    // One matching problem is enough, as an edit may cause several: without backup_rules.xml, each
    // of the five stores is also reported as not excluded.
    expect(androidProblems(withFiles(changes), env)).toContainEqual(expect.stringMatching(problem));
  });
});
