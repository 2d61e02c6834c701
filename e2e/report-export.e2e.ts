/*
 * Checks the history charts and the PDF reports made from them, on a gallery page with sample days
 * and on the app's history screens with records saved through the API. A report is made by
 * pressing an export button, catching the download and reading the file back, so the checks look
 * at its text lines, at what is painted first and at its pictures. The history tests sign a new
 * user in and save the records before the screen is opened. The legend test goes furthest and
 * compares boxes measured on screen with pixels of the picture in the report.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { lines, readPdf, readPdfPictures, type PdfPicture } from '../src/core/utils/pdf-reader.fixture';
import { seed, settled, signIn, topPage, topRoute } from './support/account-flow';
import { closeBrowser, openApp } from './support/browser';
import { freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

const gallery = (colorScheme: 'light' | 'dark', days = 14) =>
  openApp({ path: `/gallery.html?theme=${colorScheme}&chart-days=${days}`, colorScheme });
const chart = (page: Page, name: string) => page.getByTestId(`${name}-history-chart`);
const bars = (page: Page) => chart(page, 'seizure').locator('.recharts-bar-rectangle path');
const header = ['Date', 'Sleep Status', 'Seizure Occurrence'];

async function showDays(page: Page, button: 'Empty range' | 'Two weeks', days: number) {
  await page.getByRole('button', { name: button }).click();
  // The page writes its current number of days, so the helper returns once the chosen range has
  // taken effect and not right after the click.
  await expect.poll(() => page.getByTestId('chart-days').textContent()).toBe(String(days));
}

/** Presses the export and reads the downloaded PDF back. */
async function exported(page: Page, press: () => Promise<void>) {
  // The wait for the download starts before the press; started afterwards, it could miss a quick
  // one.
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  // `path()` resolves when the download is complete. Playwright deletes the file when the context
  // closes, so a caller that reads `path` again must do so before that.
  const path = await download.path();
  return { name: download.suggestedFilename(), path, pdf: await readPdf(new Uint8Array(await readFile(path))) };
}
const exportSleep = (page: Page, button = 'Export sleep report') => exported(page, () => page.getByRole('button', { name: button }).click());

const api = (path: string) => `${inject('apiBase')}/api/v1${path}`;
/** Local midnight `offset` days from today, plus hours. */
const dayAt = (offset: number, hour = 0) => {
  // The `Date` constructor carries days outside the month over: on 2 March an offset of -3 gives
  // day -1, which is 27 February, or the 28th in a leap year. Building from calendar parts also
  // keeps the hour the same across a clock change, which subtracting 24-hour steps would not.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
};
/**
 * Shifts the moment so that the UTC digits of `toISOString` are the local ones, then cuts off the
 * `Z`. At UTC+2 the offset is -120, so local 10:00, which is 08:00 UTC, is moved two hours ahead
 * and reads `T10:00:00.000`.
 */
const localIso = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
/**
 * Month and day are not padded, as in the report's date cells: `2025/1/6`.
 */
const dateText = (d: Date) => `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;

/** Signs a new user in on the shell and opens the seizure history after `save` has saved their seizures. */
async function seizureHistory(label: string, save: (token: string) => Promise<void>, colorScheme: 'light' | 'dark' = 'light') {
  const session = await openApp({ colorScheme, init: seed({ route: '/tabManager' }) });
  const { page } = session;
  // Listening starts before `signIn`, whose code check brings the response with the token. The
  // promise is awaited only after the sign-in; awaiting it here would block for good.
  const token = page
    .waitForResponse((r) => r.url().endsWith('/Auth/ValidateCode') && r.ok())
    .then(async (r) => ((await r.json()) as { token: string }).token);
  await signIn(page, freshAddress(label));
  // The records are saved before the history is opened, so its first load already finds them.
  await save(await token);
  await page.locator('[role="tab"][data-tab="report"]').click();
  const card = page.getByTestId('report-screen').locator('.report-item', { hasText: 'Seizure Status' });
  // The card drops this note once the app treats the user as signed in. Pressing it earlier might
  // not lead to the history.
  await expect.poll(() => card.getByText('(Required Authorization)').count()).toBe(0);
  await card.click();
  await expect.poll(() => topRoute(page)).toBe('SeizureHistoryRoute');
  await settled(page);
  return session;
}

/**
 * Sends the record straight from the test process, not through the page. Without a duration the
 * field is left out, because `JSON.stringify` drops undefined values; the report then shows `No
 * duration`.
 */
async function saveSeizure(token: string, at: Date, seizureDuration?: number): Promise<void> {
  const reply = await fetch(api('/Seizure'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ seizureDateTime: localIso(at), seizureDuration, attackTypeList: [], injuryList: [] }),
  });
  expect(reply.status).toBe(200);
}

const exportHistory = (page: Page) => exported(page, () => topPage(page).getByRole('button', { name: 'Export' }).click());

describe('the history charts', () => {
  it.each(['light', 'dark'] as const)('draw their data and keep their axes without data (%s)', async (theme) => {
    const { page, context } = await gallery(theme);
    await chart(page, 'seizure').scrollIntoViewIfNeeded();
    // Two bars a day: the duration and the count (a count or duration of 0 draws no bar).
    await expect.poll(() => bars(page).count()).toBeGreaterThan(14);
    // The first group of dots belongs to the blue line, with one dot for each of the 14 days. The
    // second holds the seizure days 1, 4, 7, 10 and 13, which makes 5.
    await expect.poll(() => chart(page, 'sleep').locator('.recharts-line-dots').first().locator('circle').count()).toBe(14);
    // Every seizure day (every third) is a red dot on the blue line.
    expect(await chart(page, 'sleep').locator('.recharts-line-dots').nth(1).locator('circle').count()).toBe(5);
    expect(await page.locator('.history-chart__legend-entry').count()).toBe(6);
    for (const name of ['seizure', 'sleep', 'workout', 'mental', 'nutrition']) {
      await chart(page, name).scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      await shot(chart(page, name), `chart-${name}-${theme}`);
    }

    await showDays(page, 'Empty range', 0);
    // Polled, because the chart may redraw a little after the day count has changed. The checks
    // after it read the redrawn charts once.
    await expect.poll(() => bars(page).count()).toBe(0);
    expect(await chart(page, 'sleep').locator('.recharts-line-dots circle').count()).toBe(0);
    // The fixed status ranges keep their labels: five tinted pictures, and the three letters.
    expect(await chart(page, 'sleep').locator('rect.history-chart__icon').count()).toBe(5);
    expect(await chart(page, 'workout').locator('text.history-chart__letter').allTextContents()).toEqual(['L', 'M', 'H']);
    expect(await chart(page, 'mental').locator('.recharts-polar-angle-axis-tick-value').allTextContents()).toEqual([
      'Normal', 'Happy', 'Sad', 'Fear', 'Shame', 'Angry', 'Thrill', 'Worry',
    ]);
    expect(await chart(page, 'nutrition').locator('.recharts-polar-angle-axis-tick-value').allTextContents()).toEqual([
      'Grains', 'Sugar & Fat', 'Protein', 'Vegetables', 'Fruits', 'Dairy', 'Beverages',
    ]);
    await shot(chart(page, 'sleep'), `chart-sleep-empty-${theme}`);
    await context.close();
  });

  it('shows a bar value cut to a whole number with its day, and a status point by its title', async () => {
    const { page, context } = await gallery('light');
    await chart(page, 'seizure').scrollIntoViewIfNeeded();
    // One series can give at most 14 bars, so more than 14 means that durations and counts are
    // both drawn before the first bar is hovered.
    await expect.poll(() => bars(page).count()).toBeGreaterThan(14);
    // The first day's duration is 2.5 minutes.
    await bars(page).first().hover();
    await expect.poll(() => chart(page, 'seizure').locator('.history-chart__tooltip').textContent()).toBe('2\n2025/1/1');
    await chart(page, 'sleep').scrollIntoViewIfNeeded();
    // Day 1 is a seizure day: its red dot lies over the blue point, and the tooltip has one text, the blue point's.
    await chart(page, 'sleep').locator('.recharts-line-dots').nth(1).locator('circle').first().hover();
    await expect.poll(() => chart(page, 'sleep').locator('.history-chart__tooltip').textContent()).toBe('Very bad\n2025/1/1');
    await context.close();
  });
});

describe('the report export', () => {
  it('downloads a PDF named after the moment, starting with the chart picture above the header and one row per record', async () => {
    const { page, context } = await gallery('light');
    await chart(page, 'sleep').scrollIntoViewIfNeeded();
    // The report holds a picture of the chart, so the dots must be drawn before the export is
    // pressed.
    await expect.poll(() => chart(page, 'sleep').locator('.recharts-line-dots circle').count()).toBeGreaterThan(0);
    const { name, pdf } = await exportSleep(page);
    // Three digits of a second are required and three more may follow, so `2024-05-06
    // 08-30-15.250.pdf` matches, and so does the same name with `.250000`.
    expect(name).toMatch(/^\d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.\d{3}(\d{3})?\.pdf$/);
    const [first] = pdf.pages;
    expect(first.firstPaint).toBe('image');
    // Joins the lines of all pages, since the table may run over to a second one. A header
    // repeated there would count as a row and break the 14 below.
    const all = pdf.pages.flatMap(lines);
    expect(all[0]).toEqual(header);
    expect(all.slice(1)).toHaveLength(14);
    expect(all[1]).toEqual(['2025/1/1', 'Very bad', 'true']);
    // The sixth day's status is unknown.
    expect(all[6]).toEqual(['2025/1/6', 'None', 'false']);
    // The first digit may not be 0, so an empty picture of 0 bytes fails.
    expect(await page.getByTestId('chart-export').textContent()).toMatch(/^14 rows, picture [1-9]\d* bytes$/);
    await context.close();
  });

  it('gives the header row alone for an empty range, and no picture when none is given', async () => {
    const { page, context } = await gallery('dark');
    await showDays(page, 'Empty range', 0);
    const withChart = await exportSleep(page);
    expect(withChart.pdf.pages).toHaveLength(1);
    expect(withChart.pdf.pages[0].firstPaint).toBe('image');
    expect(lines(withChart.pdf.pages[0])).toEqual([header]);
    const plain = await exportSleep(page, 'Export without picture');
    expect(plain.pdf.pages[0].firstPaint).toBe('text');
    expect(lines(plain.pdf.pages[0])).toEqual([header]);
    await context.close();
  });
});

describe('the seizure history export', () => {
  it('writes the chart above the header and one row per loaded record', async () => {
    // The three records fall on different days, so each date stands for one row. The middle one
    // has no duration, to cover the text shown in its place.
    const { page, context } = await seizureHistory('report-export', async (token) => {
      await saveSeizure(token, dayAt(-3, 10), 5);
      await saveSeizure(token, dayAt(-2, 9));
      await saveSeizure(token, dayAt(-1, 8), 1);
    });
    // The report is written from the loaded records, so all three rows must be in the list before
    // the export.
    await expect.poll(() => topPage(page).locator('.tarvo-paged-list__row').count()).toBe(3);
    await expect.poll(() => topPage(page).locator('.recharts-bar-rectangle').count()).toBeGreaterThan(0);
    const { pdf } = await exportHistory(page);
    expect(pdf.pages[0].firstPaint).toBe('image');
    const table = pdf.pages.flatMap(lines);
    expect(table[0]).toEqual(['Seizure date', 'Duration (minutes)']);
    // Both sides are sorted the same way, so the test does not depend on the order in which the
    // report lists the records.
    expect(table.slice(1).sort()).toEqual(
      [
        [dateText(dayAt(-3)), '5'],
        [dateText(dayAt(-2)), 'No duration'],
        [dateText(dayAt(-1)), '1'],
      ].sort(),
    );
    await context.close();
  });

  it('writes the header alone for a range without records', async () => {
    const { page, context } = await seizureHistory('report-export-empty', async () => undefined);
    // An export pressed while the list is still loading could also give the header alone. The
    // message shows that the load has ended without records.
    await expect.poll(() => topPage(page).getByText('No items found', { exact: true }).isVisible()).toBe(true);
    const { pdf } = await exportHistory(page);
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.pages[0].firstPaint).toBe('image');
    expect(lines(pdf.pages[0])).toEqual([['Seizure date', 'Duration (minutes)']]);
    await context.close();
  });
});

describe('the doctor prescription export', () => {
  it('keeps every date on one line and wraps a long visit content in its own column', async () => {
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }) });
    // Started before the sign-in for the same reason as in `seizureHistory`. The loop below awaits
    // this one promise for each record, which costs nothing once it has resolved.
    const token = page
      .waitForResponse((r) => r.url().endsWith('/Auth/ValidateCode') && r.ok())
      .then(async (r) => ((await r.json()) as { token: string }).token);
    await signIn(page, freshAddress('visits-export'));
    const content = 'Checked the dose of the new medicine and the blood values; the seizures came less often since the last visit, so the dose stays as it is until the next visit.';
    for (const [offset, doctorName] of [[-2, 'Dr. Sara Nouri'], [-1, 'Dr. Omid Rahimi']] as const) {
      const reply = await fetch(api('/DoctorPrescription'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await token}` },
        body: JSON.stringify({ visitedAt: localIso(dayAt(offset, 10)), doctorName, visitContent: content }),
      });
      expect(reply.status).toBe(200);
    }
    await page.locator('[role="tab"][data-tab="report"]').click();
    const card = page.getByTestId('report-screen').locator('.report-item', { hasText: 'Doctor Prescription' });
    await expect.poll(() => card.getByText('(Required Authorization)').count()).toBe(0);
    await card.click();
    await expect.poll(() => topRoute(page)).toBe('DoctorPrescriptionHistoryRoute');
    await expect.poll(() => topPage(page).locator('.tarvo-paged-list__row').count()).toBe(2);

    const { pdf } = await exportHistory(page);
    const [first] = pdf.pages;
    // Compares whole pieces of text: a date broken over two lines would be two shorter pieces, and
    // neither would equal it.
    const whole = (s: string) => first.texts.filter((t) => t.str === s);
    for (const s of ['Visited date', dateText(dayAt(-2)), dateText(dayAt(-1))]) expect(whole(s), s).toHaveLength(1);
    // Each visit's content fills several lines, all right of its date.
    const date = whole(dateText(dayAt(-2)))[0];
    // Collects the heights of the texts right of the date column, from the date's own line
    // downwards. The 1 gives some slack for texts on that line, and rounding joins pieces whose
    // heights differ by a fraction, so the size of the set is close to a number of lines. More
    // than four shows that the content was wrapped.
    const lineTops = new Set(first.texts.filter((t) => t.left > date.right && t.top >= date.top - 1).map((t) => Math.round(t.top)));
    expect(lineTops.size).toBeGreaterThan(4);
    await context.close();
  });
});

/**
 * Edges in CSS pixels, counted from the capture region's corner and not from the window's. That is
 * what lets a box found on screen be looked up in the picture by doubling it.
 */
interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The legend's dots and texts of the top page's chart, from its capture region's top left corner. */
const legendParts = (page: Page, selector: string): Promise<Box[]> =>
  topPage(page)
    .locator('.capture-region')
    .evaluate((region, sel) => {
      // Subtracting the region's corner makes the boxes independent of scrolling and puts them on
      // the same origin as the picture.
      const box = region.getBoundingClientRect();
      return [...region.querySelectorAll(sel)].map((e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left - box.left, right: r.right - box.left, top: r.top - box.top, bottom: r.bottom - box.top };
      });
    }, selector);

/** The parts line by line, each line from left to right. */
function byLine(parts: readonly Box[]): Box[][] {
  const rows: Box[][] = [];
  for (const p of [...parts].sort((a, b) => a.top - b.top || a.left - b.left)) {
    // Top plus bottom is twice the middle, so a difference under 8 means middles less than 4
    // pixels apart. A dot from 10 to 18 and a label from 6 to 22 both add up to 28 and share a
    // line, although their tops differ.
    const row = rows.find((r) => Math.abs(r[0].top + r[0].bottom - p.top - p.bottom) < 8);
    if (row) row.push(p);
    else rows.push([p]);
  }
  // Sorted again by left edge, because the parts came in by their tops: the taller label of a pair
  // would otherwise stand before the dot to its left.
  return rows.map((r) => r.sort((a, b) => a.left - b.left));
}

/**
 * The weights add up to 1, so white gives 255 and black 0. Only the first three values are used;
 * alpha is ignored.
 */
const luma = ([r, g, b]: readonly number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** How many pixels of the picture's box (in CSS pixels, at the capture's 2 pixels to 1) are ink on white. */
function ink(picture: PdfPicture, b: Box): { count: number; darkest: number } {
  // A box without a whole pixel inside skips the loops and gives a count of 0 and a darkest value
  // of 255, the same as plain white.
  let count = 0;
  let darkest = 255;
  // Rounds inwards so that only pixels wholly inside the box count. Edges at 10.3 and 20.3 become
  // 20.6 and 40.6 in the picture, which gives the pixels 21 to 39.
  for (let y = Math.ceil(b.top * 2); y < Math.floor(b.bottom * 2); y++) {
    for (let x = Math.ceil(b.left * 2); x < Math.floor(b.right * 2); x++) {
      const l = luma(picture.rgba(x, y));
      // Below 200 counts as ink, so the faint edge of a smoothed letter or slightly grey paper
      // does not.
      if (l < 200) count++;
      darkest = Math.min(darkest, l);
    }
  }
  return { count, darkest };
}

describe('the seizure chart legend', () => {
  it('stands apart on screen, and the dark theme\'s report shows it so in light colours on white', async () => {
    const { page, context } = await seizureHistory(
      'legend',
      async (token) => {
        await saveSeizure(token, dayAt(-2, 9), 4);
        await saveSeizure(token, dayAt(-1, 8), 1);
      },
      'dark',
    );
    await expect.poll(() => topPage(page).locator('.recharts-bar-rectangle').count()).toBeGreaterThan(0);
    // The boxes are measured once the screen has come to rest; a page still moving in could give
    // positions that no longer hold at the export.
    await settled(page);
    // Every text stands clear of the next one on its line.
    const texts = byLine(await legendParts(page, '.history-chart__legend-label'));
    expect(texts.flat()).toHaveLength(3);
    // Compares neighbours on a line, which relies on the left-to-right order from `byLine`. A
    // label ending at 50 needs the next one to start at 52 or later.
    for (const line of texts) for (let i = 1; i < line.length; i++) expect(line[i].left).toBeGreaterThanOrEqual(line[i - 1].right + 2);
    await shot(topPage(page).locator('.capture-region'), 'legend-seizure-dark');

    const { pdf, path } = await exportHistory(page);
    expect(pdf.pages[0].firstPaint).toBe('image');
    const [picture] = await readPdfPictures(new Uint8Array(await readFile(path)));
    // A printed report is light: white paper, dark texts.
    expect(luma(picture.rgba(2, 2))).toBeGreaterThan(250);
    // Measured after the export, now with the dots. The boxes come from the dark screen while the
    // pixels come from the light report, so the checks hold only if both lay the legend out alike.
    const parts = byLine(await legendParts(page, '.history-chart__legend-dot, .history-chart__legend-label'));
    for (const line of parts) {
      for (const part of line) expect(ink(picture, part).count).toBeGreaterThan(0);
      // The labels are told from the dots by a left edge measured before the export. Dots need
      // some ink, while labels must also have a pixel darker than 128, as dark text on white has.
      for (const text of line.filter((p) => texts.flat().some((t) => t.left === p.left))) expect(ink(picture, text).darkest).toBeLessThan(128);
      // Nothing painted between two parts: the picture's legend is the screen's.
      for (let i = 1; i < line.length; i++) {
        // Starts and ends one pixel clear of the two parts, so the smoothed edge of a letter or
        // dot is not taken for paint between them. Parts ending at 50 and starting at 56 leave 51
        // to 55 to check.
        const gap = { left: line[i - 1].right + 1, right: line[i].left - 1, top: line[i].top, bottom: line[i].bottom };
        expect(ink(picture, gap).count).toBe(0);
      }
    }
    await context.close();
  });
});
