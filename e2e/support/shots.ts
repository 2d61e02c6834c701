import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** A picture for a person to look at, written only when asked for with E2E_SHOTS=<folder>. */
export async function shot(target: Page | Locator, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  const path = join(folder, `${name}.png`);
  if ('goto' in target) await target.screenshot({ path, ...options });
  else await target.screenshot({ path });
}

/** Pictures of the page in the light and then the dark theme, as `<name>-light` and `<name>-dark`; back to light after. */
export async function shotsInBothThemes(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SHOTS) return;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
      .toBe(scheme === 'dark');
    // The theme fades over 200 ms.
    await page.waitForTimeout(400);
    await shot(page, `${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
