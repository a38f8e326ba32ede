import { test as base, expect, type Page } from '@playwright/test';

import { REPEAT_WINDOW_MS } from '../src/navigation/repeatWindow';

export type StoredState = { userData?: unknown; onboardData?: unknown };

/** The stored form of the app's state, as the store writes it under "persist:root". */
export function encodeStored(state: StoredState): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** Puts a raw value under the store's key before the app's scripts run. */
export async function seedStorage(page: Page, raw: string): Promise<void> {
  await page.addInitScript((value) => {
    // Only on the first load of this page: a reload must see what the app wrote since.
    if (!sessionStorage.getItem('plenovo-e2e-seeded')) {
      sessionStorage.setItem('plenovo-e2e-seeded', '1');
      localStorage.setItem('persist:root', value);
    }
  }, raw);
}

/** Opens the app; with `stored` it starts as if it had run before with that state. */
export async function openApp(page: Page, options: { stored?: StoredState } = {}): Promise<void> {
  if (options.stored) await seedStorage(page, encodeStored(options.stored));
  await page.goto('/');
}

/** Opens the app as a returning user without details and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page, { stored: { onboardData: 'visited onboarding', userData: null } });
  await expect(page.getByText('Please login to your account')).toBeVisible({ timeout: 10_000 });
}

/**
 * Waits until the press guard's window has passed since what is shown last changed, so that
 * the next press is a new one and not taken for the repeat of the one before. A little longer
 * than the window, so that the timing of a busy machine cannot put the press just inside it.
 */
export async function waitOutRepeatWindow(page: Page): Promise<void> {
  await page.waitForTimeout(REPEAT_WINDOW_MS + 100);
}

/** The browser's Back button, which the app treats as the hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/** Every test fails when the page logs an error or a warning, or throws. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // Playwright's own notice when a test blocks service workers, not the app's.
        if (message.text() === 'Service Worker registration blocked by Playwright') return;
        if (message.type() === 'error' || message.type() === 'warning') {
          errors.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The accessible name of the element that holds the keyboard focus. */
export function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? null;
  });
}

/** Moves the focus with Tab until it reaches the control of that name (at most 40 steps). */
export async function tabTo(page: Page, name: string): Promise<void> {
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** A file the chooser can be answered with that is a PDF by its first bytes, `bytes` long. */
export function pdfFile(name: string, bytes: number) {
  const buffer = Buffer.alloc(bytes, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
}

/** A picture drawn by the page itself, filled with the accent, in the given image type. */
export async function drawnPicture(
  page: Page,
  width: number,
  height: number,
  type = 'image/png',
): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h, mime]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#2494CA';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL(mime).split(',')[1];
    },
    [width, height, type] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** From sign-in through the registration funnel to the first profile form. */
export async function openFirstProfileForm(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
}

/** As a returning signed-in user, from the home feed's first job through the apply flow to its questions. */
export async function openPreScreening(page: Page): Promise<void> {
  await openApp(page, { stored: { onboardData: 'visited onboarding', userData: { name: 'Ada' } } });
  await page
    .getByRole('button', { name: /^UI\/UX designer/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'See Applied Jobs list' })).toBeVisible();
}
