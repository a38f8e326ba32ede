/*
 * Drives the job application flow from a signed-in start: job details, résumé upload,
 * confirmation, questionnaire and the applications tab. The shared helpers carry a page from one
 * known screen to the next, so each test opens the home feed first and the helpers must be called
 * in the order of the flow. Two tests complete it from different entrances and then press back to
 * see that the flow does not reopen. The other two stay around the upload and check when the
 * picked file is replaced, kept or dropped.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, openApp, pdfFile, pressBack, test } from './helpers';

const signedIn = { onboardData: 'visited onboarding', userData: { name: 'Ada' } };

/** A PDF of the given length, offered through the browser's own file chooser. */
async function choosePdf(page: Page, name: string, bytes: number) {
  // The wait is started before the click and awaited after it; started afterwards, it could miss
  // the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  // Matching only the start of the name lets the helper press the button again after a pick,
  // whatever text then follows these words.
  await page.getByRole('button', { name: /^Choose a PDF résumé/ }).click();
  await (await chooser).setFiles(pdfFile(name, bytes));
}

async function openHome(page: Page) {
  await openApp(page, { stored: signedIn });
  await expect(page.getByText('Job Recommendation')).toBeVisible({ timeout: 10_000 });
}

/** From the job details to the applications tab, checking each screen on the way. */
async function applyFromDetails(page: Page) {
  // Precondition: the job details are already open. Each step below first waits for its screen,
  // then scans it, then presses the control leading on.
  await expect(page.getByText('Requirements')).toBeVisible();
  await expect(page.getByText('UI/UX Designer', { exact: true }).first()).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'job details' });
  await page.getByRole('button', { name: 'Apply Now' }).click();

  await expect(page.getByText('Upload your resume to apply for this job')).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'résumé upload' });
  // The size shown counts 1024 bytes to the KB: 40,960 / 1024 = 40, displayed with two decimals as
  // "40.00 KB".
  await choosePdf(page, 'Maya-CV.pdf', 40_960);
  await expect(page.getByText('Maya-CV.pdf')).toBeVisible();
  await expect(page.getByText('40.00 KB')).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'résumé upload with a pick' });
  // Without the exact match, "Apply" would also fit a button named "Apply Now".
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  await expect(page.getByText('Successful', { exact: true })).toBeVisible();
  await expect(page.getByText('Resume-Maya pdf')).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'confirmation' });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Welcome to Plenovo')).toBeVisible();
  await page.getByLabel('3. Why should we hire you?').fill('I ship.');
  await page.getByRole('radio', { name: 'Within 15 days' }).click();
  await expect(page.getByRole('radio', { name: 'Within 15 days' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectNoSeriousViolations(page, { label: 'questionnaire' });
  await page.getByRole('button', { name: 'See Applied Jobs list' }).click();
}

/**
 * Colours are written in the rgb() form because toHaveCSS compares with the computed style, which
 * browsers report that way.
 */
const chipColours = [
  ['Application Sent', 'rgb(36, 148, 202)'],
  ['Application Accepted', 'rgb(42, 200, 111)'],
  ['Application Rejected', 'rgb(255, 71, 71)'],
  ['Application Pending', 'rgb(244, 122, 32)'],
] as const;

async function expectApplicationsTab(page: Page) {
  // The selected tab is awaited first, so that the absence checks further down are made after the
  // flow has handed over, not during the change.
  await expect(page.getByRole('tab', { name: 'Application' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  for (const [status, colour] of chipColours) {
    await expect(page.getByText(status, { exact: true })).toHaveCSS('color', colour);
  }
  // The flow's screens are gone: none of their controls remains in the page.
  for (const control of ['Apply Now', 'Continue', 'See Applied Jobs list']) {
    await expect(page.getByRole('button', { name: control })).toHaveCount(0);
  }
}

async function expectBackStaysOutOfTheFlow(page: Page) {
  // One back press from the applications tab must lead to Home. Landing on the questionnaire or
  // the job details would mean that the finished flow was still in the history.
  await pressBack(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Job Recommendation')).toBeVisible();
  await expect(page.getByText('Welcome to Plenovo')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Apply Now' })).toHaveCount(0);
}

test('from a home card, a real PDF leads through the flow to the applications tab', async ({
  page,
}) => {
  await openHome(page);
  // The name matches as a case-insensitive part, so several cards may fit; the first is enough.
  await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
  await applyFromDetails(page);
  await expectApplicationsTab(page);
  await expectBackStaysOutOfTheFlow(page);
});

test('from a notification card, the road ends on the applications tab the same way', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  // The exact match keeps this from also finding longer texts such as "Notifications".
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tax Consultant' }).click();
  await applyFromDetails(page);
  await expectApplicationsTab(page);
  // The card belonged to the notification screen, so its absence shows that this screen has been
  // left as well.
  await expect(page.getByText('Tax Consultant')).toHaveCount(0);
  await expectBackStaysOutOfTheFlow(page);
});

test('a second pick replaces the first; a dismissed chooser keeps it', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
  await page.getByRole('button', { name: 'Apply Now' }).click();

  await choosePdf(page, 'first.pdf', 40_960);
  await expect(page.getByText('first.pdf')).toBeVisible();
  // A different size makes the replacement visible in both texts: 1,536 / 1024 = 1.5, shown as
  // "1.50 KB". The old name and size must then be gone, which rules out a list of two picks.
  await choosePdf(page, 'second.pdf', 1_536);
  await expect(page.getByText('second.pdf')).toBeVisible();
  await expect(page.getByText('1.50 KB')).toBeVisible();
  await expect(page.getByText('first.pdf')).toHaveCount(0);
  await expect(page.getByText('40.00 KB')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Choose a PDF résumé/ }).click();
  // An empty file list stands for a chooser closed without a choice; the earlier pick must survive
  // it.
  await (await chooser).setFiles([]);
  await expect(page.getByText('second.pdf')).toBeVisible();
  await expect(page.getByText('1.50 KB')).toBeVisible();
});

test('going back through the flow keeps the pick until the upload is left', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  // 128 / 1024 = 0.125, which is shown rounded as "0.13 KB".
  await choosePdf(page, 'cv.pdf', 128);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Welcome to Plenovo')).toBeVisible();

  // The way back is taken one screen at a time, from questionnaire to confirmation to upload, and
  // the pick is still there. The next back press leaves the upload for the job details, which ends
  // the pick's life: opening the upload again shows no file.
  await pressBack(page);
  await expect(page.getByText('Successful', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('0.13 KB')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByRole('button', { name: 'Choose a PDF résumé' })).toBeVisible();
  await expect(page.getByText('cv.pdf')).toHaveCount(0);
});
