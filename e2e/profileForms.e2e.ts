/*
 * Follows the profile overview and the forms opened from it, by button, keyboard and browser Back.
 * The résumé picked at the start serves as a marker: a newly created overview would lack it, so
 * finding it after each form shows that the same screen was kept beneath. The long test is one
 * continuous visit, and its later steps depend on the earlier ones.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, openSignIn, pdfFile, pressBack, test } from './helpers';

// Screens beneath the shown one stay mounted but hidden: look only at what is shown.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const chip = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

async function openOverview(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Job Recommendation')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await expect(shownText(page, 'Your Career preference')).toBeVisible();
}

async function pickResume(page: Page) {
  // The wait has to begin before the click, or the event could pass unheard; it is awaited only
  // afterwards, since awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload a PDF résumé').click();
  await (await chooser).setFiles(pdfFile('maya-cv.pdf', 40960));
  await expect(shownText(page, 'maya-cv.pdf')).toBeVisible();
  // 40960 bytes divided by 1024 give 40.00 KB.
  await expect(shownText(page, '40.00 KB')).toBeVisible();
}

/** Back on the overview, the same one: its résumé is still shown. */
async function expectOverviewWithResume(page: Page) {
  await expect(shownText(page, 'Your Career preference')).toBeVisible();
  await expect(shownText(page, 'maya-cv.pdf')).toBeVisible();
  await expect(shownText(page, 'Jobs, Internships')).toBeVisible();
}

test('the profile road: each form returns to the same overview, "Save" opens Home', async ({
  page,
}) => {
  await openOverview(page);
  // Checked before the résumé is picked, while the overview is as first opened.
  await expect(shownText(page, '50%')).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'the profile overview' });
  await pickResume(page);
  await expectNoSeriousViolations(page, { label: 'the overview with a résumé' });

  // Basic details: the number stops at 15 characters; "Save" goes back.
  await button(page, 'Edit basic details').click();
  const mobile = page.getByLabel('Mobile Number').filter({ visible: true });
  await expect(mobile).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'the basic details form' });
  // Typed key by key, as a user would. The text has 16 characters, spaces and plus sign included,
  // so the last 1 is dropped.
  await mobile.pressSequentially('+1 555 010 44771');
  await expect(mobile).toHaveValue('+1 555 010 4477');
  // The first of this month is always a day that can be chosen; each day is named by its date.
  await button(page, 'Date of Birth').click();
  const calendar = page.getByRole('dialog', { name: 'Date of Birth' });
  // Matches names such as "Friday, 1 May 2026". The comma and space before the 1 keep out the
  // 11th, 21st and 31st.
  await calendar.getByRole('gridcell', { name: /^\w+day, 1 \w+ \d{4}$/ }).click();
  await calendar.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(calendar).toHaveCount(0);
  const now = new Date();
  // getMonth counts from 0, so March gives 2, which becomes "03" and the expected text "01/03/"
  // with the year.
  const month = String(now.getMonth() + 1).padStart(2, '0');
  await expect(shownText(page, `01/${month}/${now.getFullYear()}`)).toBeVisible();
  await button(page, 'Save').click();
  await expectOverviewWithResume(page);

  // Career preferences: one choice per list, by mouse and by keyboard; "Cancel" goes back.
  await button(page, 'Edit career preferences').click();
  await expect(chip(page, 'Jobs')).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'the career preferences form' });
  await chip(page, 'Jobs').click();
  // Focus is set directly so that the key press, and not a mouse click, makes the choice.
  await chip(page, 'Internships').focus();
  await page.keyboard.press(' ');
  await chip(page, 'Calgary').focus();
  await page.keyboard.press('Enter');
  await expect(chip(page, 'Internships')).toHaveAttribute('aria-checked', 'true');
  // "Internships" replaces "Jobs" within one list, while "Calgary" stays checked beside it because
  // it belongs to another list.
  await expect(chip(page, 'Jobs')).toHaveAttribute('aria-checked', 'false');
  await expect(chip(page, 'Calgary')).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Cancel').click();
  await expectOverviewWithResume(page);

  // Education: four-digit years; the browser's Back goes back as well.
  await button(page, 'Edit education').click();
  const start = page.getByLabel('Starting Year').filter({ visible: true });
  await expect(start).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'the education form' });
  await start.pressSequentially('20245');
  // The fifth digit is dropped and the first four stay.
  await expect(start).toHaveValue('2024');
  await pressBack(page);
  await expectOverviewWithResume(page);

  // Each visit starts afresh.
  await button(page, 'Edit education').click();
  // The 2024 typed on the last visit is gone, so the form doesn't keep a draft, unlike the
  // overview beneath it.
  await expect(page.getByLabel('Starting Year').filter({ visible: true })).toHaveValue('');
  await button(page, 'Save').focus();
  await page.keyboard.press('Enter');
  await expectOverviewWithResume(page);

  // With the form closed, the visible-only filter now finds the overview's own "Save", which leads
  // to Home and not back.
  await button(page, 'Save').click();
  await expect(page.getByText('Job Recommendation')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('the overview\'s back button returns to sign-in; "Cancel" opens Home', async ({ page }) => {
  await openOverview(page);
  // Back skips the tab bar and lands on the sign-in, so the second half has to log in again to
  // reach the overview.
  await button(page, 'Go back').click();
  await expect(page.getByText('Please login to your account')).toBeVisible();

  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await button(page, 'Cancel').click();
  await expect(page.getByText('Job Recommendation')).toBeVisible();
});
