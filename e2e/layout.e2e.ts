/*
 * Checks in a real browser that the layout holds when the window is narrow or changes size. Each
 * test brings the app to a screen through the helpers, then either asks Playwright what is in view
 * or measures boxes inside the page. The measuring functions hand back plain numbers and booleans
 * for the tests to judge. Widths that share a check are looped over outside the test, so each
 * width passes or fails under its own name.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, openPreScreening, openSignIn, test } from './helpers';

const signedIn = { onboardData: 'visited onboarding', userData: { name: 'Ada' } };

// 200 % zoom of a 390 × 844 phone: the page sees half as many CSS pixels each way.
const ZOOMED = { width: 195, height: 422 };

/** Whether the element's box lies inside the window's width. */
async function fitsWidth(page: Page, locator: Locator): Promise<boolean> {
  // Null for an element that is not visible, which then counts as not fitting instead of throwing.
  const box = await locator.boundingBox();
  const width = page.viewportSize()!.width;
  // Half a pixel of rounding is forgiven on the right: at 195 wide, an edge at 195.4 fits and one
  // at 195.6 does not. Height plays no part, so a box below the fold can still fit.
  return !!box && box.x >= 0 && box.x + box.width <= width + 0.5;
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: ZOOMED });

  test('sign-in scrolls, so "Login" and "Register" can be reached and pressed', async ({
    page,
  }) => {
    await openSignIn(page);
    const register = page.getByRole('link', { name: 'Register' });
    await register.scrollIntoViewIfNeeded();
    await expect(register).toBeInViewport();
    await register.click();
    await expect(page.getByRole('button', { name: 'Agree and Continue' })).toBeVisible();
  });

  test('the onboarding text can be read whole', async ({ page }) => {
    await openApp(page);
    const description = page.getByText(/Empowering Careers/);
    await description.scrollIntoViewIfNeeded({ timeout: 10_000 });
    // Ratio 1 asks for the whole text in view at one scroll position; without it, a sliver would
    // pass. "Skip" is then checked at that same position, with no scrolling in between.
    await expect(description).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Skip' })).toBeInViewport();
  });

  test('the four code boxes fit the width', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Register' }).scrollIntoViewIfNeeded();
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    for (const digit of [1, 2, 3, 4]) {
      expect(await fitsWidth(page, page.getByLabel(`Code digit ${digit}`))).toBe(true);
    }
  });
});

/** The label box of a tab and the room its text needs. */
async function labelFit(page: Page, name: string) {
  return page.getByRole('tab', { name }).evaluate((tab) => {
    // Relies on the label being the tab's last child. The four sizes compared are whole pixels, so
    // the 0.5 still lets a single pixel of overflow fail.
    const label = tab.lastElementChild as HTMLElement;
    return {
      whole:
        label.scrollHeight <= label.clientHeight + 0.5 &&
        label.scrollWidth <= label.clientWidth + 0.5,
      height: label.clientHeight,
    };
  });
}

for (const width of [390, 320, 195]) {
  test(`the selected tab's label shows whole at ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    await openApp(page, { stored: signedIn });
    for (const name of ['Home', 'Search', 'Application', 'Profile']) {
      await page.getByRole('tab', { name }).click({ timeout: 10_000 });
      const fit = await labelFit(page, name);
      expect(fit.whole, `"${name}" at ${width} px`).toBe(true);
      // An empty or collapsed label would count as whole, since 0 fits in 0; the minimum height
      // rules that out.
      expect(fit.height).toBeGreaterThanOrEqual(12);
    }
  });
}

test('a window resize keeps the pager on its page', async ({ page }) => {
  await openApp(page);
  // The middle page is the telling one: on the first, a pager thrown back to its start by the
  // resize would look right.
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 10_000 });
  await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  await page.setViewportSize({ width: 700, height: 844 });
  await expect(page.getByText('The place where work finds you')).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  await page.setViewportSize({ width: 320, height: 700 });
  await expect(page.getByText('The place where work finds you')).toBeInViewport();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('img', { name: 'Page 3 of 3' })).toBeVisible();
});

/** Where the joining-time options lie, and whether each label lies whole inside its box. */
async function joiningTimeBoxes(page: Page) {
  const group = page.getByRole('radiogroup').filter({ visible: true });
  // Waits until the options are there, because the measuring below reads the page once and does
  // not retry.
  await expect(group.getByRole('radio')).toHaveCount(5);
  return group.evaluate((element) =>
    Array.from(element.querySelectorAll('[role="radio"]')).map((option) => {
      const box = option.getBoundingClientRect();
      // A range measures the text itself, which can spill out of the option's own box.
      const range = document.createRange();
      range.selectNodeContents(option);
      const text = range.getBoundingClientRect();
      return {
        label: option.textContent,
        left: box.left,
        top: box.top,
        width: box.width,
        inside: text.left >= box.left && text.right <= box.right && text.bottom <= box.bottom,
      };
    }),
  );
}

for (const width of [412, 390, 360, 320]) {
  test(`the joining times stand in rows of three and two at ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await openPreScreening(page);

    const boxes = await joiningTimeBoxes(page);
    const [first, second, third, fourth, fifth] = boxes;
    for (const option of [second, third]) expect(option.top, option.label!).toBe(first.top);
    expect(fourth.top).toBeGreaterThan(first.top);
    expect(fifth.top).toBe(fourth.top);
    // One grid: the second row under the first two columns, every box as wide as the rest.
    expect(fourth.left).toBeCloseTo(first.left, 0);
    expect(fifth.left).toBeCloseTo(second.left, 0);
    for (const option of boxes) {
      // With 0 digits, toBeCloseTo accepts a difference below 0.5 px.
      expect(option.width, option.label!).toBeCloseTo(first.width, 0);
      expect(option.width, option.label!).toBeLessThanOrEqual(95.5);
      expect(option.inside, `"${option.label}" inside its box`).toBe(true);
    }
    // At 390 and 412 px the boxes have their full 95; at 360 and 320 they may be narrower, but
    // still all alike.
    if (width >= 390) expect(first.width).toBeCloseTo(95, 0);
  });
}
