import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** A picture for a person to look at, written only when asked for with E2E_SHOTS=<folder>. */
export async function shot(target: Page | Locator, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  const path = join(folder, `${name}.png`);
  if ('goto' in target) await target.screenshot({ path, ...options });
  else await target.screenshot({ path });
}
