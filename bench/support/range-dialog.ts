// The histories' range dialog, driven as a user does: open it, page to the month, tap the first and the last day.
import type { Locator, Page } from 'playwright-core';

const monthTitle = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric' });

/** Pages the open calendar to the month of `day`, a month per tap of its arrows. */
async function showMonth(dialog: Locator, day: Date): Promise<void> {
  const title = dialog.locator('ion-datetime .calendar-month-year-toggle');
  const want = monthTitle(day);
  for (let i = 0; i < 60; i++) {
    const shown = (await title.textContent())?.trim() ?? '';
    if (shown === want) return;
    const [m, y] = shown.split(' ');
    const at = new Date(`${m} 1, ${y}`);
    const back = at.getTime() > new Date(day.getFullYear(), day.getMonth(), 1).getTime();
    await dialog.getByRole('button', { name: back ? 'Previous month' : 'Next month', exact: true }).click();
    await dialog
      .page()
      .waitForFunction(
        ([el, before]) => (el as Element).textContent?.trim() !== before,
        [await title.elementHandle(), shown] as const,
        { polling: 50, timeout: 5000 },
      );
  }
  throw new Error(`The calendar did not reach ${want}`);
}

/**
 * Opens the range dialog of the history on top and taps `from`, then `to`; gives its confirm
 * button, which the caller taps (and times).
 */
export async function draftRange(page: Page, screen: Locator, from: Date, to: Date): Promise<Locator> {
  await screen.locator('.history-screen__body ion-input').first().click();
  const dialog = page.locator('ion-modal.tarvo-picker-dialog');
  await page.waitForFunction(
    () => {
      const w = document.querySelector('ion-modal.tarvo-picker-dialog')?.shadowRoot?.querySelector('.modal-wrapper');
      return !!w && getComputedStyle(w).opacity === '1';
    },
    undefined,
    { polling: 50 },
  );
  for (const day of [from, to]) {
    await showMonth(dialog, day);
    await dialog
      .locator(
        `.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`,
      )
      .first()
      .click();
  }
  return dialog.getByTestId('picker-confirm');
}
