/*
 * Walks the app by the roles and names that assistive technology uses and checks what it would
 * meet on arrival. The table of roads drives one generated test per entry: its steps run from the
 * sign-in screen, its ready text shows that the target has arrived, and then the title, an axe
 * scan and the names of the controls are checked. The pager, the tab bar and the password eye
 * buttons have tests of their own, since they need another starting state or closer checks.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, openApp, openSignIn, test } from './helpers';

/**
 * The ready text and the title need not be unique: both code screens wait for "Verify Code" and
 * carry the same title, so the steps alone decide which of them is tested.
 */
type Road = { screen: string; steps: (page: Page) => Promise<void>; ready: string; title: string };

/**
 * Returns a step to run later instead of clicking at once. The exact match matters because
 * Playwright otherwise accepts part of a name: "Continue" would also match "Agree and Continue".
 */
const click = (role: 'button' | 'link', name: string) => (page: Page) =>
  page.getByRole(role, { name, exact: true }).click();

async function walk(page: Page, ...steps: ((page: Page) => Promise<void>)[]) {
  // Each walk starts over at sign-in, so no road depends on another; with no further steps, as on
  // the sign-in road, it ends there.
  await openSignIn(page);
  // Run strictly one after another, because each step presses a control on the screen that the
  // previous step opened.
  for (const step of steps) await step(page);
}

// Every screen that has landed, reached as a user would; the tab bar is checked on its own.
const roads: Road[] = [
  {
    screen: 'sign-in',
    steps: (page) => walk(page),
    ready: 'Please login to your account',
    title: 'Sign in \u2013 Plenovo',
  },
  {
    screen: 'sign-up',
    steps: (page) => walk(page, click('link', 'Register')),
    ready: 'Agree and Continue',
    title: 'Sign up \u2013 Plenovo',
  },
  {
    screen: 'the registration code',
    steps: (page) => walk(page, click('link', 'Register'), click('button', 'Agree and Continue')),
    ready: 'Verify Code',
    title: 'Verify code \u2013 Plenovo',
  },
  {
    screen: 'the job categories',
    steps: (page) =>
      walk(
        page,
        click('link', 'Register'),
        click('button', 'Agree and Continue'),
        click('button', 'Verify Account'),
      ),
    ready: 'What job you want?',
    title: 'Job categories \u2013 Plenovo',
  },
  {
    screen: 'forgot password',
    steps: (page) => walk(page, click('link', 'Forgot Password?')),
    ready: 'Verification',
    title: 'Forgot Password \u2013 Plenovo',
  },
  {
    screen: 'the reset code',
    steps: (page) => walk(page, click('link', 'Forgot Password?'), click('button', 'Continue')),
    ready: 'Verify Code',
    title: 'Verify code \u2013 Plenovo',
  },
  {
    screen: 'reset password',
    steps: (page) =>
      walk(
        page,
        click('link', 'Forgot Password?'),
        click('button', 'Continue'),
        click('button', 'Verify Account'),
      ),
    ready: 'Enter a new password',
    title: 'Reset Password \u2013 Plenovo',
  },
];

test.describe('what assistive technology meets', () => {
  for (const road of roads) {
    test(`${road.screen}: no serious violation, a title naming it, named controls`, async ({
      page,
    }) => {
      await road.steps(page);
      // Waiting for the ready text comes first, as the scan and the reading of names look at the
      // page once and could otherwise meet the previous screen. The first match is taken because
      // the text may occur more than once.
      await expect(page.getByText(road.ready, { exact: true }).first()).toBeVisible();
      await expect(page).toHaveTitle(road.title);
      await expectNoSeriousViolations(page, { label: road.screen });
      // Every button and link has a name; decorative icons are not among them.
      const names = await page
        .locator('[role=button], button, [role=link], a')
        .evaluateAll((elements) =>
          elements
            .filter((element) => !element.closest('[aria-hidden=true]'))
            .map((element) =>
              (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
            ),
        );
      // An aria-label takes precedence even when it is empty, so a control labelled with an empty
      // string fails despite having text. What remains in the filtered list is one empty string
      // for each nameless control.
      expect(names.filter((name) => !name)).toEqual([]);
    });
  }

  test('the pager: one page read at a time, a focusable region, dots read as one picture', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveTitle('Welcome \u2013 Plenovo');
    await expectNoSeriousViolations(page, { label: 'the pager' });
    await expect(
      page.getByRole('heading', { name: 'We are the best job portal platform' }),
    ).toBeVisible();
    // Role queries skip what is hidden from the accessibility tree, so a count of zero means the
    // second page is not read out, even if it is already in the document.
    await expect(page.getByRole('heading', { name: 'The place where work finds you' })).toHaveCount(
      0,
    );
    const region = page.getByRole('region', { name: 'Onboarding pages' });
    // The arrow key pressed later goes to whatever has the focus. An element that cannot take it
    // would ignore this call, and the next expectation would fail.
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

  test('the tab bar: no serious violation and a title naming it', async ({ page }) => {
    // This stored state counts as onboarded and signed in, so the app opens on the tabs without a
    // walk through the forms.
    await openApp(page, {
      stored: { onboardData: 'visited onboarding', userData: { name: 'Ada' } },
    });
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveTitle('Home \u2013 Plenovo');
    await expectNoSeriousViolations(page, { label: 'the tab bar', include: '[role=tablist]' });
  });

  test('the eye buttons are named after their own fields', async ({ page }) => {
    await walk(
      page,
      click('link', 'Forgot Password?'),
      click('button', 'Continue'),
      click('button', 'Verify Account'),
    );
    // The locator is looked up by name at each use. Once pressed, the button is called "Hide New
    // Password" and this locator no longer finds it, hence the fresh query below.
    const show = page.getByRole('button', { name: 'Show New Password' });
    await show.click();
    await expect(page.getByRole('button', { name: 'Hide New Password' })).toBeVisible();
    await expect(page.getByLabel('Enter a new password', { exact: true })).not.toHaveAttribute(
      'type',
      'password',
    );
    // The second field must still be masked: each eye button acts on its own field and leaves the
    // other alone.
    await expect(page.getByLabel('Confirm Password', { exact: true })).toHaveAttribute(
      'type',
      'password',
    );
    await expect(page.getByRole('button', { name: 'Show Confirm Password' })).toBeVisible();
  });
});
