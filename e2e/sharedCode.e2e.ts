// The shared chunk leaves the page at build time and is fetched through Expo's chunk loader
// (src/platform/codeLoading/sharedCode). If an Expo update moves that loader, the app must still load its
// screens, by putting the shared chunk back into the page.
import type { ConsoleMessage, Page } from '@playwright/test';

import { encodeStored, expect, seedStorage, test } from './helpers';

const signedOut = encodeStored({ onboardData: 'visited onboarding', userData: null });

function warnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

async function signInAndOpenHome(page: Page): Promise<void> {
  await expect(page.getByText('Please login to your account')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({
    timeout: 15_000,
  });
}

test('the build’s chunks load through the chained loader', async ({ page }) => {
  const warned = warnings(page);
  await seedStorage(page, signedOut);
  await page.goto('/');
  await signInAndOpenHome(page);
  await expect(page.locator('script[data-shared-chunk]')).toHaveCount(0);
  expect(warned.filter((text) => text.startsWith('sharedCode:'))).toEqual([]);
});

test('with the loader out of reach, the shared chunk is loaded as a page script and the screens still come', async ({
  page,
  consoleErrors,
}) => {
  const warned = warnings(page);
  // Expo's runtime sets its loader as usual; the app's attempt to wrap it does not hold.
  await page.addInitScript(() => {
    let loader: unknown;
    Object.defineProperty(window, '__loadBundleAsync', {
      configurable: true,
      get: () => loader,
      set: (value) => {
        loader ??= value;
      },
    });
  });
  await seedStorage(page, signedOut);
  await page.goto('/');
  await signInAndOpenHome(page);
  await expect(page.locator('script[data-shared-chunk]')).toHaveCount(1);
  expect(warned.filter((text) => text.startsWith('sharedCode:'))).toHaveLength(1);
  // The one warning this test asks for; any other still fails it.
  const expected = consoleErrors.findIndex((text) => text.startsWith('warning: sharedCode:'));
  expect(expected).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(expected, 1);
});
