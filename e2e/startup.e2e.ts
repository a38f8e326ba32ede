/*
 * Starts the app in a browser and follows it from the splash through the onboarding pages and
 * sign-in to the tab bar. The timing tests install their delays and a DOM observer before the app
 * is opened, then read the recorded times back from the window once the first page shows. The
 * other tests press through the screens and check what a reload, Back, a damaged stored record or
 * arbitrary sign-in text leads to.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openApp, openSignIn, pressBack, seedStorage, test } from './helpers';

const firstHeading = 'We are the best job portal platform';

/**
 * Notes, in the page's own time, when the root stack's splash screen is first drawn (the last
 * logo the app puts into the page: the launch screen and the logo drawn while the code and the
 * stored state arrive come before it) and when it first gives way to the next screen.
 */
async function watchSplashScreen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be registered before
  // navigation. It observes the document because the root element does not exist yet.
  await page.addInitScript(() => {
    const times: SplashTimes = {};
    (window as unknown as { splashTimes: SplashTimes }).splashTimes = times;
    let logo: Element | undefined;
    new MutationObserver((_, observer) => {
      const now = performance.now();
      const logos = document.querySelectorAll('#root [aria-label="Plenovo"]');
      const last = logos[logos.length - 1];
      // A new last logo restarts the measurement: logos first seen at 100, 900 and 1600 ms leave
      // drawnAt at 1600. This comes before the visibility check so that one logo replacing another
      // in the same batch of changes is not taken for the end of the splash.
      if (last && last !== logo) {
        logo = last;
        times.drawnAt = now;
      }
      // checkVisibility is also false for an element removed from the document, so both hiding and
      // unmounting count. Disconnecting keeps the first such time.
      if (logo && !logo.checkVisibility()) {
        times.goneAt = now;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

type SplashTimes = { drawnAt?: number; goneAt?: number };

/** Holds back every response whose address matches `pattern` for `ms`. */
async function arriveLate(page: Page, pattern: RegExp, ms: number): Promise<void> {
  // The request waits here before it is sent on, which the page sees as a slow answer. Each
  // matching request gets its own wait.
  await page.route(pattern, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

test.describe('the splash screen shows for two seconds from its own first draw', () => {
  for (const [late, pattern] of [
    ['nothing late', undefined],
    // The launch screen shows the logo meanwhile.
    ['the start script late', /\/_expo\/static\/js\/web\/index-[^/]+\.js$/],
    // The page's splash shows the logo meanwhile; the store and the navigators are in it.
    ["the store's code late", /\/_expo\/static\/js\/web\/AppShell-[^/]+\.js$/],
  ] as const) {
    test(`a first start with ${late}: the splash, then the pages`, async ({ page }) => {
      // The delay is shorter than the two seconds on purpose: with a splash first drawn at 1600
      // ms, a timer counted from page load would end it after only 400 ms and fail the check
      // below.
      if (pattern) await arriveLate(page, pattern, 1500);
      await watchSplashScreen(page);
      await openApp(page);
      await expect(page.getByText(firstHeading)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
      const { drawnAt, goneAt } = await page.evaluate(
        () => (window as unknown as { splashTimes: SplashTimes }).splashTimes,
      );
      // If either time was never recorded, the difference is NaN and the comparison fails, so a
      // missed splash cannot pass.
      expect(goneAt! - drawnAt!).toBeGreaterThanOrEqual(2000);
    });
  }
});

test('"Continue" pages through and leaves for sign-in; a reload lands on sign-in', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText(firstHeading)).toBeVisible({ timeout: 10_000 });
  // Waiting for each page's label before the next press keeps two presses from landing on the same
  // page.
  for (const pageNumber of [2, 3]) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('img', { name: `Page ${pageNumber} of 3` })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please login to your account')).toBeVisible();

  // A reload keeps the browser's storage, so landing on sign-in shows that the finished onboarding
  // was remembered.
  await page.reload();
  await expect(page.getByText('Please login to your account')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(firstHeading)).toHaveCount(0);
});

test('"Skip" leaves for sign-in at once', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await expect(page.getByText('Please login to your account')).toBeVisible();
});

test('Back on the pager and on sign-in asks "Hold on!"; "Cancel" stays, "YES" closes', async ({
  page,
}) => {
  await openApp(page);
  // Moving to page 2 first lets the check after "Cancel" tell staying in place from starting again
  // at page 1.
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 10_000 });
  await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();

  await pressBack(page);
  const dialog = page.getByRole('dialog', { name: 'Hold on!' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to Exit from Plenovo?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Please login to your account')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('dialog', { name: 'Hold on!' })).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Plenovo is closed')).toBeVisible();
});

test('a corrupted stored record starts as a first run', async ({ page }) => {
  // The text breaks off being JSON at its first value, so parsing it throws; the app must then
  // show the onboarding instead of failing to start.
  await seedStorage(page, '{"onboardData": not json');
  await page.goto('/');
  await expect(page.getByText(firstHeading)).toBeVisible({ timeout: 10_000 });
});

test('"Login" opens the tab bar on Home, whatever the fields hold', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('Email', { exact: true }).fill('anything');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  // Found by its label rather than its type, the field can still be located after "Show Password"
  // changes that type.
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show Password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab')).toHaveCount(4);
});
