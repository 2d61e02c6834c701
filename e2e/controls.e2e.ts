/*
 * Drives the gallery page in a browser and checks its controls: selection sheets, tags, check
 * boxes, date and time fields, toasts, dialogs, a photo field, a paged list and accessibility. The
 * tests open their own page and context, act on elements found by test id, role or text, and
 * compare what a field displays with the value the page prints beside it. Results that arrive late
 * are awaited with expect.poll; a plain expect reads once, so it belongs after a poll or wait that
 * has let the page settle. Keep that order when adding steps.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';

// A failed expectation throws before the context.close() that ends its test, so this hook still
// has to run for pages left open that way.
afterAll(closeBrowser);

/**
 * The query is pasted behind the theme, so it has to begin with "&": '&count=16' gives
 * /gallery.html?theme=light&count=16. The scheme goes to both the address and the browser setting,
 * which keeps the two in agreement.
 */
const gallery = (query = '', colorScheme: 'light' | 'dark' = 'light') => openApp({ path: `/gallery.html?theme=${colorScheme}${query}`, colorScheme });
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
/**
 * Locators are looked up afresh at each use, so the same helper serves before a sheet opens, while
 * it is open and after it has gone.
 */
const sheet = (page: Page) => page.locator('ion-modal.main-sheet');
const pickerItems = (page: Page) => sheet(page).locator('.tarvo-able-picker__item');

/**
 * Returns only once at least one choice is rendered, so callers may read the sheet without
 * polling. A selector without choices would time out here.
 */
async function openSelector(page: Page, testId: string) {
  await page.getByTestId(testId).locator('ion-input').click();
  await expect.poll(() => pickerItems(page).count()).toBeGreaterThan(0);
}

/**
 * Waits for the element to leave the page, not just to be hidden. Otherwise the next openSelector
 * could be satisfied by the items of the sheet that is still closing.
 */
async function sheetClosed(page: Page) {
  await expect.poll(() => sheet(page).count()).toBe(0);
}

describe('selection sheet', () => {
  it('searches titles case-insensitively and shows the empty result with the query', async () => {
    const { page, context } = await gallery();
    await openSelector(page, 'single-selector');
    const search = page.getByTestId('able-picker-search').locator('input');
    await search.fill('FOCAL');
    await expect.poll(() => pickerItems(page).allTextContents()).toEqual(['Focal aware', 'Focal impaired awareness']);
    await search.fill('ATONIC');
    // The query is upper case and this title lower case, so the match has to ignore case on both
    // sides.
    await expect.poll(() => pickerItems(page).allTextContents()).toEqual(['atonic drop']);
    await search.fill('Status');
    // textContent joins the heading and the sentence without a space, hence the two strings glued
    // together. The query is repeated as typed, with its capital.
    await expect.poll(() => sheet(page).getByRole('status').textContent()).toBe('No results found' + 'Sorry, there are no results for "Status" search.');
    await context.close();
  });

  it('single choice: chooses, closes, shows the title; the delete button empties it', async () => {
    const { page, context } = await gallery();
    await openSelector(page, 'single-selector');
    // A single read is enough for this absence, because openSelector has already waited for the
    // sheet's content.
    expect(await sheet(page).getByRole('button', { name: 'Clear selection' }).count()).toBe(0);
    await pickerItems(page).filter({ hasText: 'Absence' }).click();
    // No Close press comes before this: the choice itself has to close the sheet.
    await sheetClosed(page);
    expect(await page.getByTestId('single-selector').locator('input').inputValue()).toBe('Absence');
    // The field shows the title while the stored value is the id, so both are checked.
    expect(await text(page, 'single-value')).toBe('kind-4');

    await openSelector(page, 'single-selector');
    expect(await pickerItems(page).filter({ hasText: 'Absence' }).getAttribute('aria-pressed')).toBe('true');
    await sheet(page).getByRole('button', { name: 'Clear selection' }).click();
    await sheetClosed(page);
    expect(await text(page, 'single-value')).toBe('');
    expect(await page.getByTestId('single-selector').locator('input').inputValue()).toBe('');
    await context.close();
  });

  it('multiple choice: toggles by id, appends new choices, stays open; chips delete', async () => {
    const { page, context } = await gallery();
    expect(await text(page, 'multiple-value')).toBe('kind-2,kind-4');
    await openSelector(page, 'multiple-selector');
    // Tapping the search field opens the sheet from 0.4 to 0.9 of the screen.
    const breakpoint = () => sheet(page).evaluate((m) => (m as unknown as { getCurrentBreakpoint(): Promise<number> }).getCurrentBreakpoint());
    expect(await breakpoint()).toBe(0.4);
    await page.getByTestId('able-picker-search').locator('input').click();
    await expect.poll(breakpoint).toBe(0.9);
    // A string given to hasText matches any part of the text and ignores case. The title must
    // therefore be long enough to fit one item: "Focal" would fit two, and a click on two matches
    // fails.
    const item = (title: string) => pickerItems(page).filter({ hasText: title });
    await item('Focal impaired awareness').click();
    await expect.poll(() => text(page, 'multiple-value')).toBe('kind-4');
    expect(await item('Focal impaired awareness').getAttribute('aria-pressed')).toBe('false');
    await item('Focal impaired awareness').click();
    await item('Myoclonic').click();
    // The value keeps the order of choosing. From kind-2,kind-4 the first tap leaves kind-4;
    // tapping the same item again appends kind-2 behind it, and Myoclonic adds kind-5.
    await expect.poll(() => text(page, 'multiple-value')).toBe('kind-4,kind-2,kind-5');
    expect(await sheet(page).count()).toBe(1);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheetClosed(page);
    const chips = page.getByTestId('multiple-selector').locator('.tarvo-deletable-items__chip');
    // Chips follow the order of the value, kind-4,kind-2,kind-5, and not the order of the list in
    // the sheet.
    expect(await chips.allTextContents()).toEqual(['Absence', 'Focal impaired awareness', 'Myoclonic']);
    await page.getByTestId('multiple-selector').getByLabel('Remove Absence').click();
    await expect.poll(() => text(page, 'multiple-value')).toBe('kind-2,kind-5');
    await context.close();
  });
});

describe('read-only fields', () => {
  it('a double tap opens one sheet or dialog, and the field opens again once it closed', async () => {
    const { page, context } = await gallery();
    // The second click of the pair can arrive while the first is still opening the sheet, which is
    // the moment a duplicate could be created.
    await page.getByTestId('single-selector').locator('ion-input').dblclick();
    await expect.poll(() => pickerItems(page).count()).toBeGreaterThan(0);
    // A duplicate sheet would show up late. Polling for a count of 1 would pass before it came, so
    // the test waits a fixed time and then counts once.
    await page.waitForTimeout(300);
    expect(await sheet(page).count()).toBe(1);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheetClosed(page);
    // Opening again after closing proves that whatever ignored the second tap does not stay in
    // force.
    await openSelector(page, 'single-selector');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheetClosed(page);

    const dialog = page.locator('ion-modal.tarvo-picker-dialog');
    await page.getByTestId('date-default').locator('ion-input').dblclick();
    // The poll accepts more than one dialog on purpose; the exact count is judged after the wait
    // below.
    await expect.poll(() => dialog.count()).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    await context.close();
  });
});

describe('tags and check boxes', () => {
  it('adds trimmed tags at the front, drops blanks and duplicates, always clears the field', async () => {
    const { page, context } = await gallery();
    const field = page.getByTestId('tag-input').locator('input');
    await field.fill('  Dizzy  ');
    await field.press('Enter');
    // The value is printed as JSON, so spaces left around the tag would be visible between the
    // quotes. The new tag stands before the existing "Tired".
    await expect.poll(() => text(page, 'tag-value')).toBe('["Dizzy","Tired"]');
    expect(await field.inputValue()).toBe('');
    // "Dizzy" is a duplicate by now and the second entry is blank once trimmed. Both go through
    // the Add button, while the first tag used Enter, so both ways of adding are covered.
    for (const typed of ['Dizzy', '   ']) {
      await field.fill(typed);
      await page.getByTestId('tag-input').getByRole('button', { name: 'Add' }).click();
      // The emptied field is the sign that the press was handled. Only after it does the unchanged
      // list on the next line prove that the entry was dropped.
      await expect.poll(() => field.inputValue()).toBe('');
      expect(await text(page, 'tag-value')).toBe('["Dizzy","Tired"]');
    }
    await page.getByTestId('tag-input').getByLabel('Remove Tired').click();
    await expect.poll(() => text(page, 'tag-value')).toBe('["Dizzy"]');
    await context.close();
  });

  it('appends newly ticked values at the end and keeps the others in order', async () => {
    const { page, context } = await gallery();
    // The pattern is anchored at both ends because a plain "Tonic" would also be found inside
    // "Atonic".
    const box = (title: string) => page.getByTestId('checkbox-group').locator('ion-checkbox', { hasText: new RegExp(`^${title}$`) });
    // Tonic is ticked, unticked and ticked again: clonic; clonic,tonic; clonic,tonic,atonic;
    // clonic,atonic; clonic,atonic,tonic. Its last tick puts it at the end and not back in its old
    // place.
    for (const t of ['Clonic', 'Tonic', 'Atonic', 'Tonic', 'Tonic']) await box(t).click();
    await expect.poll(() => text(page, 'checkbox-value')).toBe('clonic,atonic,tonic');
    await context.close();
  });
});

/**
 * Finds a cell by the local year, month and day. Date counts months from 0 and the cells from 1,
 * hence the + 1. Taking the first match keeps the locator to one element if a date is rendered
 * twice.
 */
const calendarDay = (page: Page, d: Date) =>
  page.locator(`ion-modal.tarvo-picker-dialog .calendar-day[data-year="${d.getFullYear()}"][data-month="${d.getMonth() + 1}"][data-day="${d.getDate()}"]`).first();

describe('date fields', () => {
  it('offers whole days from 48 hours ago to today, opens at its day, and writes the picked day', async () => {
    const { page, context } = await gallery();
    await page.getByTestId('date-diary').locator('ion-input').click();
    // Steps in units of 24 hours from the present moment; calendarDay then uses only the date part
    // of the result.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000);
    // This poll also waits for the calendar to appear, which lets the checks after it read once.
    // The day 48 hours ago is only partly inside the limit, yet all of it can be picked.
    await expect.poll(() => calendarDay(page, day(-2)).isDisabled()).toBe(false);
    expect(await calendarDay(page, day(-3)).isDisabled()).toBe(true);
    expect(await calendarDay(page, day(1)).isDisabled()).toBe(true);
    // The initial midnight two days back lies before "48 hours ago" and still opens selected.
    expect(await calendarDay(page, day(-2)).getAttribute('aria-selected')).toBe('true');
    await calendarDay(page, day(0)).click();
    await page.getByTestId('picker-confirm').click();
    const today = day(0);
    // The field shows month and day without leading zeros, so 5 March ends in /3/5.
    await expect.poll(() => page.getByTestId('date-diary').locator('input').inputValue()).toBe(`${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`);
    // The picked day is stored as midnight. The pattern ends right after the milliseconds, so a
    // zone suffix such as "Z" would fail.
    expect(await text(page, 'date-diary-value')).toMatch(/T00:00:00\.000$/);

    const clear = page.getByTestId('date-diary').getByRole('button', { name: 'Clear Date' });
    await clear.click();
    expect(await page.getByTestId('date-diary').locator('input').inputValue()).toBe('');
    // The clear button exists only while there is a date to clear, so it must be gone and not
    // merely disabled.
    expect(await clear.count()).toBe(0);
    await context.close();
  });

  it('defaults to 1 January two years back and ahead, and cancelling changes nothing', async () => {
    const { page, context } = await gallery();
    await page.getByTestId('date-default').locator('ion-input').click();
    const year = new Date().getFullYear();
    const datetime = page.locator('ion-modal.tarvo-picker-dialog ion-datetime');
    // The limits are read as properties of the ion-datetime element. In a year Y they run from 1
    // January of Y - 2 to 1 January of Y + 2.
    await expect.poll(() => datetime.evaluate((el) => [(el as unknown as { min: string }).min, (el as unknown as { max: string }).max])).toEqual([`${year - 2}-01-01`, `${year + 2}-01-01`]);
    await page.locator('ion-modal.tarvo-picker-dialog').getByText('Cancel', { exact: true }).click();
    // The dialog has to be gone before the field is read; a value written during closing would
    // otherwise be missed.
    await expect.poll(() => page.locator('ion-modal.tarvo-picker-dialog').count()).toBe(0);
    expect(await page.getByTestId('date-default').locator('input').inputValue()).toBe('');
    expect(await text(page, 'date-default-value')).toBe('');
    await context.close();
  });
});

/** The picker dialog has finished its entry: taps before then land on moving cells. */
const dialogShown = (page: Page) =>
  expect
    .poll(() => page.locator('ion-modal.tarvo-picker-dialog').evaluate((m) => getComputedStyle(m.shadowRoot!.querySelector('.modal-wrapper')!).opacity))
    .toBe('1');

describe('range and time fields', () => {
  it('the range dialog opens without a preselection and writes the picked days; the visit time opens at 14:30 in 24-hour form', async () => {
    const { page, context } = await gallery();
    const dialog = page.locator('ion-modal.tarvo-picker-dialog');
    await page.getByTestId('date-range').locator('ion-input').click();
    await dialogShown(page);
    // The dashes show that neither end of the range is set in the draft, and the next check
    // confirms that no cell is marked either.
    await expect.poll(() => page.getByTestId('range-draft').textContent()).toBe('Start date: – · End date: –');
    expect(await dialog.locator('.calendar-day[aria-selected="true"]').count()).toBe(0);
    const now = new Date();
    const [year, month] = [now.getFullYear(), now.getMonth() + 1];
    // The 10th and the 15th exist in every month, and both lie in the current one, so the calendar
    // needs no paging. The first tap sets the start, the second the end.
    await calendarDay(page, new Date(year, month - 1, 10)).click();
    await calendarDay(page, new Date(year, month - 1, 15)).click();
    await page.getByTestId('picker-confirm').click();
    await expect.poll(() => page.getByTestId('date-range').locator('input').inputValue()).toBe(`${year}/${month}/10 - ${year}/${month}/15`);
    // The stored value pads the month while the field does not: March is 03 in the value and 3 in
    // the field.
    const mm = String(month).padStart(2, '0');
    expect(await text(page, 'date-range-value')).toBe(`${year}-${mm}-10T00:00:00.000 ${year}-${mm}-15T00:00:00.000`);

    await page.getByTestId('visit-time').locator('ion-input').click();
    const time = dialog.locator('ion-datetime');
    // The last eight characters are the time part, HH:mm:ss, so the check does not depend on the
    // day in the value. "h23" counts hours from 0 to 23.
    await expect.poll(() => time.evaluate((el) => [(el as unknown as { value: string }).value.slice(-8), (el as unknown as { hourCycle: string }).hourCycle])).toEqual(['14:30:00', 'h23']);
    expect(await dialog.getByRole('heading').textContent()).toBe('Visit time');
    // Confirming without touching the time shows that the preset 14:30 is written as it stands.
    await page.getByTestId('picker-confirm').click();
    await expect.poll(() => page.getByTestId('visit-time').locator('input').inputValue()).toBe('14:30');
    await context.close();
  });
});

describe('toasts', () => {
  // Measures the wrapper inside the newest toast. The result is null while the wrapper is not
  // visible, which callers have to allow for.
  const wrapperBox = (page: Page) => page.locator('ion-toast').last().locator('.toast-wrapper').boundingBox();

  it.each([
    { button: 'Error toast', text: 'Exception: Top error', top: true, closable: false },
    { button: 'Closable toast', text: 'Exception: Closable error', top: true, closable: true },
    { button: 'Bottom toast', text: 'Exception: Bottom error', top: false, closable: true },
    { button: 'Success toast', text: 'Information saved successfully.', top: true, closable: true },
  ])('$button: its place and close button', async ({ button, text: message, top, closable }) => {
    const { page, context } = await gallery();
    await page.getByTestId('toasts').getByText(button, { exact: true }).click();
    const toast = page.locator('ion-toast').last();
    await expect.poll(() => toast.evaluate((t) => (t as unknown as { message: string }).message)).toBe(message);
    // Every toast closes by itself after 5 seconds.
    expect(await toast.evaluate((t) => (t as unknown as { duration: number }).duration)).toBe(5000);
    // A top toast may still be above the screen edge with a negative y while it enters, and a
    // missing box counts as -1. Waiting for 0 or more keeps the measurement below from using such
    // a frame.
    await expect.poll(async () => (await wrapperBox(page))?.y ?? -1).toBeGreaterThanOrEqual(0);
    const box = (await wrapperBox(page))!;
    // The limit of 700 presumes a browser window clearly taller than that; with a shorter one the
    // bottom case could not pass.
    expect(top ? box.y < 200 : box.y > 700).toBe(true);
    expect(box.width).toBeLessThanOrEqual(400);
    const close = toast.locator('button[aria-label="Close"]');
    expect(await close.count()).toBe(closable ? 1 : 0);
    if (closable) {
      const target = (await close.boundingBox())!;
      // Testing the smaller side covers both: a 60 by 40 button fails.
      expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
      await close.click();
      await expect.poll(() => page.locator('ion-toast').count()).toBe(0);
    }
    await context.close();
  });
});

describe('buttons, dialogs and prompts', () => {
  it('a loading button ignores presses; the dialog confirms; Login opens sign-in', async () => {
    const { page, context } = await gallery();
    const save = page.getByTestId('loading-button').locator('ion-button.tarvo-loading-button');
    await save.click();
    await page.getByTestId('loading-button').getByText('Toggle loading').click();
    // Without force, Playwright would wait for a disabled button to become enabled and time out.
    // Forced, the press is sent anyway, and the counter must stay at the 1 from the first click.
    await save.click({ force: true });
    expect(await text(page, 'loading-presses')).toBe('1');

    await page.getByText('Confirm', { exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.locator('.alert-title').textContent()).toBe('Alert');
    expect(await alert.locator('.alert-button').allTextContents()).toEqual(['Cancel', 'Delete']);
    await alert.getByText('Delete', { exact: true }).click();
    // The log keeps the order of events: the confirm action runs first, then the dialog reports
    // that it closed.
    await expect.poll(() => text(page, 'surface-log')).toBe('submit,closed');

    await page.getByTestId('required-authorization').getByText('Login').click();
    await expect.poll(() => text(page, 'router-top')).toBe('AuthRoute');
    await context.close();
  });

  it('"Cancel" closes a dialog unless the caller owns it; the backdrop closes without running it', async () => {
    const { page, context } = await gallery();
    const alert = page.locator('ion-alert');
    await page.getByText('Confirm', { exact: true }).click();
    await alert.getByText('Cancel', { exact: true }).click();
    await expect.poll(() => alert.count()).toBe(0);
    // Only the closing is logged here, as this dialog has no cancel action of its own. The later
    // log entries are appended to this one.
    expect(await text(page, 'surface-log')).toBe('closed');

    // Its own cancel action ("Discard" here) decides about closing: the dialog stays.
    await page.getByText('Ask', { exact: true }).click();
    await alert.getByText('Discard', { exact: true }).click();
    await expect.poll(() => text(page, 'surface-log')).toBe('closed,discard');
    // A dialog that was closing would still be counted during its exit. The wait lets such an exit
    // finish, so a count of 1 means it really stays.
    await page.waitForTimeout(500);
    expect(await alert.count()).toBe(1);
    // A tap beside the dialog only closes it; discarding there would lose the edits.
    await alert.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => alert.count()).toBe(0);
    // "discard" appears once, from the button. A second one would mean that the backdrop had run
    // the cancel action too.
    expect(await text(page, 'surface-log')).toBe('closed,discard,asked closed');
    await context.close();
  });

  it('the photo field shows the stored name, keeps the stored file beside a new pick, and clears both', async () => {
    const { page, context } = await gallery();
    const field = page.getByTestId('photo-field');
    expect(await field.locator('input').inputValue()).toBe('id-card.jpeg');
    // The listener is registered before the click, since the event could otherwise fire unheard.
    // It must not be awaited on this line: the chooser opens only after the click below.
    const chooser = page.waitForEvent('filechooser');
    await field.locator('ion-input').click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71]) });
    await expect.poll(() => field.locator('input').inputValue()).toBe('face.png');
    // The field now shows the new name, but the stored file is still part of the value. Only this
    // portion of the printed text is compared, so the form of the picked file's part stays open.
    expect(await text(page, 'photo-value')).toContain('systemFile: SystemFileEntity(path: /files/id-card.jpeg');
    await field.getByRole('button', { name: 'Clear Identity card' }).click();
    await expect.poll(() => text(page, 'photo-value')).toBe('FileEntity(file: null, systemFile: null)');
    await context.close();
  });
});

describe('paged list', () => {
  // The page numbers asked for, in order and with repeats, so a retry or a restart shows up as a
  // number listed again.
  const requested = (page: Page) => text(page, 'requested');
  const rows = (page: Page) => page.locator('[data-testid=row] strong').allTextContents();
  const scrollToEnd = (page: Page) =>
    page.locator('ion-content').evaluate(async (el) => {
      // Ionic scrolls an inner element and not ion-content itself, so the position has to be set
      // on the element this call returns.
      const s = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      s.scrollTop = s.scrollHeight;
    });

  /** Scrolls to the end until the list asked for `expected` and shows no more progress. */
  async function loadAll(page: Page, expected: string) {
    // The scroll sits inside the poll because every page that arrives makes the list longer, and
    // one jump would reach only the end known so far.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return requested(page);
      })
      .toBe(expected);
    // The log changes when a page is requested, not when it has arrived; the missing tail shows
    // that loading is over.
    await expect.poll(() => page.locator('.tarvo-paged-list__tail').count()).toBe(0);
  }

  /** Only the rows near view exist: the last one shows once the end is in view. */
  const lastRow = (page: Page) =>
    expect.poll(async () => {
      await scrollToEnd(page);
      // With no rows rendered at(-1) gives undefined, which matches no expected title, so the poll
      // goes on.
      return (await rows(page)).at(-1);
    });

  // A page holds 15 rows. 16 needs a second page, 30 fills two exactly and must not ask for a
  // third, and 31 needs three. With 20 rows delivered out of 100, page 2 brings 5 and page 3 none.
  it.each([
    { count: 16, pages: '1,2', last: 'Row 16' },
    { count: 30, pages: '1,2', last: 'Row 30' },
    { count: 31, pages: '1,2,3', last: 'Row 31' },
    // A server that reports more rows than it has: the empty page ends the list.
    { count: 100, delivered: 20, pages: '1,2,3', last: 'Row 20' },
  ])('count $count asks for pages $pages', async ({ count, delivered, pages, last }) => {
    // Cases without a delivered number leave the parameter out of the address altogether.
    const { page, context } = await gallery(`&demo=paged&delay=20&count=${count}${delivered ? `&delivered=${delivered}` : ''}`);
    await loadAll(page, pages);
    await lastRow(page).toBe(last);
    // loadAll stops as soon as the log matches, so an extra request could still follow. The pause
    // gives it time to show before the log is read again.
    await page.waitForTimeout(300);
    expect(await requested(page)).toBe(pages);
    await context.close();
  });

  it('stops watching the size of rows that scrolled away', async () => {
    // Counts the rows watched for their size, so that rows left behind cannot pile up.
    const init = `{
      const Native = window.ResizeObserver;
      window.__watched = new Set();
      window.ResizeObserver = class extends Native {
        observe(el, o) { if (el.dataset && el.dataset.index !== undefined) window.__watched.add(el); super.observe(el, o); }
        unobserve(el) { window.__watched.delete(el); super.unobserve(el); }
      };
    }`;
    // The replacement observer has to be in place before the list creates its own, so it travels
    // as an init script. gallery() takes no such option, hence the direct openApp call.
    const { page, context } = await openApp({ path: '/gallery.html?theme=light&demo=paged&delay=5&count=120', init });
    await loadAll(page, '1,2,3,4,5,6,7,8');
    await lastRow(page).toBe('Row 120');
    const watched = await page.evaluate(() => (window as unknown as { __watched: Set<Element> }).__watched.size);
    // If rows were never released, the set would grow towards all 120 while only those near view
    // are placed.
    expect(watched).toBeLessThanOrEqual(await page.locator('.tarvo-paged-list__row--placed').count());
    await context.close();
  });

  it('shows the empty state for a count of 0', async () => {
    const { page, context } = await gallery('&demo=paged&delay=20&count=0');
    await expect.poll(() => page.locator('.tarvo-indicator').textContent()).toBe('No items foundThe list is currently empty.');
    // A count of 0 is final after the first answer: no second page is requested.
    expect(await requested(page)).toBe('1');
    await context.close();
  });

  it('replaces the list on a first-page failure; "Try again" starts from page 1', async () => {
    const { page, context } = await gallery('&demo=paged&delay=20&count=16&failOnce=1');
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Somethings went wrongTry again');
    await page.getByRole('alert').getByText('Try again').click();
    // The first 1 is the failed request, the second the retry, and page 2 follows as usual.
    await loadAll(page, '1,1,2');
    await lastRow(page).toBe('Row 16');
    await context.close();
  });

  it('keeps the rows on a later failure and repeats that page from the tail tile', async () => {
    const { page, context } = await gallery('&demo=paged&delay=20&count=31&failOnce=2');
    const tile = page.getByText('Something went wrong. Tap to try again.');
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return tile.count();
      })
      .toBe(1);
    // Rows near view are placed once measured: wait for the frame that shows them.
    await expect.poll(() => rows(page)).toContain('Row 15');
    await tile.click();
    // Page 2 appears twice, failed and repeated, and page 1 only once: the retry continues the
    // list instead of restarting it.
    await loadAll(page, '1,2,2,3');
    await lastRow(page).toBe('Row 31');
    await context.close();
  });

  it('pulling down restarts from page 1', async () => {
    const { page, context } = await gallery('&demo=paged&delay=20&count=16');
    await loadAll(page, '1,2');
    // The pull gesture counts only from the top of the content, and loadAll has left the list at
    // its end.
    await page.locator('ion-content').evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTo(0, 0));
    const box = (await page.locator('ion-content').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 40);
    await page.mouse.down();
    // The drag covers 360 pixels in steps of 20, so the page sees a moving pointer and not a
    // single jump.
    for (let y = 40; y <= 400; y += 20) await page.mouse.move(box.x + 200, box.y + y);
    await page.mouse.up();
    // The log is not reset by the refresh, so the second 1,2 stands behind the first.
    await loadAll(page, '1,2,1,2');
    await context.close();
  });
});

describe('accessibility', () => {
  // Read once while the tests are collected. The path is relative to the working directory, so the
  // run has to start where node_modules lies.
  const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');
  // Injects axe into the page and returns one string per serious or critical violation, with its
  // id and the affected selectors. A failed comparison with [] therefore prints what is wrong and
  // where; milder findings are left out.
  const serious = async (page: Page) => {
    await page.addScriptTag({ content: axeSource });
    return page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (c: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
      const r = await axe.run(document);
      return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
  };

  it.each(['light', 'dark'] as const)('the gallery, the open selection sheet and the confirmation dialog pass axe in the %s theme', async (scheme) => {
    const { page, context } = await gallery('', scheme);
    // Three pages of the fake source, one after another: patient on a busy machine.
    await expect.poll(() => page.getByTestId('full-length-list').locator('[data-testid=row]').count(), { timeout: 5000 }).toBe(40);
    // The page is judged once by itself and again with each overlay open, because a closed overlay
    // has no content that axe could examine.
    expect(await serious(page)).toEqual([]);
    await openSelector(page, 'multiple-selector');
    expect(await serious(page)).toEqual([]);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheetClosed(page);
    await page.getByText('Confirm', { exact: true }).click();
    await expect.poll(() => page.locator('ion-alert .alert-message').isVisible()).toBe(true);
    // Contrast is judged on the settled dialog, not on a frame of its fade-in.
    await expect.poll(() => page.locator('ion-alert .alert-wrapper').evaluate((w) => getComputedStyle(w).opacity)).toBe('1');
    expect(await serious(page)).toEqual([]);
    await context.close();
  });

  it('gives every control a touch target of at least 44 by 44', async () => {
    const { page, context } = await gallery();
    // Measures in the page and returns readable entries, such as "BUTTON Close 40x44", so one
    // failure names all the small controls. Elements of zero width are not rendered and are
    // skipped.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('.tarvo-control button, .tarvo-control ion-button, .tarvo-control ion-input, .tarvo-control ion-checkbox, ion-button.tarvo-loading-button')]
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && (r.width < 44 || r.height < 44))
        .map(({ el, r }) => `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent} ${r.width}x${r.height}`),
    );
    expect(small).toEqual([]);
    await context.close();
  });
});
