/*
 * Checks how the browser's Back button gets from the app to the site visited before it. The tests
 * first put a foreign page into the history, so a Back that passes the app has a known address to
 * land on. They then press Back and tell from the dialog, the closed page or the URL whether the
 * app held the user or let them go.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, pressBack, test } from './helpers';

// A page the user came from, on another site.
const BEFORE = 'http://before.example/';

/** Arrives at the app by a link from another site, as a first start (the pager). */
async function arriveFromAnotherSite(page: Page) {
  // The route must stand before the first goto: the test itself answers for this host, which needs
  // no server.
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>before</title>' }),
  );
  await page.goto(BEFORE);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 10_000 });
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test.describe('the browser Back button', () => {
  test('leaves the page once the app has been left; before that it always asks', async ({
    page,
  }) => {
    await arriveFromAnotherSite(page);
    // Repeated, because "Cancel" has to leave the app ready to catch the following Back as well.
    for (let press = 0; press < 3; press++) {
      await pressBack(page);
      await expect(page.getByRole('dialog', { name: 'Hold on!' })).toBeVisible();
      await page.getByRole('button', { name: 'Cancel' }).click();
    }
    await pressBack(page);
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Plenovo is closed')).toBeVisible();
    await expectNoSeriousViolations(page, { label: 'the closed page' });

    await pressBack(page);
    await expect(page).toHaveURL(BEFORE);
  });

  test('two presses at once stay in the app and leave it in one consistent state', async ({
    page,
  }) => {
    await arriveFromAnotherSite(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Both calls run in one script, so the app can't react to the first before the second is
    // requested.
    await page.evaluate(() => {
      window.history.back();
      window.history.back();
    });
    // A negative check passes at once, so late navigations get time to happen first.
    await page.waitForTimeout(500);
    await expect(page).not.toHaveURL(BEFORE);
    await expect(page.getByText('The place where work finds you')).toBeVisible();
  });

  test('pushes the trap entry again at the first user activation', async ({ page }) => {
    await arriveFromAnotherSite(page);
    const atLoad = await historyLength(page);
    await page.mouse.click(5, 5);
    // Polled, since the entry may be added shortly after the click returns.
    await expect.poll(() => historyLength(page)).toBe(atLoad + 1);
    await page.mouse.click(5, 5);
    // A second click must add nothing, or the history would grow with use and one Back would no
    // longer leave.
    expect(await historyLength(page)).toBe(atLoad + 1);

    // The first Back still asks, and "YES" then lets the next Back leave.
    await pressBack(page);
    await page.getByRole('button', { name: 'YES' }).click();
    await pressBack(page);
    await expect(page).toHaveURL(BEFORE);
  });
});
