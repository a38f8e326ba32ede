import type { Page } from '@playwright/test';

import { expect, openApp, pdfFile, pressBack, test } from './helpers';

const signedIn = { onboardData: 'visited onboarding', userData: { name: 'Ada' } };
const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('shopping list') };

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Choose a PDF résumé/ }).click();
  await (await chooser).setFiles(file);
}

// As Android's back button closes an alert that has no cancel button, with no action.
for (const [key, press] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the browser’s Back', pressBack],
] as const) {
  test(`${key} closes the one-button "Error" and leaves the screen as it was`, async ({ page }) => {
    await openApp(page, { stored: signedIn });
    await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await pick(page, pdfFile('cv.pdf', 2048));
    const area = page.getByRole('button', { name: /^Choose a PDF résumé, cv\.pdf/ });
    await expect(area).toBeVisible();

    await pick(page, notes);
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toBeVisible();
    await press(page);
    await expect(dialog).toHaveCount(0);
    // Still on the upload, with the earlier pick; the focus back on the pick area.
    await expect(page.getByText('Upload your resume to apply for this job')).toBeVisible();
    await expect(area).toBeVisible();
    await expect(area).toBeFocused();
    // The one Back went to the alert: the next one leaves the upload.
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
  });
}
