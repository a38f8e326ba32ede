import type { Page } from '@playwright/test';

import { expect, openFirstProfileForm, openSignIn, test } from './helpers';

// Screens beneath the shown one stay mounted but hidden: look only at what is shown.
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * Types into each field and goes on with Enter, as the keyboard's "next" key does: every
 * text must land in its own field, none on the page.
 */
async function typeThrough(page: Page, names: string[]) {
  await field(page, names[0]).click();
  for (const [index, name] of names.entries()) {
    // Digits, which the number fields take too.
    const text = String(2019 + index);
    await page.keyboard.type(text);
    await expect(field(page, name)).toHaveValue(text);
    if (index < names.length - 1) {
      await page.keyboard.press('Enter');
      await expect(field(page, names[index + 1])).toBeFocused();
    }
  }
}

async function openOverview(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await expect(page.getByText('Basic', { exact: true })).toBeVisible();
}

test('on sign-in, Enter in the e-mail moves to the password and Enter there logs in', async ({
  page,
}) => {
  await openSignIn(page);
  await typeThrough(page, ['Email', 'Password']);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('on sign-up, Enter walks e-mail, phone and password, then goes on', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  // The phone field takes any text here: only its length is limited.
  await typeThrough(page, ['Email', 'Phone Number', 'Password']);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Verify Code')).toBeVisible();
});

test('on the first profile form, Enter walks the text fields past the date', async ({ page }) => {
  await openFirstProfileForm(page);
  await typeThrough(page, ['Full Name', 'Email', 'Male/Female', 'Address']);
});

test('on the basic details and education forms, Enter walks every text field', async ({ page }) => {
  await openOverview(page);
  await page.getByRole('button', { name: 'Edit basic details' }).click();
  await typeThrough(page, ['Full Name', 'Email', 'Male/Female', 'Address', 'Mobile Number']);
  // The last field's key closes the keyboard and leaves the form where it is.
  await page.keyboard.press('Enter');
  await expect(field(page, 'Mobile Number')).not.toBeFocused();
  await expect(field(page, 'Mobile Number')).toHaveValue('2023');
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Edit education' }).click();
  await typeThrough(page, [
    'Course Name',
    'Specialization',
    'College Name',
    'Starting Year',
    'Ending Year',
  ]);
});
