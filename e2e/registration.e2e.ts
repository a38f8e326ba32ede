import { type Page } from '@playwright/test';

import { expect, openSignIn, test } from './helpers';

/** The accessible name of the element that holds the keyboard focus. */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('sign-up leads through the code boxes and the categories to the profile', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  await expect(page.getByText('Verify Code')).toBeVisible();

  // The first box takes the focus on arrival; each digit hands it on, the last box keeps it.
  await expect.poll(() => focusedLabel(page)).toBe('Code digit 1');
  for (const digit of [1, 2, 3, 4]) {
    await page.keyboard.type(String(digit + 4));
    await expect.poll(() => focusedLabel(page)).toBe(`Code digit ${Math.min(digit + 1, 4)}`);
  }
  // A box that holds a digit takes no second one.
  await page.keyboard.type('9');
  for (const digit of [1, 2, 3, 4]) {
    await expect(page.getByLabel(`Code digit ${digit}`)).toHaveValue(String(digit + 4));
  }
  // Clearing a box sends the focus one box back.
  await page.keyboard.press('Backspace');
  await expect.poll(() => focusedLabel(page)).toBe('Code digit 3');
  await expect(page.getByLabel('Code digit 4')).toHaveValue('');

  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByText('What job you want?')).toBeVisible();
  const finance = page.getByRole('checkbox', { name: 'Finance' });
  await finance.click();
  await expect(finance).toBeChecked();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);

  await page.getByRole('button', { name: 'Next' }).click();
  // The first profile form, named in the browser tab after its header.
  await expect(page).toHaveTitle('Profile \u2013 Plenovo');
});
