// First contentful paint and the returning user's time to sign-in, at a 4x CPU slow-down.
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

export const CPU_SLOWDOWN = 4;
/**
 * Taken off the sign-in time in measure, so a text seen at 2650 ms counts as 650 ms.
 */
const SPLASH_MS = 2000;
const SIGN_IN_TEXT = 'Please login to your account';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the mean of the middle
 * two: [10, 40, 20, 30] gives (20 + 30) / 2 = 25. An empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, url, { returning = false } = {}) {
  // A fresh context each time: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Must come before goto, or the load itself would run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (returning) {
    // An init script runs before the page's own scripts, so the storage is filled before the app
    // can read it. It runs in the page and can't see this module's constants, hence the argument.
    await page.addInitScript(
      ([text, stored]) => {
        localStorage.setItem('persist:root', stored);
        // Note the moment the sign-in screen's text is in the page.
        new MutationObserver((_, observer) => {
          // The observer starts before the body exists, hence the `?.`.
          if (document.body?.innerText.includes(text)) {
            window.__signInAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      [SIGN_IN_TEXT, JSON.stringify({ onboardData: '"visited onboarding"', userData: 'null' })],
    );
  }
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        // The load event can come before the first paint, so this asks again every 20 ms until the
        // entry exists.
        const poll = () => (read() !== undefined ? resolve(read()) : setTimeout(poll, 20));
        poll();
      }),
  );
  let signIn;
  if (returning) {
    await page.waitForFunction(() => window.__signInAt !== undefined, null, { timeout: 20_000 });
    // Both times count from the start of the navigation, which makes signIn comparable with fcp.
    signIn = (await page.evaluate(() => window.__signInAt)) - SPLASH_MS;
  }
  await context.close();
  return { fcp, signIn };
}

/** Medians over `runs` alternating runs of the app and the blank app. */
export async function pageTimings(appUrl, blankUrl, runs = 5) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const app = { fcp: [], signIn: [] };
  const blank = { fcp: [] };
  try {
    // One unmeasured round warms the servers' compression caches.
    await measure(browser, appUrl, { returning: true });
    await measure(browser, blankUrl);
    for (let i = 0; i < runs; i++) {
      const first = await measure(browser, appUrl);
      const returning = await measure(browser, appUrl, { returning: true });
      const yardstick = await measure(browser, blankUrl);
      app.fcp.push(first.fcp);
      app.signIn.push(returning.signIn);
      blank.fcp.push(yardstick.fcp);
    }
  } finally {
    // Also closes the context of a measure that threw before reaching its own close.
    await browser.close();
  }
  return {
    appFcp: median(app.fcp),
    appSignIn: median(app.signIn),
    blankFcp: median(blank.fcp),
    spread: {
      appFcp: [Math.min(...app.fcp), Math.max(...app.fcp)],
      appSignIn: [Math.min(...app.signIn), Math.max(...app.signIn)],
      blankFcp: [Math.min(...blank.fcp), Math.max(...blank.fcp)],
    },
  };
}
