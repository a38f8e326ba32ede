/*
 * Checks that links, the onboarding pager, the password field, category tiles and tabs answer to
 * the keyboard, and that form fields carry the attributes browsers use for autofill. Controls are
 * reached either by real Tab presses through tabTo or by setting the focus directly; a key is then
 * sent and its visible result awaited. The way the app is opened decides the first screen: no
 * stored state leads to onboarding, openSignIn to the login form, and signedIn straight to the
 * tabs.
 */
import { expect, openApp, openSignIn, tabTo, test } from './helpers';

/**
 * The user object is what differs from openSignIn's state, where userData is null; with it the
 * tabs appear without a login.
 */
const signedIn = { onboardData: 'visited onboarding', userData: { name: 'Ada' } };

test.describe('keyboard use', () => {
  // Registers one test per key, so a failure names the key that did not work.
  for (const key of ['Enter', 'Space'] as const) {
    test(`${key} follows the text links of sign-in and sign-up`, async ({ page }) => {
      await openSignIn(page);
      await tabTo(page, 'Register');
      await page.keyboard.press(key);
      // Sign-up must be showing before tabbing goes on: sign-in has a "Login" control as well, and
      // tabTo stops at the first match by name.
      await expect(page.getByRole('button', { name: 'Agree and Continue' })).toBeVisible();

      await tabTo(page, 'Login');
      await page.keyboard.press(key);
      await expect(page.getByText('Please login to your account')).toBeVisible();

      await tabTo(page, 'Forgot Password?');
      await page.keyboard.press(key);
      await expect(page.getByText('Verification', { exact: true })).toBeVisible();
    });
  }

  test('the pager: one page read at a time, a focusable region the arrows page through', async ({
    page,
  }) => {
    // No state is seeded, so the app starts as on a first visit.
    await openApp(page);
    await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible({ timeout: 10_000 });
    await expect(
      page.getByRole('heading', { name: 'We are the best job portal platform' }),
    ).toBeVisible();
    // Role queries skip what is hidden from assistive technology, so zero means that page two is
    // not read out, whether or not it is mounted.
    await expect(page.getByRole('heading', { name: 'The place where work finds you' })).toHaveCount(
      0,
    );
    const region = page.getByRole('region', { name: 'Onboarding pages' });
    await region.focus();
    await expect(region).toBeFocused();
    // The arrow keys page through it, and the page shown is the one read.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'The place where work finds you' }),
    ).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'We are the best job portal platform' }),
    ).toHaveCount(0);
  });

  test('Enter in the password field presses "Login"', async ({ page }) => {
    await openSignIn(page);
    // Filling also leaves the focus in the field, which is where the Enter below goes.
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('Space marks and unmarks a category tile', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByRole('button', { name: 'Verify Account' }).click();
    const finance = page.getByRole('checkbox', { name: 'Finance' });
    await finance.focus();
    // Each press must toggle exactly once. If a key handler and the browser's own click both acted
    // on it, the tile would flip twice and look unchanged.
    await page.keyboard.press('Space');
    await expect(finance).toBeChecked();
    await page.keyboard.press('Space');
    await expect(finance).not.toBeChecked();
    // Enter toggles it too, once per press.
    await page.keyboard.press('Enter');
    await expect(finance).toBeChecked();
  });

  test('Space and Enter select a tab', async ({ page }) => {
    await openApp(page, { stored: signedIn });
    const profile = page.getByRole('tab', { name: 'Profile' });
    // The longer timeout covers the app's start, as focus waits for the tab to exist.
    await profile.focus({ timeout: 10_000 });
    await page.keyboard.press('Space');
    await expect(profile).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Search' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('fields', () => {
  test('say what they hold, so that the browser can fill them in', async ({ page }) => {
    await openSignIn(page);
    const email = page.getByLabel('Email', { exact: true });
    await expect(email).toHaveAttribute('type', 'email');
    await expect(email).toHaveAttribute('autocomplete', 'email');
    await expect(email).toHaveAttribute('autocapitalize', 'none');
    await expect(email).toHaveAttribute('spellcheck', 'false');
    // "current-password" asks a password manager for the saved one, while sign-up's "new-password"
    // below marks a password being created.
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );

    await page.getByRole('link', { name: 'Register' }).click();
    await expect(page.getByLabel('Phone Number', { exact: true })).toHaveAttribute(
      'autocomplete',
      'tel',
    );
    // Sign-in's password field stays beneath, hidden.
    await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await expect(page.getByLabel('Code digit 1')).toHaveAttribute('autocomplete', 'one-time-code');
  });

  test('a pasted code spreads over the boxes and the last box takes the focus', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    const first = page.getByLabel('Code digit 1');
    // insertText goes to whatever holds the focus, so the first box must have it before the code
    // is sent.
    await expect(first).toBeFocused();
    // The whole text arrives in one input event, as a paste or an autofill delivers it.
    await page.keyboard.insertText('4711');
    // Indexes start at 0 and labels at 1: index 2 checks "Code digit 3" for "1".
    for (const [digit, value] of ['4', '7', '1', '1'].entries()) {
      await expect(page.getByLabel(`Code digit ${digit + 1}`)).toHaveValue(value);
    }
    // Four digits fill all four boxes, so the focus ends on the last one.
    await expect(page.getByLabel('Code digit 4')).toBeFocused();
  });
});
