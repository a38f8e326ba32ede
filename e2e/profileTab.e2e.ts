/*
 * Drives the app in a browser through its profile screens: signing in to the profile tab, logging
 * out, choosing a photo and entering a date of birth. Tests of the tab start with openProfileTab,
 * while those of the registration form start under a clock installed beforehand. Dialogs are
 * opened, checked for focus and accessibility, then closed in several ways, with a look at the
 * screen beneath afterwards. Photo tests compare the picture's src, so they read the placeholder's
 * src before a file is chosen.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { drawnPicture, expect, openFirstProfileForm, openSignIn, pressBack, test } from './helpers';

/**
 * Also the sheet's accessible name. focusIsIn compares it with ===, so it has to match the app's
 * wording letter for letter.
 */
const QUESTION = 'Are you sure want to logout?';

/** Whether the keyboard focus is inside the open dialog of that name. */
const focusIsIn = (page: Page, name: string) =>
  page.evaluate(
    (label) =>
      document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === label,
    name,
  );

/** Tabs through the dialog a few times round; the focus must never leave it. */
async function expectFocusKeptIn(page: Page, name: string) {
  // The dialog may take the focus a moment after it shows, so this check polls. Those in the loop
  // do not: one Tab that lands outside fails the test.
  await expect.poll(() => focusIsIn(page, name)).toBe(true);
  // With two focusable controls, eight presses go round four times; more controls mean fewer
  // rounds.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsIn(page, name)).toBe(true);
  }
}

/**
 * Presses "Login" without filling in a field, and returns only once "Option" shows, the text these
 * tests take as the sign that the tab is on screen.
 */
async function openProfileTab(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Option')).toBeVisible();
}

/** The picture in the photo circle of the screen on show (a screen beneath keeps its own). */
const photoImage = (page: Page) =>
  page.getByLabel('Profile photo', { exact: true }).filter({ visible: true }).locator('img');
/**
 * getAttribute needs exactly one matching image, so a second visible photo circle would make this
 * fail rather than pick one of them.
 */
const photoSource = (page: Page) => photoImage(page).getAttribute('src');

test.describe('the profile tab', () => {
  test('passes the accessibility check and leads to the overview and the job lists', async ({
    page,
  }) => {
    await openProfileTab(page);
    await expectNoSeriousViolations(page, { label: 'the profile tab' });

    // The option rows answer the keyboard too.
    await page.getByRole('button', { name: 'Saved Jobs' }).focus();
    await page.keyboard.press('Enter');
    // The badge belongs to the tab, so its being hidden shows that Enter opened another screen.
    // Without this wait, Back could be pressed before there is anything to go back from.
    await expect(page.getByRole('button', { name: 'Change profile photo' })).toBeHidden();
    await pressBack(page);
    await page.getByRole('button', { name: 'View & Update Profile' }).click();
    await expect(page.getByText('Your Career preference')).toBeVisible();
  });

  test('logout: "Cancel" and Back keep the tab, "Yes, Logout" shows sign-in', async ({ page }) => {
    await openProfileTab(page);
    const logOut = page.getByRole('button', { name: 'Log Out' });

    await logOut.click();
    const sheet = page.getByRole('dialog', { name: QUESTION });
    await expect(sheet).toBeVisible();
    await expectFocusKeptIn(page, QUESTION);
    await expectNoSeriousViolations(page, { label: 'the logout sheet' });
    // The second click arrives when the sheet is already closing or gone. The tab must still be on
    // show afterwards, so that click may not open anything beneath.
    await sheet.getByRole('button', { name: 'Cancel' }).dblclick();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Option')).toBeVisible();
    // The focus goes back to what opened the sheet.
    await expect(logOut).toBeFocused();

    // No focus call comes first: Enter reopens the sheet only because the focus has returned to
    // "Log Out".
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await pressBack(page);
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Option')).toBeVisible();

    await logOut.click();
    // The second click may fall on the screen that replaces the tab; sign-in must be what shows
    // after it.
    await sheet.getByRole('button', { name: 'Yes, Logout' }).dblclick();
    await expect(page.getByText('Please login to your account')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
  });

  test('the chooser closes with its close icon, Escape and Back', async ({ page }) => {
    await openProfileTab(page);
    const badge = page.getByRole('button', { name: 'Change profile photo' });
    const chooser = page.getByRole('dialog', { name: 'Select An Image' });

    await badge.click();
    await expect(chooser).toBeVisible();
    await expectFocusKeptIn(page, 'Select An Image');
    await expectNoSeriousViolations(page, { label: 'the photo-source chooser' });
    // The double click's second click must not press the option row beneath the card.
    await chooser.getByRole('button', { name: 'Close' }).dblclick();
    await expect(chooser).toBeHidden();
    await expect(page.getByText('Option')).toBeVisible();
    await expect(badge).toBeVisible();

    await badge.focus();
    await page.keyboard.press(' ');
    await expect(chooser).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(chooser).toBeHidden();

    // Two quick clicks must leave one chooser open: the single Back below has to be enough to
    // close it.
    await badge.dblclick();
    await expect(chooser).toBeVisible();
    await pressBack(page);
    await expect(chooser).toBeHidden();
    await expect(page.getByText('Option')).toBeVisible();
  });

  test('a photo from the file chooser replaces the placeholder, at the size its circle draws', async ({
    page,
  }) => {
    await openProfileTab(page);
    const placeholder = await photoSource(page);
    const picture = await drawnPicture(page, 4000, 3000);

    await page.getByRole('button', { name: 'Change profile photo' }).click();
    // The wait starts before the click and is awaited after it, because a wait begun afterwards
    // could miss the event. The other photo tests keep the same order.
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose An Image' }).click();
    await (await fileChooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: picture });

    await expect(page.getByRole('dialog', { name: 'Select An Image' })).toBeHidden();
    // Polled because the new picture may appear some time after the dialog has closed.
    await expect.poll(() => photoSource(page)).not.toBe(placeholder);
    // decode() resolves once the image is ready; before it has loaded, its natural sizes read 0.
    // The shorter side becomes 145 and the longer follows: 4000 × 145 / 3000 = 193.3, kept as 193.
    const size = await photoImage(page).evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    // The circle is 145 across at a density of 1: 4000 × 3000 is kept as 193 × 145.
    expect(size).toEqual([193, 145]);
  });

  test('a dismissed file chooser keeps the chooser open and the placeholder', async ({ page }) => {
    await openProfileTab(page);
    const placeholder = await photoSource(page);
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take A Picture' }).click();
    // An empty list stands for a file chooser closed without a choice.
    await (await fileChooser).setFiles([]);
    await expect(page.getByRole('dialog', { name: 'Select An Image' })).toBeVisible();
    expect(await photoSource(page)).toBe(placeholder);
  });
});

test.describe('the first profile form', () => {
  // A day in the middle of a month, so the day after it is drawn (and disabled) too; the
  // clock starts there and runs.
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so 11 is December: Monday, 14 December 2026, 10:00 local time. The
    // clock has to be in place before a test opens the page, or the app could read the real date
    // first.
    await page.clock.install({ time: new Date(2026, 11, 14, 10, 0) });
  });

  test('ends the registration road: a date of birth, then "Confirm" opens Home', async ({
    page,
  }) => {
    await openFirstProfileForm(page);
    await expectNoSeriousViolations(page, { label: 'the first profile form' });
    // Matched by its beginning only, so the locator still finds the field if the chosen date
    // becomes part of its name.
    const field = page.getByRole('button', { name: /^Date of Birth/ });
    await expect(field).toHaveText('');

    await field.click();
    const picker = page.getByRole('dialog', { name: 'Date of Birth' });
    await expect(picker).toBeVisible();
    await expectFocusKeptIn(page, 'Date of Birth');
    await expectNoSeriousViolations(page, { label: 'the date picker' });

    // Today can be chosen; the day after cannot.
    await expect(
      picker.getByRole('gridcell', { name: 'Tuesday, 15 December 2026', exact: true }),
    ).toHaveAttribute('aria-disabled', 'true');
    await picker.getByRole('gridcell', { name: 'Monday, 14 December 2026', exact: true }).click();
    // The date reaches the field through "Save", which also closes the picker.
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(picker).toBeHidden();
    const shown = '14/12/2026';
    await expect(field).toHaveText(shown);

    // Cancelling keeps the date shown.
    await field.click();
    await expect(picker).toBeVisible();
    await pressBack(page);
    await expect(picker).toBeHidden();
    await expect(field).toHaveText(shown);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Job Recommendation')).toBeVisible();
  });

  test('its photo stays its own: the profile tab still shows the placeholder', async ({ page }) => {
    await openFirstProfileForm(page);
    const placeholder = await photoSource(page);
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose An Image' }).click();
    await (
      await fileChooser
    ).setFiles({
      name: 'small.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 60, 60),
    });
    // Proves that the form took the photo. Without it, the last check could pass because no photo
    // had been set at all.
    await expect.poll(() => photoSource(page)).not.toBe(placeholder);

    // No date of birth was entered in this test, and "Confirm" still leads on to the tabs.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Option')).toBeVisible();
    // Compares the tab's src with the one read on the form, so it relies on both circles drawing
    // the same placeholder.
    expect(await photoSource(page)).toBe(placeholder);
  });
});
