/*
 * Checks computed looks of shared controls in a real browser: label and icon alignment, how far a
 * sheet dims the page, and the label colour of a focused field. Each test opens the gallery in its
 * own context for one theme, measures, hands a picture to `shot` and closes that context. The
 * browser behind those contexts is shared and goes down once at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import { shot } from './support/shots';

afterAll(closeBrowser);

// How the shared controls look in both themes, on the controls gallery.

const themes = ['light', 'dark'] as const;
const gallery = (colorScheme: 'light' | 'dark') => openApp({ path: `/gallery.html?theme=${colorScheme}`, colorScheme });
const centre = (r: DOMRect | { y: number; height: number }) => r.y + r.height / 2;

describe('empty fields', () => {
  it.each(themes)('rest their label on the line of their icon (%s)', async (colorScheme) => {
    const { page, context } = await gallery(colorScheme);
    for (const id of ['date-default', 'date-range', 'time-field']) {
      const field = page.getByTestId(id);
      await field.scrollIntoViewIfNeeded();
      const [label, icon] = await field.evaluate((f) =>
        [f.querySelector('.label-text-wrapper')!, f.querySelector('ion-icon[slot="start"]')!].map((e) => {
          // Results of `evaluate` are serialised on their way out of the page, so only the two
          // numbers needed are copied.
          const { y, height } = e.getBoundingClientRect();
          return { y, height };
        }),
      );
      // A label at y 100 with height 20 has its centre at 110; an icon at y 101 with height 24 has
      // it at 113. The difference of 3 still passes. The id names the failing field.
      expect(Math.abs(centre(label) - centre(icon)), id).toBeLessThanOrEqual(3);
    }
    await shot(page.getByTestId('date-default'), `field-empty-${colorScheme}`);
    await context.close();
  });
});

/** The backdrop's opacity once the sheet stands still. */
async function settledBackdrop(page: Page): Promise<number> {
  const read = () =>
    page
      .locator('ion-modal.main-sheet')
      .evaluate((m) => Number(getComputedStyle(m.shadowRoot!.querySelector('ion-backdrop')!).opacity));
  // Opacity lies between 0 and 1, so -1 matches no first reading: at least two equal readings in a
  // row are needed.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await read();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

describe('bottom sheets', () => {
  it.each([
    ['light', 0.12],
    ['dark', 0.3],
  ] as const)('dim the page behind them (%s)', async (colorScheme, least) => {
    const { page, context } = await gallery(colorScheme);
    await page.getByTestId('single-selector').locator('ion-input').click();
    // Rendered items show that the sheet has its content before the backdrop is sampled.
    await expect.poll(() => page.locator('ion-modal.main-sheet .tarvo-able-picker__item').count()).toBeGreaterThan(0);
    expect(await settledBackdrop(page)).toBeGreaterThanOrEqual(least);
    await shot(page, `sheet-${colorScheme}`);
    await context.close();
  });
});

describe('a focused field', () => {
  it.each(themes)('shows its floating label (%s)', async (colorScheme) => {
    const { page, context } = await gallery(colorScheme);
    const field = page.getByTestId('tag-input').locator('ion-input');
    await field.locator('input').focus();
    await expect.poll(() => field.evaluate((f) => f.classList.contains('has-focus'))).toBe(true);
    const colour = await field.evaluate((f) => getComputedStyle(f.querySelector('.label-text-wrapper')!).color);
    // An rgba() of alpha 0 is a label nobody can read.
    expect(colour).not.toMatch(/rgba\([^)]*,\s*0\)$/);
    // The pattern above rejects `rgba(0, 0, 0, 0)` but accepts `rgba(0, 0, 0, 0.6)`; the bare
    // keyword needs its own check.
    expect(colour).not.toBe('transparent');
    await shot(field, `field-focused-${colorScheme}`);
    await context.close();
  });
});
