/*
 * Walks the password reset from sign-in to the new password, checking what survives on the way.
 * The shared helper leaves an e-mail on the sign-in and stops at the code screen, where the tests
 * take over. Later assertions depend on those typed values: finding them again shows that a screen
 * was kept and not opened afresh.
 */
import { type Page } from '@playwright/test';

import { expect, openSignIn, test } from './helpers';

/** From sign-in, with an e-mail typed there, to the reset code screen. */
async function openResetCode(page: Page) {
  await openSignIn(page);
  await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  // Exact, because a plain string would also match longer texts that contain the word.
  await expect(page.getByText('Verification', { exact: true })).toBeVisible();
  await page.getByLabel('Phone Number', { exact: true }).fill('555 0100');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verify Code')).toBeVisible();
}

test('the reset road ends on the sign-in, which still holds its e-mail', async ({ page }) => {
  await openResetCode(page);
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await page.getByLabel('Enter a new password', { exact: true }).fill('new secret');
  await page.getByLabel('Confirm Password', { exact: true }).fill('not the same');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Please login to your account')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ada@example.com');
});

test('Back on the reset code screen asks "Hold on!"; "Cancel" stays there', async ({ page }) => {
  await openResetCode(page);
  // Typed without clicking a box, so this also needs the first code box to have the focus on
  // arrival.
  await page.keyboard.type('7');

  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Hold on!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // A count of 0 means the dialog has left the DOM; a merely hidden one would fail.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Verify Code')).toBeVisible();
  // The digit is still there, so "Cancel" kept the screen with its state.
  await expect(page.getByLabel('Code digit 1')).toHaveValue('7');
});

test('the eye buttons are named after their own fields', async ({ page }) => {
  await openResetCode(page);
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await page.getByRole('button', { name: 'Show New Password' }).click();
  // The button's name flips from "Show" to "Hide", so it must be looked up again under the new
  // name.
  await expect(page.getByRole('button', { name: 'Hide New Password' })).toBeVisible();
  await expect(page.getByLabel('Enter a new password', { exact: true })).not.toHaveAttribute(
    'type',
    'password',
  );
  // Revealing one field must leave the other masked, which shows that the two buttons don't share
  // a state.
  await expect(page.getByLabel('Confirm Password', { exact: true })).toHaveAttribute(
    'type',
    'password',
  );
  await expect(page.getByRole('button', { name: 'Show Confirm Password' })).toBeVisible();
});
