/*
 * Checks what a user sees and what the browser fetches between opening the page and the first real
 * screen. The tests hold back a script, record requests or watch the document, and each sets this
 * up before navigating, since the moments of interest pass only once per load. Two of them then
 * wait for the app's labelled logo, the other for sign-in.
 */
import type { Route } from '@playwright/test';

import { encodeStored, expect, seedStorage, test } from './helpers';

test('the logo is the first thing shown: the page draws it before any script runs, and the app takes over with the same logo', async ({
  page,
}) => {
  // Hold the start script back, to look at the page as it stands before the app runs.
  let release: () => void = () => {};
  // The promise's resolver is kept outside, so the test decides when the script may go on.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route: Route) => {
    await held;
    await route.continue();
  });

  // The default would wait for the load event, which the held script delays, so the test would
  // block itself before reaching `release`.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#launch-screen svg')).toBeVisible();
  // An empty root proves that the logo seen above comes from the page itself, not from the app.
  await expect(page.locator('#root')).toBeEmpty();

  release();
  await expect(page.getByLabel('Plenovo', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('the page starts only the start scripts; the code the screens share is fetched behind the splash', async ({
  page,
}) => {
  // Fetches the HTML as sent, before any script could add tags to it.
  const response = await page.request.get('/');
  const html = await response.text();
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.some((src) => src.includes('__common'))).toBe(false);
  expect(html).toMatch(
    /<link rel="prefetch" as="script" href="[^"]*__common-[^"]+\.js" data-shared-chunk/,
  );

  const requested: string[] = [];
  // Listening starts before navigation, so early requests are not missed.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await seedStorage(page, encodeStored({ onboardData: 'visited onboarding', userData: null }));
  await page.goto('/');
  // A returning user reaches sign-in, whose code arrived while the splash showed.
  await expect(page.getByText('Please login to your account')).toBeVisible({ timeout: 10_000 });
  expect(requested.some((path) => path.includes('__common'))).toBe(true);
  expect(requested.some((path) => /\/AuthStack-[^/]+\.js$/.test(path))).toBe(true);
});

test("the app's first draw is its splash: no empty frame while the window's insets are measured", async ({
  page,
}) => {
  // Runs before the page's own scripts, so the observer is in place when the app first draws.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild) return;
      // React puts a commit's new tree into the page at once: this is the app's first draw.
      (window as unknown as { firstDraw: string }).firstDraw = root.innerHTML;
      // Stops after the first draw, so later ones cannot overwrite the recorded markup.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByLabel('Plenovo', { exact: true })).toBeVisible({ timeout: 10_000 });
  const firstDraw = await page.evaluate(
    () => (window as unknown as { firstDraw: string }).firstDraw,
  );
  expect(firstDraw).toContain('aria-label="Plenovo"');
});
