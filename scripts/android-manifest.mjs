// Checks the Android project without Gradle: the permissions the merged manifest would hold
// (the app's plus every plugin's that `cap sync` wired in), the backup rules, the network
// security config and what the file providers may share. `node scripts/android-manifest.mjs`
// prints each problem and fails; the unit tests run the same check.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { networkSecurityConfig } from './android-network-config.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const MAIN = 'android/app/src/main';

export const allowedPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];

// The files the plugins keep their data in, each with the source line that names it, so that a
// plugin update renaming its store shows here instead of silently escaping the backup rules.
const stores = {
  database: { domain: 'database', path: '.' },
  reminders: {
    domain: 'sharedpref',
    path: 'NOTIFICATION_STORE.xml',
    source:
      'node_modules/@capacitor/local-notifications/android/src/main/kotlin/com/capacitorjs/plugins/localnotifications/NotificationStorage.kt',
    literal: '"NOTIFICATION_STORE"',
  },
  preferences: {
    domain: 'sharedpref',
    path: 'CapacitorStorage.xml',
    source:
      'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
    literal: '"CapacitorStorage"',
  },
  secureStorage: {
    domain: 'sharedpref',
    path: 'WSSecureStorageSharedPreferences.xml',
    source:
      'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
    literal: '"WSSecureStorageSharedPreferences"',
  },
  sqliteSecrets: {
    domain: 'sharedpref',
    path: 'sqlite_encrypted_shared_prefs.xml',
    source:
      'node_modules/@capacitor-community/sqlite/android/src/main/java/com/getcapacitor/community/database/sqlite/CapacitorSQLite.java',
    literal: '"sqlite_encrypted_shared_prefs"',
  },
};
const cloudExcluded = Object.values(stores);
// A transfer to a new phone keeps the reminders.
const transferExcluded = [stores.preferences, stores.secureStorage, stores.sqliteSecrets];
const transferKept = [stores.database, stores.reminders];

/** The elements of an XML text in document order, each with its attributes; comments dropped. */
export function elements(xml) {
  const out = [];
  const body = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of body.matchAll(/<([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*\/?>/g)) {
    const attrs = {};
    for (const a of m[2].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = a[2];
    out.push({ name: m[1], attrs });
  }
  return out;
}

/** The text of the section `<tag>…</tag>` (the first one), or undefined. */
const section = (xml, tag) =>
  xml.replace(/<!--[\s\S]*?-->/g, '').match(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`))?.[1];

const excludes = (xml) =>
  new Set(
    elements(xml ?? '')
      .filter((e) => e.name === 'exclude')
      .map((e) => `${e.attrs.domain}:${e.attrs.path}`),
  );

/** The plugin projects `cap sync` wrote into capacitor.settings.gradle, as paths from the root. */
export function pluginDirs(settingsGradle) {
  return [...settingsGradle.matchAll(/projectDir = new File\('\.\.\/([^']+)'\)/g)].map((m) => m[1]);
}

/** What an `@xml/name` resource resolves to: the app's own file wins over a library's. */
function xmlResource(read, ref, libraryRes) {
  const name = ref?.replace(/^@xml\//, '');
  if (!name) return undefined;
  const own = read(`${MAIN}/res/xml/${name}.xml`);
  return own !== undefined ? { path: `${MAIN}/res/xml/${name}.xml`, xml: own } : libraryRes(name);
}

/**
 * Every problem of the project, as sentences; none means it passes. `read` gives a file's text
 * by its path from the repository root, or undefined when there is none.
 */
export function androidProblems(read, env = { host: '127.0.0.1', scheme: 'http://' }) {
  const problems = [];
  const manifest = read(`${MAIN}/AndroidManifest.xml`);
  if (manifest === undefined) return [`${MAIN}/AndroidManifest.xml is missing`];
  const app = elements(manifest);
  const application = app.find((e) => e.name === 'application')?.attrs ?? {};

  // Permissions, as the manifest merger would combine them.
  const libraries = pluginDirs(read('android/capacitor.settings.gradle') ?? '').map((dir) => ({
    dir,
    manifest: read(`${dir}/src/main/AndroidManifest.xml`),
  }));
  const removed = new Set(
    app
      .filter((e) => e.name === 'uses-permission' && e.attrs['tools:node'] === 'remove')
      .map((e) => e.attrs['android:name']),
  );
  const declared = new Map();
  for (const { dir, manifest: xml } of [{ dir: 'the app', manifest }, ...libraries]) {
    for (const e of elements(xml ?? '')) {
      if (e.name !== 'uses-permission' || e.attrs['tools:node'] === 'remove') continue;
      const name = e.attrs['android:name'];
      if (!removed.has(name)) declared.set(name, [...(declared.get(name) ?? []), dir]);
    }
  }
  for (const [name, from] of declared)
    if (!allowedPermissions.includes(name)) problems.push(`${name} is declared by ${from.join(', ')}`);
  for (const name of allowedPermissions) if (!declared.has(name)) problems.push(`${name} is not declared`);

  // Backup rules.
  if (application['android:allowBackup'] !== 'true')
    problems.push('android:allowBackup must stay "true", or a transfer to a new phone loses the reminders');
  const rules = [
    ['android:dataExtractionRules', 'data_extraction_rules'],
    ['android:fullBackupContent', 'backup_rules'],
  ];
  const ruleText = {};
  for (const [attr, name] of rules) {
    if (application[attr] !== `@xml/${name}`) problems.push(`${attr} must be @xml/${name}`);
    ruleText[name] = read(`${MAIN}/res/xml/${name}.xml`);
    if (ruleText[name] === undefined) problems.push(`res/xml/${name}.xml is missing`);
  }
  const extraction = ruleText.data_extraction_rules ?? '';
  const cloud = excludes(section(extraction, 'cloud-backup'));
  const transfer = excludes(section(extraction, 'device-transfer'));
  const legacy = excludes(ruleText.backup_rules);
  const key = (s) => `${s.domain}:${s.path}`;
  for (const s of cloudExcluded) {
    if (!cloud.has(key(s))) problems.push(`cloud backup does not exclude ${key(s)}`);
    if (!legacy.has(key(s))) problems.push(`backup_rules.xml does not exclude ${key(s)}`);
  }
  for (const s of transferExcluded)
    if (!transfer.has(key(s))) problems.push(`device transfer does not exclude ${key(s)}`);
  for (const s of transferKept)
    if (transfer.has(key(s))) problems.push(`device transfer excludes ${key(s)}, so the reminders stay behind`);
  for (const s of Object.values(stores))
    if (s.source && !read(s.source)?.includes(s.literal))
      problems.push(`${s.source} no longer names ${s.literal}: the backup rules must follow the store's file`);

  // Network security config: the committed file is the one generated from the build setting.
  if (application['android:networkSecurityConfig'] !== '@xml/network_security_config')
    problems.push('android:networkSecurityConfig must be @xml/network_security_config');
  if (read(`${MAIN}/res/xml/network_security_config.xml`) !== networkSecurityConfig(env.host, env.scheme))
    problems.push('network_security_config.xml differs from the build setting: run scripts/android-network-config.mjs');

  // File providers: none may reach outside the app's own folders.
  const providers = [
    { manifest, libraryRes: () => undefined },
    ...libraries.map(({ dir, manifest: xml }) => ({
      manifest: xml ?? '',
      libraryRes: (name) => {
        const path = `${dir}/src/main/res/xml/${name}.xml`;
        const xmlText = read(path);
        return xmlText === undefined ? undefined : { path, xml: xmlText };
      },
    })),
  ];
  for (const { manifest: xml, libraryRes } of providers) {
    for (const e of elements(xml)) {
      if (e.name !== 'meta-data' || e.attrs['android:name'] !== 'android.support.FILE_PROVIDER_PATHS') continue;
      const res = xmlResource(read, e.attrs['android:resource'], libraryRes);
      if (!res) {
        problems.push(`file provider paths ${e.attrs['android:resource']} not found`);
        continue;
      }
      for (const p of elements(res.xml))
        if (p.name === 'external-path' || p.name === 'root-path')
          problems.push(`${res.path} shares <${p.name} path="${p.attrs.path}">, beyond the app's own folders`);
    }
  }
  const own = elements(read(`${MAIN}/res/xml/file_paths.xml`) ?? '')
    .filter((e) => e.name.endsWith('-path'))
    .map((e) => `${e.name}:${e.attrs.path}`);
  if (own.join(' ') !== 'files-path:. external-files-path:.')
    problems.push(`file_paths.xml shares ${own.join(' ') || 'nothing'}; only the installer and the reports folders`);
  return problems;
}

export const readFromRoot = (path) => (existsSync(root + path) ? readFileSync(root + path, 'utf8') : undefined);

export function buildSetting() {
  const env = loadEnv('production', root, 'VITE_');
  return { host: env.VITE_API_HOST ?? '127.0.0.1', scheme: env.VITE_API_SCHEME ?? 'http://' };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const problems = androidProblems(readFromRoot, buildSetting());
  for (const p of problems) console.error(p);
  process.exit(problems.length ? 1 : 0);
}
