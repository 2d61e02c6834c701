/*
 * Checks which lines of sync output count as complaints, by placing each sample between two
 * harmless lines.
 */
import { expect, it } from 'vitest';
import { complaints } from './android-sync.mjs';

it.each([
  ["[warn] @capacitor/core@9.2.0 version doesn't match @capacitor/android@9.1.0 version.", true],
  ['[error] Could not find the web assets directory: ./dist.', true],
  ['✖ update android - failed!', true],
  ['npm warn exec The following package was not found and will be installed: node@24', true],
  ['[fatal] Invalid config', true],
  ['✔ Copying web assets from dist to android/app/src/main/assets/public in 19.76ms', false],
  ['[info] Found 11 Capacitor plugins for android:', false],
  ['       @capacitor/local-notifications@8.3.1', false],
])('%j complains: %s', (line, expected) => {
  // A flagged line must come back alone and unaltered; a harmless one gives an empty list, which
  // also shows the neighbours stay out.
  expect(complaints(`✔ copy android in 64ms\n${line}\n[info] Sync finished in 0.2s`)).toEqual(expected ? [line] : []);
});
