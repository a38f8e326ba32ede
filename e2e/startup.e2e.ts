/*
 * Walks the app's opening path in a browser: splash, three onboarding pages, sign-in and the tab
 * bar, with the exit prompt and an unreadable stored record as side branches. Each test opens the
 * app itself, so none relies on where another ended. Screens are recognised by their visible text,
 * roles and labels, so a change of wording in the app has to be matched here.
 */
import { expect, openApp, openSignIn, pressBack, seedStorage, test } from './helpers';

const firstHeading = 'We are the best job portal platform';

test('a first start shows nothing, then the splash for about two seconds, then the pages', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByLabel('Plenovo', { exact: true })).toBeVisible();
  await expect(page.getByText(firstHeading)).toBeVisible({ timeout: 10_000 });
  // The logo has shown since the launch screen's paint, the page's first: two seconds from then.
  const logoShownFor = await page.evaluate(
    () => performance.now() - performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  // The clock is read only after the heading is seen, so polling can lengthen the figure but not
  // shorten it. With the paint at 300 ms, a reading at 2350 gives 2050 and passes; one at 2100
  // gives 1800 and fails.
  expect(logoShownFor).toBeGreaterThanOrEqual(1900);
  await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
});

test('"Continue" pages through and leaves for sign-in; a reload lands on sign-in', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText(firstHeading)).toBeVisible({ timeout: 10_000 });
  // Two presses lead from page 1 to page 3; waiting for each indicator keeps the next press from
  // landing before the pager has moved.
  for (const pageNumber of [2, 3]) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('img', { name: `Page ${pageNumber} of 3` })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please login to your account')).toBeVisible();

  // A reload keeps the browser's storage, so sign-in appears only if leaving the pages was
  // remembered. The heading's absence is checked last, because during the splash it would hold
  // trivially.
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
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 10_000 });
  await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();

  await pressBack(page);
  const dialog = page.getByRole('dialog', { name: 'Hold on!' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to Exit from Plenovo?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Still page 2: Back neither turned the pager to page 1 nor left it.
  await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Please login to your account')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('dialog', { name: 'Hold on!' })).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Plenovo is closed')).toBeVisible();
});

test('a corrupted stored record starts as a first run', async ({ page }) => {
  // Cut-off JSON that no parser accepts, stored before the page loads so that the first read meets
  // it.
  await seedStorage(page, '{"onboardData": not json');
  await page.goto('/');
  await expect(page.getByText(firstHeading)).toBeVisible({ timeout: 10_000 });
});

test('"Login" opens the tab bar on Home, whatever the fields hold', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('Email', { exact: true }).fill('anything');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  // Without `exact`, the label would also match the "Show Password" button.
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show Password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab')).toHaveCount(4);
});
