// Regenerates the Android launcher icons (adaptive, round, legacy) and the light and dark splash
// screens from the app's mark, public/favicon.svg, with the Capacitor asset generator.
// Run after changing the mark: `npm run assets`.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const SIZE = 1024;
// The mark's circle on the same colour fills the adaptive icon's whole mask; the splash
// backgrounds are the app's light and dark surface colours, so the first screen follows on.
const ICON_BACKGROUND = '#139DC0';
const SPLASH_LIGHT = '#F5FAFD';
const SPLASH_DARK = '#0F1416';

const svg = `${root}public/favicon.svg`;
const { width = 64 } = await sharp(svg).metadata();
mkdirSync(`${root}resources`, { recursive: true });
// Rendered at the target size rather than scaled up, so the edges stay sharp.
await sharp(svg, { density: (72 * SIZE) / width })
  .resize(SIZE, SIZE)
  .png()
  .toFile(`${root}resources/logo.png`);

execFileSync(
  process.execPath,
  [
    `${root}node_modules/@capacitor/assets/bin/capacitor-assets`,
    'generate',
    '--android',
    '--assetPath',
    'resources',
    '--iconBackgroundColor',
    ICON_BACKGROUND,
    '--splashBackgroundColor',
    SPLASH_LIGHT,
    '--splashBackgroundColorDark',
    SPLASH_DARK,
  ],
  { cwd: root, stdio: 'inherit' },
);
