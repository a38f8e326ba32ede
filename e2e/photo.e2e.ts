import { type Page } from '@playwright/test';

import { answerWaitMs } from '../src/platform/returnFromChooser/watchFocusReturn';
import { drawnPicture, expect, openSignIn, test } from './helpers';

async function openProfileTab(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Option')).toBeVisible();
}

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Select An Image' });
const photo = (page: Page) =>
  page.getByLabel('Profile photo', { exact: true }).filter({ visible: true });
const photoSource = (page: Page) => photo(page).locator('img').getAttribute('src');

/** Opens the chooser and picks one file from the library row. */
async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  if (!(await chooser(page).isVisible())) {
    await page.getByRole('button', { name: 'Change profile photo' }).click();
  }
  const fileChooser = page.waitForEvent('filechooser');
  await chooser(page).getByRole('button', { name: 'Choose An Image' }).click();
  await (await fileChooser).setFiles(file);
}

/** The shown photo's size and type, and whether its blob: URL still answers. */
const describePhoto = (page: Page) =>
  photo(page)
    .locator('img')
    .evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const blob = await (await fetch(image.src)).blob();
      return { width: image.naturalWidth, height: image.naturalHeight, type: blob.type };
    });
/** Records the page's blob: URLs, so a test can see which of them are still alive. */
async function watchBlobUrls(page: Page) {
  await page.addInitScript(() => {
    const live = new Set<string>();
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
    (window as unknown as { liveBlobUrls: () => string[] }).liveBlobUrls = () => [...live];
  });
}
const liveBlobUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveBlobUrls: () => string[] }).liveBlobUrls());

test.describe('the profile photo', () => {
  test('a picked photo is kept at the size its circle draws, in its own type; the one it replaces is freed', async ({
    page,
  }) => {
    await watchBlobUrls(page);
    await openProfileTab(page);
    const placeholder = await photoSource(page);

    await pick(page, {
      name: 'wide.jpg',
      mimeType: 'image/jpeg',
      buffer: await drawnPicture(page, 3000, 1000, 'image/jpeg'),
    });
    await expect(chooser(page)).toBeHidden();
    await expect.poll(() => photoSource(page)).not.toBe(placeholder);
    const first = (await photoSource(page)) ?? '';
    expect(first).toMatch(/^blob:/);
    // The circle is 145 across at a density of 1: the photo's shorter side is 145.
    expect(await describePhoto(page)).toEqual({ width: 435, height: 145, type: 'image/jpeg' });
    // The picked file and the resizer's copy are gone; only the photo shown is alive.
    expect(await liveBlobUrls(page)).toEqual([first]);

    await pick(page, {
      name: 'tall.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 1000, 4000, 'image/png'),
    });
    await expect.poll(() => photoSource(page)).not.toBe(first);
    expect(await describePhoto(page)).toEqual({ width: 145, height: 580, type: 'image/png' });
    expect(await liveBlobUrls(page)).toEqual([await photoSource(page)]);

    // Leaving the tab bar removes the screen, and its photo with it.
    await page.getByRole('button', { name: 'View & Update Profile' }).click();
    await expect(page.getByText('Your Career preference')).toBeVisible();
    await expect.poll(() => liveBlobUrls(page)).toEqual([]);
  });

  test('a file that is no picture keeps the photo as it was', async ({ page }) => {
    await openProfileTab(page);
    await pick(page, {
      name: 'small.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 60, 60, 'image/png'),
    });
    await expect(chooser(page)).toBeHidden();
    const before = await photoSource(page);
    expect(before).toMatch(/^blob:/);

    await pick(page, {
      name: 'fake.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    // The pick failed: the chooser stays open over the photo that was there.
    await expect(chooser(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await photoSource(page)).toBe(before);
    await chooser(page).getByRole('button', { name: 'Close' }).click();
    await expect(photo(page)).toBeVisible();
    expect(await describePhoto(page)).toMatchObject({ width: 60, height: 60 });
  });

  test('a file dialog that never reports its close frees the chooser once the page has its focus back', async ({
    page,
  }) => {
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    const firstChooser = page.waitForEvent('filechooser');
    await chooser(page).getByRole('button', { name: 'Choose An Image' }).click();
    const unanswered = await firstChooser;

    // As in a browser without the input's "cancel": the dialog closes, the page gets its focus back.
    await page.evaluate(() => window.dispatchEvent(new FocusEvent('focus')));
    // No file input answers within the wait: the user is back.
    await page.waitForTimeout(answerWaitMs + 500);
    const placeholder = await photoSource(page);
    await pick(page, {
      name: 'small.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 80, 40, 'image/png'),
    });
    await expect(chooser(page)).toBeHidden();
    await expect.poll(() => photoSource(page)).not.toBe(placeholder);
    const shown = await photoSource(page);

    // The first dialog's answer, when it finally comes, changes nothing.
    await unanswered.setFiles({
      name: 'late.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 30, 30, 'image/png'),
    });
    await page.waitForTimeout(500);
    expect(await photoSource(page)).toBe(shown);
    await expect(chooser(page)).toBeHidden();
  });
  test('a photo handed over seconds after its dialog closed is still shown', async ({ page }) => {
    await openProfileTab(page);
    const placeholder = await photoSource(page);
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    const slow = page.waitForEvent('filechooser');
    await chooser(page).getByRole('button', { name: 'Choose An Image' }).click();
    const dialog = await slow;
    // The dialog has closed (the page has its focus back); the file comes 1.5 s later.
    await page.evaluate(() => window.dispatchEvent(new FocusEvent('focus')));
    await page.waitForTimeout(1_500);
    await dialog.setFiles({
      name: 'slow.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 80, 40, 'image/png'),
    });
    await expect(chooser(page)).toBeHidden();
    await expect.poll(() => photoSource(page)).not.toBe(placeholder);
  });

  test('a dismissed dialog is a cancel at once: the chooser stays open for another pick', async ({
    page,
  }) => {
    await openProfileTab(page);
    const placeholder = await photoSource(page);
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    // Nothing answers the dialog here, so Chromium dismisses it and reports its "cancel".
    await chooser(page).getByRole('button', { name: 'Choose An Image' }).click();
    await expect(chooser(page)).toBeVisible();
    expect(await photoSource(page)).toBe(placeholder);

    // Well within the last-resort wait, the rows answer again.
    const again = page.waitForEvent('filechooser', { timeout: answerWaitMs / 2 });
    await chooser(page).getByRole('button', { name: 'Choose An Image' }).click();
    await (
      await again
    ).setFiles({
      name: 'small.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 60, 60, 'image/png'),
    });
    await expect(chooser(page)).toBeHidden();
    await expect.poll(() => photoSource(page)).not.toBe(placeholder);
  });
});
