import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './helpers';
import { browserBack, resumePdf, signInText } from './roads';

// A fixed seed: a failing walk can be replayed press by press.
const SEED = 20_261_223;
const STEPS = 300;
/** One choice in this many is the browser's Back instead of a press. */
const BACK_ODDS = 8;

/** mulberry32: a small, well-spread generator of numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const photo = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/icons/icon-192.png'),
};

const PRESSABLE = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"]';

/**
 * Marks the press targets a user could press now (shown, inside the window, not covered by a
 * prompt) with a number, and returns how many there are.
 */
async function markPressable(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    document
      .querySelectorAll('[data-walk]')
      .forEach((element) => element.removeAttribute('data-walk'));
    let count = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      // What a tap at its centre would reach: the target itself or something inside it.
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      element.setAttribute('data-walk', String(count));
      count += 1;
    }
    return count;
  }, PRESSABLE);
}

test('a seeded random walk of taps and Back leaves the app answering', async ({ page }) => {
  test.setTimeout(150_000);
  const random = seededRandom(SEED);
  // The résumé and photo pickers open the file chooser: answer it as a user would, with a
  // file of the kind it asks for.
  page.on('filechooser', async (chooser) => {
    const accept = (await chooser.element().getAttribute('accept')) ?? '';
    await chooser.setFiles(accept.includes('image') ? photo : resumePdf).catch(() => {});
  });

  const taken: string[] = [];
  // Each fault is kept with the presses that led to it, so it can be replayed.
  const faults: string[] = [];
  const path = () => taken.slice(-8).join(' › ');
  page.on('pageerror', (error) => faults.push(`page error "${error.message}" after ${path()}`));

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 15_000 });
  for (let step = 0; step < STEPS; step += 1) {
    // "YES" on the exit prompt leaves the app: start it again, as a user would.
    if (await page.getByText('Plenovo is closed').isVisible()) {
      taken.push('restart');
      await page.goto('/');
      // Past the splash, which has nothing to press (Back there would leave again).
      await page.locator(PRESSABLE).first().waitFor({ timeout: 15_000 });
      continue;
    }
    const count = await markPressable(page);
    if (count === 0 || random() * BACK_ODDS < 1) {
      taken.push('Back');
      await browserBack(page);
    } else {
      const target = page.locator(`[data-walk="${Math.floor(random() * count)}"]`);
      const name = (await target.getAttribute('aria-label')) ?? (await target.innerText());
      taken.push(name.slice(0, 40));
      // A target may leave while the page still moves; that is a missed tap, not a fault.
      await target.click({ timeout: 2_000 }).catch(() => {});
    }
    await page.waitForTimeout(50);
    const title = await page.title();
    if (!/^(.+ \u2013 )?Plenovo$/.test(title)) faults.push(`title "${title}" after ${path()}`);
  }
  expect(faults).toEqual([]);

  // Still answering: the screen shows controls.
  if (await page.getByText('Plenovo is closed').isVisible()) await page.goto('/');
  const anyControl = page
    .getByRole('button')
    .or(page.getByRole('link'))
    .or(page.getByRole('tab'))
    .first();
  await expect(anyControl, `after: ${taken.slice(-12).join(' › ')}`).toBeVisible({
    timeout: 15_000,
  });

  // The walk got past the onboarding, so a restart is a returning user's: the splash, then
  // sign-in (or the tab bar, had a user been stored), never the onboarding again.
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  const record = JSON.parse(stored ?? '{}') as { onboardData?: string; userData?: string };
  expect(JSON.parse(record.onboardData ?? 'null')).toBe('visited onboarding');
  const userStored = JSON.parse(record.userData ?? 'null') !== null;
  await page.reload();
  await expect(page.getByLabel('Plenovo', { exact: true })).toBeVisible({ timeout: 15_000 });
  const arrival = userStored
    ? page.getByRole('tab', { name: 'Home', selected: true })
    : page.getByText(signInText);
  await expect(arrival.or(page.getByRole('button', { name: 'Skip' }))).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(arrival).toBeVisible();
});
