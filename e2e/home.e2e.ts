/*
 * Runs the Home tab and the screens behind it against a real backend: banners, news, score and
 * discounts, both signed in and as a guest. Expected lists are fetched straight from the API, and
 * points are earned by posting seizures with the token caught during sign-in, so the screens are
 * compared with data the backend really holds. The helpers form a chain: homeTab shows the tab,
 * openTool pushes a tool's page from it, openStoreDiscount goes two pages deeper, and backTo
 * unwinds the stack. They rely on the order of the stack, so a test has to be back on the tab
 * shell before it opens the next tool.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { openShell, seed, settled, signIn, stackNames, toastText, topPage, topRoute } from './support/account-flow';
import { closeBrowser, openApp, PHONE } from './support/browser';
import { freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

/**
 * inject reads a value that the Vitest setup provides, so the tests hold no fixed backend address.
 */
const api = (path: string) => `${inject('apiBase')}/api/v1${path}`;
const bought = 'Discount code has been submitted successfully.';

/** A settled picture of the screen, when asked for with E2E_SHOTS=<folder>. */
async function settledShot(page: Page, name: string): Promise<void> {
  // Leaves before the waits, so a normal run loses no time here. A test must not count on this
  // call to settle the page.
  if (!process.env.E2E_SHOTS) return;
  await settled(page);
  await page.waitForTimeout(400);
  await shot(page, name);
}

/**
 * Unwraps the data field of the reply envelope. T is the caller's word for the shape; nothing
 * checks it at run time.
 */
async function apiGet<T>(path: string): Promise<T> {
  const reply = await fetch(api(path));
  return ((await reply.json()) as { data: T }).data;
}

/** A seizure of now, saved as the app saves one, with the user's token. */
async function saveSeizure(token: string): Promise<void> {
  // toISOString prints UTC, so the clock is first moved by the zone offset to make it print local
  // time. At UTC+2 getTimezoneOffset gives -120, and subtracting -120 * 60,000 adds 7,200,000 ms,
  // two hours. The slice keeps 23 of the 24 characters and so drops the final Z, which would mark
  // the time as UTC.
  const now = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
  const reply = await fetch(api('/Seizure'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ seizureDateTime: now, seizureDuration: 2, attackTypeList: [], injuryList: [] }),
  });
  // Fails here when the save is refused, rather than later as a puzzling wrong score.
  expect(reply.status).toBe(200);
}

/** Signs in through the settings tab and gives the token the backend handed the app. */
async function signInWithToken(page: Page, label: string): Promise<string> {
  // The wait is set up before signIn and deliberately not awaited yet: started afterwards, it
  // would miss a reply that had already passed. Refused codes are skipped by r.ok().
  const token = page
    .waitForResponse((r) => r.url().endsWith('/Auth/ValidateCode') && r.ok())
    .then(async (r) => ((await r.json()) as { token: string }).token);
  await signIn(page, freshAddress(label));
  return token;
}

/** The user's own resources, as far as the app asked for them. */
function userRequests(context: BrowserContext): string[] {
  // The returned array keeps growing while the context lives, so a caller can take it early and
  // assert on it at the end. Requests made before this call are not in it.
  const seen: string[] = [];
  context.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (/\/(ScoreLog|UserDiscount|Discount\/Buy)/.test(pathname)) seen.push(pathname);
  });
  return seen;
}

/**
 * Needs the tab bar on screen, so no other page may cover the shell. The returned locator is
 * looked up anew on use and outlives a page reload.
 */
const homeTab = async (page: Page) => {
  await page.locator('[role="tab"][data-tab="home"]').click();
  const home = page.getByTestId('home-screen');
  await expect.poll(() => home.isVisible()).toBe(true);
  return home;
};
const newsTitles = (scope: ReturnType<Page['locator']>) => scope.locator('.news-item__title').allTextContents();
/**
 * Waits for the route and then for the page to settle, so that later clicks do not land on a page
 * still in motion.
 */
const openTool = async (page: Page, title: string, route: string) => {
  await (await homeTab(page)).locator('.tool-item', { hasText: title }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
  await settled(page);
};
/** The system back, one page at a time. */
async function backTo(page: Page, ...routes: string[]) {
  // Routes are named in the order they come into view. From the discount detail, 'DiscountRoute',
  // 'DiscountsRoute', 'TabManagerRoute' means three steps back. Settling before a step keeps it
  // from overlapping the transition of the one before.
  for (const route of routes) {
    await settled(page);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(route);
  }
  await settled(page);
}
/**
 * Finds a row by its label and gives its value paragraph. While no code has been bought the
 * locator matches nothing, so its count is 0.
 */
const detailRow = (page: Page, label: string) => topPage(page).locator('.discount-detail-item', { hasText: label }).locator('p');
const currentScore = (page: Page) => topPage(page).getByTestId('score-current').textContent();

/**
 * Expects the store list to be on top. Stores and their discounts share the card class, so the
 * route is awaited between the two clicks; otherwise the second could search the store list again.
 */
async function openStoreDiscount(page: Page, store: string, discount: string) {
  await topPage(page).locator('.discount-card', { hasText: store }).click();
  await expect.poll(() => topRoute(page)).toBe('DiscountRoute');
  await topPage(page).locator('.discount-card', { hasText: discount }).click();
  await expect.poll(() => topRoute(page)).toBe('DiscountDetailRoute');
  // Placeholders have to be gone before the heading is read, as they stand where the loaded detail
  // will be.
  await expect.poll(() => topPage(page).locator('.tarvo-skeleton-item').count()).toBe(0);
  await expect.poll(() => topPage(page).locator('.discount-detail-header h2').textContent()).toBe(discount);
}

describe('Home tab', () => {
  it('shows the seeded banners, the four tools and the first five news; "View all" pages through every news item', async () => {
    // Asking the API first means that a change of seed data does not break the test.
    const banners = await apiGet<{ list: { title: string }[] }>('/Banner');
    const news = await apiGet<{ count: number; list: { title: string }[] }>('/News?page=1&pageSize=100');
    const { page, context } = await openShell();
    const home = await homeTab(page);
    const carousel = home.locator('.banner-header__carousel');
    // Waits until no slide carries the title 'Tarvo', so the comparison below sees the loaded
    // banners.
    await expect.poll(() => carousel.locator('.banner-item__title').allTextContents()).not.toContain('Tarvo');
    // The current page and its neighbours: every seeded banner is among them.
    expect(new Set(await carousel.locator('.banner-item__title').allTextContents())).toEqual(new Set(banners.list.map((b) => b.title)));
    expect(await home.locator('.tool-item').allTextContents()).toEqual(['Doctor Prescription', 'Reminder', 'Score', 'Discounts']);
    await expect.poll(() => newsTitles(home)).toEqual(news.list.slice(0, 5).map((n) => n.title));
    expect(await home.locator('.news-item__more').first().textContent()).toBe('Read more');
    // The section title stands on one line beside "View all", not squeezed into a column.
    const [heading, viewAll] = [await home.locator('#news-section-title').boundingBox(), await home.getByRole('button', { name: 'View all' }).boundingBox()];
    // A height under 40 rules out a heading wrapped over several lines; the button likewise has to
    // stay below half of the phone's width.
    expect(heading!.height).toBeLessThan(40);
    expect(viewAll!.width).toBeLessThan(PHONE.width / 2);
    await settledShot(page, 'home-light');

    await home.getByRole('button', { name: 'View all' }).click();
    await expect.poll(() => topRoute(page)).toBe('PracticalInformationRoute');
    await expect.poll(() => newsTitles(topPage(page))).toEqual(news.list.map((n) => n.title));
    // If the backend held more than the 100 items asked for, count would exceed the list length
    // and the comparison above would have covered just a part.
    expect(news.count).toBe(news.list.length);
    await settledShot(page, 'news-light');
    await context.close();
  });

  it('opens a banner link of the web in a new tab and ignores one of another scheme', async () => {
    const { page, context } = await openShell();
    // Answers the banner request with two fixed banners: one whose link has a script scheme and
    // one with a web address, in that order, so the ignored one is current first.
    await context.route(api('/Banner'), (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          message: '',
          data: { count: 2, list: [{ title: 'Script', imageUrl: '', link: 'javascript:alert(1)' }, { title: 'Web', imageUrl: '', link: `${inject('appUrl')}/x` }] },
        }),
      }),
    );
    const home = await homeTab(page);
    // The load that ran before the route was set is replaced by a second one.
    await page.reload();
    // The carousel keeps several pages in the DOM; the one not hidden from assistive technology is
    // the current one.
    const current = home.locator('.banner-header__page[aria-hidden="false"]');
    await expect.poll(() => current.locator('.banner-item__title').textContent()).toBe('Script');
    const popups: string[] = [];
    context.on('page', (p) => popups.push(p.url()));
    await current.locator('.banner-item').click();
    // Something that must not happen gives no event to wait for, so a fixed pause leaves a new tab
    // time to appear before the list is checked.
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
    // A swipe to the next banner.
    await home.locator('.banner-header__carousel').evaluate((c) => c.scrollBy({ left: c.clientWidth * 0.85 }));
    await expect.poll(() => current.locator('.banner-item__title').textContent()).toBe('Web');
    await current.locator('.banner-item').click();
    await expect.poll(() => popups).toEqual([`${inject('appUrl')}/x`]);
    await context.close();
  });
});

describe('a start on a deep address', () => {
  it('shows the tool icons and every other bundled picture of the tabs, none answered by the app page', async () => {
    // Starting two levels deep is the point: a relative picture path would resolve under
    // /tabManager/, where the server may answer with the app's HTML instead of a file.
    const { page, context } = await openApp({ path: '/tabManager/home', init: seed({ route: '/tabManager' }) });
    const assets: { path: string; type: string }[] = [];
    context.on('response', (r) => {
      const { pathname } = new URL(r.url());
      if (/\.(svg|png|ttf|woff2)$/.test(pathname)) assets.push({ path: pathname, type: r.headers()['content-type'] ?? '' });
    });
    const home = await homeTab(page);
    await expect.poll(() => home.locator('.tool-item').count()).toBe(4);
    // Walks through the five tabs so that their pictures are requested, and ends on home, whose
    // icon is examined below.
    for (const tab of ['biography', 'submitSeizure', 'report', 'settings', 'home']) {
      await page.locator(`[role="tab"][data-tab="${tab}"]`).click();
      await page.waitForTimeout(300);
    }
    const tools = ['doctor_prescription_fill', 'reminder_fill', 'point_fill', 'discount_fill'].map((n) => `/assets/icons/${n}.svg`);
    // Filtering the expected list keeps its order whatever order the replies came in, and a
    // failure shows which icon is absent.
    await expect.poll(() => tools.filter((t) => assets.some((a) => a.path === t))).toEqual(tools);
    // Catches both signs of a badly resolved path: an address below /tabManager/, or an HTML reply
    // to a picture request.
    expect(assets.filter((a) => a.path.includes('/tabManager/') || a.type.includes('html'))).toEqual([]);
    // The icon is painted: its mask names the picture the server gave.
    const mask = await home.locator('.tool-item__icon').first().evaluate((e) => getComputedStyle(e).maskImage);
    // The computed style gives the mask as an absolute address, so it must start at the app's
    // root.
    expect(mask).toBe(`url("${inject('appUrl')}/assets/icons/doctor_prescription_fill.svg")`);
    await settledShot(page, 'home-deep-start-light');
    await context.close();
  });
});

describe('score and discounts', () => {
  it('shows the points of saved seizures, buys a discount with them and refuses one the user cannot pay', async () => {
    const { page, context } = await openShell();
    // The token lets the seizures be posted directly, while the app itself stays signed in as the
    // same user.
    const token = await signInWithToken(page, 'points');
    await saveSeizure(token);
    await saveSeizure(token);

    await openTool(page, 'Score', 'ScoreRoute');
    // Two saved seizures at 10 points make 20. Once this figure has arrived, the two totals below
    // are read without polling.
    await expect.poll(() => currentScore(page)).toBe('20');
    expect(await topPage(page).getByTestId('score-delivered').textContent()).toBe('20');
    expect(await topPage(page).getByTestId('score-payment').textContent()).toBe('0');
    const rows = topPage(page).locator('.score-item');
    await expect.poll(() => rows.count()).toBe(2);
    // innerText keeps the line breaks, so the pattern checks the row line by line: title, date
    // with a one- or two-digit month and day, label, points.
    expect(await rows.first().innerText()).toMatch(/^Add Seizure\n\d{4}\/\d{1,2}\/\d{1,2}\nScore\n\+ 10$/);
    await settledShot(page, 'score-light');
    await topPage(page).locator('ion-segment-button', { hasText: 'Payment' }).click();
    await expect.poll(() => topPage(page).getByText('No items found').isVisible()).toBe(true);
    // The empty text has already appeared, so the rows of the earlier segment must be gone by now.
    expect(await rows.count()).toBe(0);
    await backTo(page, 'TabManagerRoute');

    await openTool(page, 'Discounts', 'DiscountsRoute');
    await expect.poll(() => topPage(page).locator('.discount-card').count()).toBeGreaterThan(0);
    await settledShot(page, 'stores-light');
    await openStoreDiscount(page, 'Harvest Organic Grocer', 'Whole-grain bakery');
    expect(await topPage(page).getByText('(Required Authorization)').count()).toBe(0);
    await topPage(page).getByRole('button', { name: 'Get discount code' }).click();
    await expect.poll(() => toastText(page)).toBe(bought);
    await expect.poll(() => detailRow(page, 'Discount code').textContent()).toMatch(/^TRV-/);
    // Kept to compare with the list under "My discount", because the backend makes up the code.
    const code = await detailRow(page, 'Discount code').textContent();
    expect(await topPage(page).getByRole('button', { name: 'Get discount code' }).count()).toBe(0);
    await settledShot(page, 'detail-bought-light');

    // Opened again, the screen lists the code under "My discount".
    await backTo(page, 'DiscountRoute', 'DiscountsRoute', 'TabManagerRoute');
    // All three pages were taken off, so opening the tool again builds a new discounts screen
    // rather than showing a kept one.
    expect(await stackNames(page)).toEqual(['TabManagerRoute']);
    await openTool(page, 'Discounts', 'DiscountsRoute');
    await topPage(page).locator('ion-segment-button', { hasText: 'My discount' }).click();
    await expect.poll(() => topPage(page).getByTestId('user-discount-code').allTextContents()).toEqual([code]);
    await settledShot(page, 'my-discounts-light');

    // 0 points left: the backend refuses, the score stays.
    await topPage(page).locator('ion-segment-button', { hasText: 'Store list' }).click();
    await openStoreDiscount(page, 'Green Cross Pharmacy', 'Pill organiser');
    await topPage(page).getByRole('button', { name: 'Get discount code' }).click();
    await expect.poll(() => page.getByTestId('toast-error').count()).toBe(1);
    // The button becoming usable again marks the end of the refused purchase; after that the
    // absence of a code is a real result and not merely an early look.
    await expect.poll(() => topPage(page).getByRole('button', { name: 'Get discount code' }).isEnabled()).toBe(true);
    expect(await detailRow(page, 'Discount code').count()).toBe(0);
    await settledShot(page, 'detail-refused-light');
    await backTo(page, 'DiscountRoute', 'DiscountsRoute', 'TabManagerRoute');
    await openTool(page, 'Score', 'ScoreRoute');
    // The purchase took all 20 points: 20 delivered less 20 paid leaves 0, and the refused attempt
    // added nothing to the payments.
    await expect.poll(() => topPage(page).getByTestId('score-payment').textContent()).toBe('20');
    expect(await currentScore(page)).toBe('0');
    await context.close();
  });

  it('shows a code just bought under "My discount" when the discounts screen shows again', async () => {
    const { page, context } = await openShell();
    const token = await signInWithToken(page, 'my-discount');
    await saveSeizure(token);
    await saveSeizure(token);
    // Unlike the test before, the discounts screen stays in the stack during the purchase.
    await openTool(page, 'Discounts', 'DiscountsRoute');
    await topPage(page).locator('ion-segment-button', { hasText: 'My discount' }).click();
    // Showing the empty list before buying matters: a screen that kept this first answer would
    // still say "No items found" on return, and the last check would fail.
    await expect.poll(() => topPage(page).getByText('No items found').isVisible()).toBe(true);
    await topPage(page).locator('ion-segment-button', { hasText: 'Store list' }).click();
    await openStoreDiscount(page, 'Harvest Organic Grocer', 'Whole-grain bakery');
    await topPage(page).getByRole('button', { name: 'Get discount code' }).click();
    await expect.poll(() => detailRow(page, 'Discount code').textContent()).toMatch(/^TRV-/);
    const code = await detailRow(page, 'Discount code').textContent();

    // Stops at the discounts screen instead of leaving it, so the list has to be brought up to
    // date on the same page.
    await backTo(page, 'DiscountRoute', 'DiscountsRoute');
    await topPage(page).locator('ion-segment-button', { hasText: 'My discount' }).click();
    await expect.poll(() => topPage(page).getByTestId('user-discount-code').allTextContents()).toEqual([code]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('the discount detail keeps its badge whole on screen and its back button to its corner (%s)', async (colorScheme) => {
    const { page, context } = await openApp({ colorScheme, init: seed({ route: '/tabManager' }) });
    await openTool(page, 'Discounts', 'DiscountsRoute');
    await openStoreDiscount(page, 'Green Cross Pharmacy', 'Pill organiser');
    const badge = (await topPage(page).getByRole('img', { name: '20% off' }).boundingBox())!;
    const card = (await topPage(page).locator('.discount-detail-header').boundingBox())!;
    // Over the card's bottom-end corner, and at least 8 clear of the screen's edge.
    expect(badge.x + badge.width).toBeGreaterThan(card.x + card.width);
    // Both bounds hold together: the badge sticks out past the card's right edge, yet its own
    // right edge ends at least 8 pixels before the screen does.
    expect(badge.x + badge.width).toBeLessThanOrEqual(PHONE.width - 8);
    expect(badge.y + badge.height).toBeGreaterThan(card.y + card.height);
    const back = (await topPage(page).getByRole('button', { name: 'Back' }).boundingBox())!;
    // Boxes can have fractional sizes, hence the rounding before comparing with 48.
    expect([back.width, back.height].map(Math.round)).toEqual([48, 48]);
    expect(back.x).toBeLessThan(24);
    // A tap on the picture beside the button does not leave.
    await page.mouse.click(PHONE.width / 2, back.y + back.height / 2);
    await page.waitForTimeout(300);
    expect(await topRoute(page)).toBe('DiscountDetailRoute');
    await settledShot(page, `detail-badge-${colorScheme}`);
    await context.close();
  });

  it('shows a guest the sign-in prompts and never asks for the user data', async () => {
    const { page, context } = await openApp({ colorScheme: 'dark', init: seed({ route: '/tabManager' }) });
    // Listening starts before the score and discounts screens are opened, so their requests are
    // recorded.
    const asked = userRequests(context);
    await settledShot(page, 'home-dark');

    await openTool(page, 'Score', 'ScoreRoute');
    // Exact matching tells this prompt from the '(Required Authorization)' note, with brackets, on
    // the discount detail.
    await expect.poll(() => topPage(page).getByText('Required Authorization', { exact: true }).isVisible()).toBe(true);
    await settledShot(page, 'score-guest-dark');
    await backTo(page, 'TabManagerRoute');

    await openTool(page, 'Discounts', 'DiscountsRoute');
    await expect.poll(() => topPage(page).locator('.discount-card').count()).toBeGreaterThan(0);
    await settledShot(page, 'stores-dark');
    await topPage(page).locator('ion-segment-button', { hasText: 'My discount' }).click();
    await expect.poll(() => topPage(page).getByRole('button', { name: 'Login' }).isVisible()).toBe(true);
    await settledShot(page, 'my-discounts-guest-dark');
    await topPage(page).locator('ion-segment-button', { hasText: 'Store list' }).click();
    await openStoreDiscount(page, 'Stride Sports', 'Running shoes');
    await settledShot(page, 'detail-guest-dark');
    expect(await topPage(page).getByText('(Required Authorization)').isVisible()).toBe(true);
    await topPage(page).getByRole('button', { name: 'Get discount code' }).click();
    // For a guest the purchase button leads to sign-in instead of sending the purchase.
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    // Checked last, so it covers the score screen, "My discount" and the tap on the purchase
    // button together.
    expect(asked).toEqual([]);
    await context.close();
  });
});
