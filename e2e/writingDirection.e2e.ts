/*
 * Checks in the browser that a line of text takes its side from its own script. The field tests
 * walk to a screen, then fill one field with a Hebrew and a Latin string in turn, reading the
 * computed alignment after each. The last test picks a PDF with a Hebrew name and measures where
 * the drawn text lies inside its line.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, openPreScreening, openSignIn, pdfFile, test } from './helpers';

// Every line, typed or shown, aligns by its own writing direction: a Hebrew entry from the
// right, a Latin one from the left.
const hebrew = 'שלום עולם';
const latin = 'Hello there';

/** The side a field's typed text starts from, as the browser lays it out. */
function startSide(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    // The computed textAlign can stay the keyword 'start' or 'end', which names a side only
    // together with the direction: 'start' under rtl gives 'right', under ltr 'left'.
    const style = getComputedStyle(element);
    const rtl = style.direction === 'rtl';
    switch (style.textAlign) {
      case 'start':
        return rtl ? 'right' : 'left';
      case 'end':
        return rtl ? 'left' : 'right';
      default:
        return style.textAlign;
    }
  });
}

async function expectOwnDirection(field: Locator) {
  await field.fill(hebrew);
  expect(await startSide(field), 'a Hebrew entry starts at the right').toBe('right');
  // fill replaces the whole value, so this also shows that the field turns back after a
  // right-to-left entry.
  await field.fill(latin);
  expect(await startSide(field), 'a Latin entry starts at the left').toBe('left');
}

const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

test('the sign-in and search fields align an entry by its direction', async ({ page }) => {
  await openSignIn(page);
  await expectOwnDirection(textbox(page, 'Email'));
  await expectOwnDirection(textbox(page, 'Password'));

  // Both fields still hold the Latin text here, and Login is pressed with it to reach the search
  // field.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectOwnDirection(
    page.getByRole('combobox', { name: 'Search' }).filter({ visible: true }),
  );
});

test('the pre-screening answers align an entry by its direction', async ({ page }) => {
  await openPreScreening(page);
  await expectOwnDirection(textbox(page, '1. Why did you apply for this position?'));
});

test('the profile forms\u2019 fields align an entry by its direction', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await page.getByRole('button', { name: 'Edit basic details' }).click();
  await expectOwnDirection(textbox(page, 'Full Name'));
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Edit education' }).click();
  await expectOwnDirection(textbox(page, 'Course Name'));
});

test('a picked document\u2019s Hebrew name starts at the right, its size at the left', async ({
  page,
}) => {
  await openApp(page, { stored: { onboardData: 'visited onboarding', userData: { name: 'Ada' } } });
  await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  // The wait starts before the click and is awaited only after it; otherwise the chooser could
  // open with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Choose a PDF résumé/ }).click();
  const name = 'קורות חיים.pdf';
  await (await chooser).setFiles(pdfFile(name, 128));

  // Where each line's text lies in its line's box.
  const gaps = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((line) => {
      const range = document.createRange();
      range.selectNodeContents(line);
      const drawn = range.getBoundingClientRect();
      const box = line.getBoundingClientRect();
      return { left: drawn.left - box.left, right: box.right - drawn.right };
    });
  const nameGaps = await gaps(name);
  // This text follows from the 128 given to pdfFile, so the two change together.
  const sizeGaps = await gaps('0.13 KB');
  expect(nameGaps.right, 'the name ends at its line\u2019s right').toBeLessThan(1);
  // The wide gap on the other side proves the line is wider than its text. In a box shrunk to the
  // text both gaps would be near 0, and the check above would pass for either alignment.
  expect(nameGaps.left).toBeGreaterThan(10);
  expect(sizeGaps.left, 'the size starts at its line\u2019s left').toBeLessThan(1);
  expect(sizeGaps.right).toBeGreaterThan(10);
});
