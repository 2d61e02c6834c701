// Writes the small face of the screen's font: only the characters the English screens use, as
// WOFF2. Run `npm run web-font` after changing the font or the ranges; the result is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { ConfigureConstants } from '../src/core/constants/configure.constants';
import { latinRanges, latinWebFont } from '../src/core/theme/theme-variables';

const publicFile = (path: string) => fileURLToPath(new URL(`../public/${path}`, import.meta.url));

const text = latinRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');
const subset = await subsetFont(readFileSync(publicFile(ConfigureConstants.fontAsset)), text, { targetFormat: 'woff2' });
writeFileSync(publicFile(latinWebFont), subset);
console.log(`${latinWebFont}: ${subset.length} bytes`);
