import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page, type Worker } from '@playwright/test';

import { expect, test } from './helpers';

const BEFORE = 'http://before.example/';
const EXTENSION = resolve(__dirname, 'browserBackExtension');

type Browser = { page: Page; worker: Worker; cdp: CDPSession; close: () => Promise<void> };

/** A browser with a small extension that presses the browser's own Back button. */
async function launch(executablePath: string | undefined): Promise<Browser> {
  const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'back-')), {
    executablePath,
    headless: true,
    args: [`--disable-extensions-except=${EXTENSION}`, `--load-extension=${EXTENSION}`],
  });
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const page = context.pages()[0] ?? (await context.newPage());
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>before</title>' }),
  );
  return { page, worker, cdp: await context.newCDPSession(page), close: () => context.close() };
}

// Playwright's own queries run as user gestures; these reads must not give the page one.
async function hasDialog({ cdp }: Browser): Promise<boolean> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: "!!document.querySelector('[role=dialog]')",
    returnByValue: true,
  });
  return result.value as boolean;
}

/**
 * Waits until the onboarding pager is up, reading the page as `hasDialog` does. It is drawn
 * out of sight (inert) behind the splash before that, so its "Skip" must be reachable.
 */
async function pagerShown({ cdp }: Browser) {
  const expression = `[...document.querySelectorAll('[role=button]')].some(
    (b) => b.textContent === 'Skip' && !b.closest('[inert], [aria-hidden=true]'),
  )`;
  await expect
    .poll(
      async () =>
        (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value,
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function browserBack(browser: Browser) {
  await browser.worker.evaluate(() =>
    (self as unknown as { browserBack: () => Promise<void> }).browserBack(),
  );
  await browser.page.waitForTimeout(700);
}

test.describe("the browser's own Back button", () => {
  let browser: Browser;
  test.beforeEach(async ({ baseURL }, testInfo) => {
    browser = await launch(testInfo.project.use.launchOptions?.executablePath);
    await browser.page.goto(BEFORE);
    await browser.page.goto(baseURL!);
    // The pager, without touching the page.
    await pagerShown(browser);
  });
  test.afterEach(() => browser.close());

  for (const [gesture, act] of [
    ['a click', (page: Page) => page.mouse.click(5, 5)],
    ['a key', (page: Page) => page.keyboard.press('Tab')],
  ] as const) {
    test(`after ${gesture}, asks "Hold on!" each time, and leaves after "YES"`, async () => {
      const { page } = browser;
      await act(page);
      await browserBack(browser);
      expect(await hasDialog(browser)).toBe(true);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await browserBack(browser);
      expect(await hasDialog(browser)).toBe(true);
      await page.getByRole('button', { name: 'YES' }).click();
      await expect(page.getByText('Plenovo is closed')).toBeVisible();
      await browserBack(browser);
      await expect(page).toHaveURL(BEFORE);
    });
  }
});
