/*
 * Tests the medicine and ingredient pickers: choosing and handing back, adding an own entry,
 * leaving without a choice, and a guest being sent to sign in. On the gallery page the outcome is
 * read from text elements that show the picked titles and the number of callbacks; the guest tests
 * go through the app's own screens and compare the page stack. A search or a chip change replaces
 * the rows, so each is followed by `loaded` before rows are read or clicked. Rows and chips are
 * looked up in the top page, the add sheet in a modal of the whole document.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  openShell,
  requestCode,
  seed,
  settled,
  signIn,
  stackNames,
  topPage,
  topRoute,
  typeCode,
} from './support/account-flow';
import { closeBrowser, openApp } from './support/browser';
import { codeSentTo, freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

/**
 * The values are also built into test ids, such as 'medicine-picker-screen' and
 * 'picked-medicines', so they must keep the spelling the page uses.
 */
type Picker = 'medicine' | 'ingredient';

const gallery = (colorScheme: 'light' | 'dark' = 'light') =>
  openApp({ path: `/gallery.html?theme=${colorScheme}`, colorScheme });
/**
 * Reads once, without polling. Call it when the picker has already left the stack, as `submit`
 * makes sure.
 */
const readout = (page: Page, testId: string) => page.getByTestId(testId).textContent();
/**
 * Looked up from the page and not from `topPage`, so the sheet can still be found while another
 * screen stands over the picker.
 */
const sheet = (page: Page) => page.locator('ion-modal.main-sheet').getByTestId('add-sheet');
/** The loaded rows (placeholders excluded). */
const rows = (page: Page) => topPage(page).locator('[role="listitem"] .catalogue-picker__item');
/**
 * The pattern is tied to both ends of the line, so 'Milk' does not match 'Oat milk'. The title
 * goes into it as it is and must hold no characters with a meaning in patterns; the slash in '100
 * mg/5 ml' is harmless here.
 */
const row = (page: Page, title: string) =>
  rows(page).filter({ has: page.locator('.catalogue-picker__line', { hasText: new RegExp(`^${title}$`) }) });
/**
 * Takes only the first line of each row, so further lines do not end up among the titles.
 */
const titles = (page: Page) => rows(page).locator('.catalogue-picker__line:first-child').allTextContents();
const loaded = (page: Page) => expect.poll(() => topPage(page).locator('[aria-busy="true"]').count()).toBe(0);

/**
 * Works from the gallery page, whose buttons it presses. It returns only when the page has settled
 * and its rows are loaded, so callers can use them at once.
 */
async function openPicker(page: Page, picker: Picker) {
  await page.getByRole('button', { name: picker === 'medicine' ? 'Medicine picker' : 'Ingredient picker' }).click();
  await topPage(page).getByTestId(`${picker}-picker-screen`).waitFor();
  await settled(page);
  await loaded(page);
}

async function search(page: Page, text: string) {
  await topPage(page).getByTestId('picker-search').locator('input').fill(text);
  await loaded(page);
}

const chip = (page: Page, title: string) => topPage(page).getByRole('radio', { name: title });
/**
 * The chosen chip is told by its CSS class, read once. Call it after the picker has loaded.
 */
const chipOn = (page: Page, title: string) =>
  chip(page, title).evaluate((c) => c.classList.contains('catalogue-picker__chip--selected'));

async function submit(page: Page) {
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  // On the gallery page the picker is the only entry on the stack, so an empty stack means it has
  // closed. In the app, where other pages lie under it, this would not hold.
  await expect.poll(() => stackNames(page)).toEqual([]);
}

describe('the medicine picker', () => {
  it('hands back the medicine found by search and picked', async () => {
    const { page, context } = await gallery();
    await openPicker(page, 'medicine');
    // Pill is on from the start, which is why the search below finds only the 200 mg form and not
    // the liquid one.
    expect(await chipOn(page, 'Pill')).toBe(true);
    await search(page, 'carbamazepine');
    expect(await titles(page)).toEqual(['Carbamazepine 200 mg']);
    await chip(page, 'Liquid').click();
    await loaded(page);
    // The search text was not typed again, so this also shows that it survives the change of type.
    expect(await titles(page)).toEqual(['Carbamazepine 100 mg/5 ml']);
    await row(page, 'Carbamazepine 100 mg/5 ml').click();
    expect(await row(page, 'Carbamazepine 100 mg/5 ml').getAttribute('aria-pressed')).toBe('true');
    await submit(page);
    expect(await readout(page, 'picked-medicines')).toBe('Carbamazepine 100 mg/5 ml');
    expect(await readout(page, 'picker-callbacks')).toBe('1');

    // Opened again with that choice, the row is marked.
    await openPicker(page, 'medicine');
    // The second opening is brought to the same search and type, because the chosen row can only
    // be checked while it is listed.
    await search(page, 'carbamazepine');
    await chip(page, 'Liquid').click();
    await loaded(page);
    expect(await row(page, 'Carbamazepine 100 mg/5 ml').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('adds a medicine of the signed-in user once, lists it first among the own rows, and picks it', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('pickers'));
    // Swaps the path for the gallery's and keeps the origin: an address ending in
    // '/tabManager/settings' becomes one ending in '/gallery.html?theme=light'. What the browser
    // stored for that origin at sign-in is therefore still there.
    await page.goto(page.url().replace(/\/tabManager.*$/, '/gallery.html?theme=light'));
    await openPicker(page, 'medicine');
    await search(page, 'syrup');
    await chip(page, 'Liquid').click();
    await loaded(page);
    await topPage(page).getByTestId('picker-add').click();
    await sheet(page).waitFor();
    const name = sheet(page).getByTestId('add-sheet-name').locator('input');
    // The sheet starts with the search text as its name and the chosen chip as its type.
    expect(await name.inputValue()).toBe('syrup');
    expect(await sheet(page).getByTestId('add-sheet-type').locator('input').inputValue()).toBe('Liquid');
    await name.fill('');
    const save = sheet(page).locator('ion-button.tarvo-loading-button');
    // An empty name turns Save off. `disabled` is read as a property of the Ionic element, hence
    // the cast.
    await expect.poll(() => save.evaluate((b) => (b as unknown as { disabled: boolean }).disabled)).toBe(true);
    await name.fill('Night syrup');
    // A double tap adds one medicine: Save is off while the call runs.
    await save.dblclick();
    await expect.poll(() => page.locator('ion-modal.main-sheet').count()).toBe(0);
    // The picker loads again on its own search; the new medicine leads, once.
    await loaded(page);
    // 'Night syrup' contains the kept search 'syrup' and was saved as Liquid, so it belongs in the
    // reloaded list.
    const shown = await titles(page);
    expect(shown[0]).toBe('Night syrup');
    expect(shown.filter((t) => t === 'Night syrup')).toHaveLength(1);
    await row(page, 'Night syrup').click();
    await submit(page);
    expect(await readout(page, 'picked-medicines')).toBe('Night syrup');
    await context.close();
  });

  it("sets the new medicine's type from the menu over its field, whose entries exist only while it is open", async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('pickers'));
    await page.goto(page.url().replace(/\/tabManager.*$/, '/gallery.html?theme=light'));
    await openPicker(page, 'medicine');
    await topPage(page).getByTestId('picker-add').click();
    await sheet(page).waitFor();
    const type = sheet(page).getByTestId('add-sheet-type');
    // Looked up from the page because the menu is a popover of its own, not part of the sheet.
    const entries = page.locator('ion-popover ion-item');
    expect(await entries.count()).toBe(0);

    // The second round opens the menu with a type already set by the first. It must offer all five
    // entries again, in the same order, and replace the earlier choice.
    for (const choice of ['Liquid', 'Cream']) {
      await type.click();
      await expect.poll(() => entries.allInnerTexts()).toEqual(['Pill', 'Capsule', 'Liquid', 'Cream', 'Drop']);
      await entries.filter({ hasText: choice }).click();
      // Waits until the menu is gone before reading the field, which also shows that no entries
      // stay behind for the next round.
      await expect.poll(() => entries.count()).toBe(0);
      expect(await type.locator('input').inputValue()).toBe(choice);
    }
    await context.close();
  });
});

describe('the ingredient picker', () => {
  it('keeps the choice across a category switch and hands all of it back on Submit', async () => {
    const { page, context } = await gallery();
    await openPicker(page, 'ingredient');
    expect(await chipOn(page, 'Grains')).toBe(true);
    await row(page, 'Bread').click();
    await chip(page, 'Dairy').click();
    await loaded(page);
    await row(page, 'Milk').click();
    await row(page, 'Cheese').click();
    // The second click takes Cheese out again, so it must be missing from the result.
    await row(page, 'Cheese').click();
    await chip(page, 'Grains').click();
    await loaded(page);
    // Bread's row was replaced by the Dairy rows and then loaded anew, so the mark comes from the
    // kept choice and not from the old element.
    expect(await row(page, 'Bread').getAttribute('aria-pressed')).toBe('true');
    await submit(page);
    // One title from each category, in the order picked: Submit hands back more than the rows on
    // show.
    expect(await readout(page, 'picked-ingredients')).toBe('Bread,Milk');
    await context.close();
  });
});

describe('leaving a picker without Submit', () => {
  it.each([
    ['medicine', 'its close button'],
    ['medicine', "the browser's Back"],
    ['ingredient', 'its close button'],
    ['ingredient', "the browser's Back"],
  ] as const)('the %s picker closed by %s hands back nothing', async (picker, way) => {
    const { page, context } = await gallery();
    await openPicker(page, picker);
    await rows(page).first().click();
    // Makes sure that something is chosen before leaving. Without it the test would pass even if
    // leaving handed back the choice.
    await expect.poll(() => rows(page).first().getAttribute('aria-pressed')).toBe('true');
    if (way === 'its close button') await topPage(page).getByRole('button', { name: 'Close' }).click();
    else await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual([]);
    // The count tells a callback that never came from one that came with an empty choice; the text
    // alone could not.
    expect(await readout(page, 'picker-callbacks')).toBe('0');
    expect(await readout(page, `picked-${picker}s`)).toBe('');
    await context.close();
  });
});

/** The own medicines and ingredients the app sends to the backend. */
function watchAdds(context: BrowserContext): string[] {
  // The same array is returned and goes on growing, so a test can compare it again later. It holds
  // only requests sent after this call, and counts them when they leave, whatever the answer. The
  // pattern ends at the type's name, so an address with a query or a longer path is not counted.
  const seen: string[] = [];
  context.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/v1\/User(Medicine|Ingredient)$/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

// Reminders need no account: a guest reaches the medicine picker from the medicine reminder form.
const grantedNotifications = `
  window.Notification = class {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    close() {}
  };
`;

/** A guest's road to a picker: the medicine reminder form, or the nutrition card of the daily status. */
async function openPickerAsGuest(picker: Picker, colorScheme: 'light' | 'dark') {
  const { page, context } = await openApp({ init: grantedNotifications + seed({ route: '/tabManager' }), colorScheme });
  if (picker === 'medicine') {
    await page.locator('.tool-item', { hasText: 'Reminder' }).click();
    await expect.poll(() => topRoute(page)).toBe('ReminderRoute');
    await settled(page);
    await topPage(page).locator('.reminder-tab__add').click();
    await expect.poll(() => topRoute(page)).toBe('AddMedicineReminderRoute');
    await settled(page);
    await topPage(page).getByTestId('reminder-form-medicine').click();
  } else {
    // This road starts with a tab, while the medicine road pushes two pages before the picker. The
    // stacks under the two differ, so the caller reads the stack itself.
    await page.locator('[role="tab"][data-tab="biography"]').click();
    const screen = page.getByTestId('biography-screen');
    await screen.locator('.biography-item[data-kind="nutrition"]').click();
    await screen.getByRole('button', { name: 'Select ingredient' }).click();
  }
  // Ends with the same waits as `openPicker`, so a test can go on in the same way after either.
  await topPage(page).getByTestId(`${picker}-picker-screen`).waitFor();
  await settled(page);
  await loaded(page);
  return { page, context };
}

describe("a guest's Save in an add sheet", () => {
  // Two rows cover both pickers, both ways back and both colour schemes without running all eight
  // combinations.
  it.each([
    ['medicine', 'its close button', 'Liquid', 'light'],
    ['ingredient', "the browser's Back", 'Dairy', 'dark'],
  ] as const)(
    'keeps the %s sheet under the sign-in screen; back by %s, the sheet is there with its name and type',
    async (picker, way, type, colorScheme) => {
      const { page, context } = await openPickerAsGuest(picker, colorScheme);
      const adds = watchAdds(context);
      const under = `${picker === 'medicine' ? 'Medicine' : 'Ingredient'}PickerRoute`;
      // Taken with the picker on top. It serves twice: with 'AuthRoute' added while signing in,
      // and unchanged after coming back.
      const before = await stackNames(page);
      await search(page, 'Night');
      // Liquid and Dairy are not the types the pickers start with, so a sheet rebuilt from
      // defaults would be noticed when its type is read at the end.
      await chip(page, type).click();
      await loaded(page);
      await topPage(page).getByTestId('picker-add').click();
      await sheet(page).waitFor();
      const name = sheet(page).getByTestId('add-sheet-name').locator('input');
      // Differs from the search text 'Night' on purpose of the check below: a sheet filled again
      // from the search would show the wrong name.
      await name.fill('Night snack');
      await sheet(page).locator('ion-button.tarvo-loading-button').click();

      // The sign-in screen stands over the picker; the sheet waits under it and takes no touch or focus.
      await expect.poll(() => topRoute(page)).toBe('AuthRoute');
      await settled(page);
      expect(await stackNames(page)).toEqual([...before, 'AuthRoute']);
      // One in the document but not visible: the sheet is hidden and not closed, which is how it
      // can keep its fields.
      expect(await sheet(page).count()).toBe(1);
      await expect.poll(() => sheet(page).isVisible()).toBe(false);
      const email = topPage(page).getByTestId('email-field').locator('input');
      // Uses a real click and real keys instead of `fill`, so it fails if the hidden sheet still
      // catches the pointer or pulls the focus back.
      await email.click();
      await page.keyboard.type('guest@example.com');
      expect(await email.inputValue()).toBe('guest@example.com');
      await shot(page, `add-sheet-guest-sign-in-${colorScheme}`);

      if (way === 'its close button') await topPage(page).getByRole('button', { name: 'Close' }).click();
      else await page.goBack();
      await expect.poll(() => stackNames(page)).toEqual(before);
      await expect.poll(() => sheet(page).isVisible()).toBe(true);
      expect(await name.inputValue()).toBe('Night snack');
      expect(await sheet(page).getByTestId('add-sheet-type').locator('input').inputValue()).toBe(type);
      // Neither the guest's Save nor the return from sign-in may send the medicine or ingredient.
      expect(adds).toEqual([]);
      await settled(page);
      await shot(page, `add-sheet-guest-back-${colorScheme}`);

      // The sheet is in charge again: Back now closes it, and the picker stays.
      await page.goBack();
      await expect.poll(() => sheet(page).count()).toBe(0);
      expect(await topRoute(page)).toBe(under);
      await context.close();
    },
  );

  it('closes the sheet and the picker under the sign-in screen once the guest signs in there', async () => {
    const { page, context } = await openPickerAsGuest('ingredient', 'light');
    const adds = watchAdds(context);
    await topPage(page).getByTestId('picker-add').click();
    await sheet(page).waitFor();
    await sheet(page).getByTestId('add-sheet-name').locator('input').fill('Oat milk');
    await sheet(page).locator('ion-button.tarvo-loading-button').click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    await settled(page);
    const address = freshAddress('pickers-guest');
    await requestCode(page, address);
    await typeCode(page, await codeSentTo(address));
    // The sign-in ends at the tab shell alone, so the picker is gone too. The sheet is counted
    // separately below because an overlay is not an entry on the stack.
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await expect.poll(() => sheet(page).count()).toBe(0);
    // Signing in does not send the waiting 'Oat milk' afterwards; it is dropped with its sheet.
    expect(adds).toEqual([]);
    await context.close();
  });
});

describe('an add sheet given a blank name', () => {
  it('refuses it under the field with "Field is empty", sends nothing, and saves once a name is typed', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('pickers-blank'));
    await page.goto(page.url().replace(/\/tabManager.*$/, '/gallery.html?theme=dark'));
    const adds = watchAdds(context);
    // `before` is the number of adds already sent when the blank name is tried: 0 for the
    // medicine, and 1 for the ingredient, because the first round's save is in the same list.
    for (const [picker, name, before] of [
      ['medicine', 'Evening drops', 0],
      ['ingredient', 'Oat drink', 1],
    ] as const) {
      await openPicker(page, picker);
      await topPage(page).getByTestId('picker-add').click();
      await sheet(page).waitFor();
      const field = sheet(page).getByTestId('add-sheet-name');
      const save = sheet(page).locator('ion-button.tarvo-loading-button');
      // Spaces leave Save clickable, unlike an emptied field, so the refusal has to come from the
      // click.
      await field.locator('input').fill('   ');
      await save.click();
      // A missing error element reads as an empty string, so the poll keeps trying until the
      // message appears.
      const error = () => field.evaluate((el) => el.querySelector('.error-text')?.textContent ?? '');
      await expect.poll(error).toBe('Field is empty');
      expect(await page.locator('ion-toast').count()).toBe(0);
      expect(adds).toHaveLength(before);
      await shot(page, `add-sheet-blank-${picker}-dark`);

      await field.locator('input').fill(name);
      await save.click();
      await expect.poll(() => page.locator('ion-modal.main-sheet').count()).toBe(0);
      await loaded(page);
      expect(await titles(page)).toContain(name);
      // Nothing is picked here; Submit only closes the picker, so that the next round can start
      // from the gallery's buttons.
      await submit(page);
    }
    // One for each picker: the two blank tries added nothing.
    expect(adds).toHaveLength(2);
    await context.close();
  });
});
