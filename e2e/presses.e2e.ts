import type { Page } from '@playwright/test';

import { expect, openSignIn, test } from './helpers';

/** On the reset password screen, by single clicks. */
async function openResetPassword(page: Page) {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByText('Enter a new password')).toBeVisible();
}

test.describe('one screen per activation', () => {
  test('a double click on "Register" shows sign-up, not the code screen', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Register' }).dblclick();
    await expect(page.getByRole('button', { name: 'Agree and Continue' })).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByText('Verify Code')).toHaveCount(0);
  });

  test('a triple click on "Forgot Password?" shows the number step only', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Forgot Password?' }).click({ clickCount: 3 });
    await expect(page.getByText('Verification', { exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByText('Verify Code')).toHaveCount(0);
  });

  test('a double click on "Confirm" returns to sign-in and does not log in', async ({ page }) => {
    await openResetPassword(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
    await expect(page.getByText('Please login to your account')).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a double click on the header back button goes back one screen', async ({ page }) => {
    await openResetPassword(page);
    await page.getByRole('button', { name: 'Go back' }).dblclick();
    await expect(page.getByText('Verify Code')).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByText('Verify Code')).toBeVisible();
  });

  test('single clicks in quick succession still go screen by screen', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await expect(page.getByText('Verify Code')).toBeVisible();
  });
});
