/*
 * Runs the doctor visit form from the Home tab through to the backend: a signed-in user who saves
 * a visit, a guest who is sent to sign-in, and a save that fails. openDoctorVisit reaches the
 * screen, fill enters a valid visit, and watchPosts records what the browser sends. The recorder
 * has to be attached before the first submit. The first test also reuses the recorded token to
 * read the visit back from the backend without the app.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { openShell, seed, settled, signIn, stackNames, toastText, topRoute } from './support/account-flow';
import { closeBrowser, openApp } from './support/browser';
import { freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

/**
 * The base address is provided by the test setup. This is for requests made by the test itself,
 * outside the page.
 */
const api = (path: string) => `${inject('apiBase')}/api/v1${path}`;
const screen = (page: Page) => page.getByTestId('doctor-prescription-screen');
const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: true });
const dialog = (page: Page) => page.locator('ion-modal.tarvo-picker-dialog');
const submit = (page: Page) => screen(page).locator('ion-button.tarvo-loading-button');
/**
 * Elements with blank text are dropped, so [] means that no field shows an error.
 */
const errors = async (page: Page) =>
  (await screen(page).locator('.error-text').allTextContents()).filter((t) => t !== '');
const lastToastClosable = (page: Page) =>
  page.locator('ion-toast').last().locator('button[aria-label="Close"]').count();
const two = (n: number) => String(n).padStart(2, '0');

/** From the Home tab's first tool, as a user opens it. */
async function openDoctorVisit(page: Page) {
  await page.locator('[role="tab"][data-tab="home"]').click();
  await page.locator('[data-tool="doctorPrescription"]').click();
  // The route name changes first; settled then lets the screen come to rest before anything is
  // tapped.
  await expect.poll(() => topRoute(page)).toBe('DoctorPrescriptionRoute');
  await settled(page);
}

/** The visits the app posts, with the token they carry. */
function watchPosts(context: BrowserContext) {
  // The object is returned at once and filled later, as requests go out. Read the token only after
  // a post, since it is undefined until then.
  const seen: { bodies: Record<string, unknown>[]; token?: string } = { bodies: [] };
  context.on('request', (r) => {
    // Matching the end of the address leaves out the listing under /DoctorPrescription/All.
    if (r.method() !== 'POST' || !r.url().endsWith('/api/v1/DoctorPrescription')) return;
    seen.bodies.push(r.postDataJSON() as Record<string, unknown>);
    // Playwright reports header names in lower case.
    seen.token = r.headers()['authorization'];
  });
  return seen;
}

/**
 * The day has to be visible in the month the calendar opens at, because nothing here pages to
 * another one.
 */
async function fill(page: Page, day: Date, name: string, content: string) {
  await field(page, 'Visited date').click();
  await dialog(page)
    .locator(
      `.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`,
    )
    .click();
  await dialog(page).getByTestId('picker-confirm').click();
  // The dialog lies over the form, so typing waits until it is gone.
  await expect.poll(() => dialog(page).count()).toBe(0);
  await field(page, 'Doctor name').fill(name);
  await field(page, 'Visit content').fill(content);
}

/**
 * The first of the current month is today or earlier, never in the future, and needs no paging in
 * the calendar.
 */
const firstOfMonth = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
};

describe('the doctor visit form', () => {
  it('refuses empty fields, sends the visit, which the backend then lists, and empties the fields', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('doctor-visit'));
    const posts = watchPosts(context);
    await openDoctorVisit(page);
    expect(await screen(page).getByText('(Required Authorization)').count()).toBe(0);

    await submit(page).click();
    await expect.poll(() => errors(page)).toEqual(['Field is empty', 'Field is empty', 'Field is empty']);

    const day = firstOfMonth();
    // The content stops at 500 characters.
    await fill(page, day, 'Dr. Rahimi', `Dose raised. ${'x'.repeat(600)}`);
    // The text typed is 13 + 600 = 613 characters long. What the field kept is read back and
    // serves as the expected content in the post and in the listing.
    const content = await field(page, 'Visit content').inputValue();
    expect(content.length).toBe(500);
    await submit(page).click();
    await expect.poll(() => toastText(page)).toBe('Information saved successfully.');
    expect(await errors(page)).toEqual([]);
    expect(await lastToastClosable(page)).toBe(1);
    for (const name of ['Visited date', 'Doctor name', 'Visit content']) {
      await expect.poll(() => field(page, name).inputValue()).toBe('');
    }
    // Built from local date parts. toISOString would convert to UTC and could name the day before.
    const visitedAt = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00.000`;
    // Exactly one body also proves that the refused empty submit sent nothing.
    expect(posts.bodies).toEqual([{ visitedAt, doctorName: 'Dr. Rahimi', visitContent: content }]);

    const reply = await fetch(api('/DoctorPrescription/All?page=1&pageSize=15'), {
      headers: { Authorization: posts.token! },
    });
    const listed = ((await reply.json()) as { data: { list: Record<string, unknown>[] } }).data.list;
    // The account was created for this test with a fresh address, so its list holds this one visit
    // and nothing else.
    expect(listed).toEqual([{ visitedAt, doctorName: 'Dr. Rahimi', visitContent: content }]);

    // Emptied fields are refused again.
    await submit(page).click();
    await expect.poll(() => errors(page)).toEqual(['Field is empty', 'Field is empty', 'Field is empty']);
    expect(posts.bodies).toHaveLength(1);
    await shot(page, 'doctor-visit-light');
    await context.close();
  });

  it('sends a guest to sign-in and nothing to the backend', async () => {
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }), colorScheme: 'dark' });
    const posts = watchPosts(context);
    await openDoctorVisit(page);
    await expect.poll(() => screen(page).getByText('(Required Authorization)').isVisible()).toBe(true);
    // The form is filled in correctly so that missing sign-in, and not an empty field, is what
    // stops the submit.
    await fill(page, firstOfMonth(), 'Dr. Rahimi', 'Check-up');
    await shot(page, 'doctor-visit-dark');
    await submit(page).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    // Sign-in is placed on top of the form, which stays in the stack beneath it.
    expect(await stackNames(page)).toEqual(['TabManagerRoute', 'DoctorPrescriptionRoute', 'AuthRoute']);
    expect(posts.bodies).toEqual([]);
    await context.close();
  });

  it('keeps what was typed when the backend fails, with a toast that can be closed', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('doctor-visit-failure'));
    // The browser gets this answer in place of the backend's. It has to be registered before the
    // submit.
    await page.route('**/api/v1/DoctorPrescription', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"boom"}' }),
    );
    await openDoctorVisit(page);
    await fill(page, firstOfMonth(), 'Dr. Rahimi', 'Check-up');
    await submit(page).click();
    // The toast shows the app's own sentence and not the "boom" from the reply.
    await expect.poll(() => toastText(page)).toBe('There is a problem!');
    expect(await lastToastClosable(page)).toBe(1);
    expect(await field(page, 'Doctor name').inputValue()).toBe('Dr. Rahimi');
    expect(await field(page, 'Visit content').inputValue()).toBe('Check-up');
    // The button has to become usable again after the failure, or the kept text could not be sent
    // a second time.
    await expect.poll(() => submit(page).evaluate((b) => (b as unknown as { disabled: boolean }).disabled)).toBe(false);
    await context.close();
  });
});
