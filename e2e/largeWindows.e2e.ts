// Tablets, unfolded foldables and desktop windows: the readable column, the grid of cards,
// the navigation rail, the keyboard and the mouse, and nothing lost when the window changes
// size under a form.
import type { Page } from '@playwright/test';

import { expect, openApp, openSignIn, test } from './helpers';
import { driveRoad, resumePdf, roads } from './roads';
import { brokenWords, settledClips, spilledText } from './textLayout';

/**
 * Sizes in CSS pixels. The tests of the last group start at landscape and pass through the other
 * three before they return to it, so they cover the way back as well.
 */
const landscape = { width: 1280, height: 800 };
const portrait = { width: 800, height: 1280 };
const phone = { width: 412, height: 860 };
/** The same phone on its side: every screen lays out in landscape too. */
const phoneOnItsSide = { width: 915, height: 412 };
/** The readable column, and the rounding a browser may add to it. */
const COLUMN = 600.5;

/** Press targets, fields and lines of text wider than the readable column. */
function widerThanColumn(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants do not exist, so COLUMN goes
  // in as an argument.
  return page.evaluate((column) => {
    const found: string[] = [];
    const named = (element: Element) =>
      element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
    const targets = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="combobox"], input, textarea',
    );
    for (const target of Array.from(targets)) {
      // Screens beneath the shown one stay mounted. Without this check, their controls would be
      // reported at a stop where nobody sees them.
      if (target.closest('[inert], [aria-hidden="true"]') || !target.checkVisibility()) continue;
      const { width } = target.getBoundingClientRect();
      if (width > column)
        found.push(
          `${target.getAttribute('role') ?? 'field'} "${named(target)}" is ${Math.round(width)} wide`,
        );
    }
    // Text is measured apart from the controls: a paragraph's box may be wide while its lines are
    // short, and the reader's eye follows the lines. Hence the walk over text nodes instead of
    // elements.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !(node.textContent ?? '').trim()) continue;
      if (parent.closest('[inert], [aria-hidden="true"]') || !parent.checkVisibility()) continue;
      range.selectNodeContents(node);
      // The range gives a rectangle for each line the text wraps into, so a long paragraph of
      // three 580 px lines passes, while a single line of 700 px is a fault.
      for (const line of Array.from(range.getClientRects())) {
        if (line.width > column) {
          found.push(
            `text "${(node.textContent ?? '').trim().slice(0, 40)}" is ${Math.round(line.width)} wide`,
          );
          // One fault per text node is enough: the other lines of a wide paragraph would repeat
          // the same message.
          break;
        }
      }
    }
    return found;
  }, COLUMN);
}

for (const size of [landscape, portrait, phoneOnItsSide]) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    // A road without a viewport of its own runs in all three blocks. One that sets 800 × 1280 runs
    // in the portrait block alone, and one that sets some other size is in none of them.
    const atThisSize = (viewport: { width: number; height: number } | undefined) =>
      !viewport || (viewport.width === size.width && viewport.height === size.height);
    for (const road of roads.filter((each) => atThisSize(each.viewport))) {
      test(`no control or line is wider than the column, and no text is cut: ${road.name}`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        const found: string[] = [];
        // Faults are gathered over the whole road and compared once at the end, so a single
        // failure lists what is wrong at every stop, each with its slug, instead of ending at the
        // first.
        await driveRoad(page, road, async (stop) => {
          const wide = await widerThanColumn(page);
          const broken = await brokenWords(page);
          const spilled = await spilledText(page);
          const clipped = await settledClips(page);
          found.push(
            ...wide.map((fault) => `${stop.slug}: ${fault}`),
            ...broken.map(({ word, text }) => `${stop.slug}: "${word}" broken in "${text}"`),
            ...spilled.map((text) => `${stop.slug}: "${text}" reaches past its box`),
            ...clipped.map((fault) => `${stop.slug}: ${fault}`),
          );
        });
        expect(found).toEqual([]);
      });
    }
  });
}

const signedIn = { onboardData: 'visited onboarding', userData: { name: 'Ada' } };
const tabNames = ['Home', 'Search', 'Application', 'Profile'];

async function tabBoxes(page: Page) {
  // The boxes keep the order of tabNames, so callers can compare neighbours by index. boundingBox
  // gives null for a tab that is not visible, and reading its x or y then throws.
  return Promise.all(
    tabNames.map(async (name) => (await page.getByRole('tab', { name }).boundingBox())!),
  );
}

/** The job cards' boxes in the order they stand in the page (and in the Tab order). */
async function cardBoxes(page: Page, name: RegExp) {
  const cards = page.getByRole('button', { name });
  // `all()` takes the cards present at that moment and does not wait, so without this line a feed
  // still loading would give an empty list.
  await expect(cards.first()).toBeVisible({ timeout: 10_000 });
  return Promise.all((await cards.all()).map(async (card) => (await card.boundingBox())!));
}

const feedCard = /^(UI\/UX designer|Content creator)/;

/** Signed in at 1280 × 800, from the feed's first card to its details. */
async function openJobDetails(page: Page) {
  // The size is set before the app loads, so the first layout is already the wide one and no
  // resize takes part in the test.
  await page.setViewportSize(landscape);
  await openApp(page, { stored: signedIn });
  await page.getByRole('button', { name: feedCard }).first().click({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible({ timeout: 10_000 });
}

test('on a landscape tablet the tabs run down a rail at the start edge, and back to a bar below', async ({
  page,
}) => {
  await page.setViewportSize(landscape);
  await openApp(page, { stored: signedIn });
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({
    timeout: 10_000,
  });
  const rail = await tabBoxes(page);
  for (const [index, box] of rail.entries()) {
    // A tab of the rail must end within 150 px of the left edge, and the next one must start below
    // it. The 1 px allows for rounding: after a tab at y 100 that is 60 high, the next must lie
    // beyond 159.
    expect(box.x + box.width, tabNames[index]).toBeLessThan(150);
    if (index > 0) expect(box.y).toBeGreaterThan(rail[index - 1].y + rail[index - 1].height - 1);
  }
  // The screen starts beside the rail, not under it.
  const search = (await page.getByRole('combobox', { name: 'Search' }).first().boundingBox())!;
  expect(search.x).toBeGreaterThan(rail[0].x + rail[0].width);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  await page.setViewportSize(portrait);
  // The page lays out anew after the resize, a frame or more later on a busy machine.
  await expect(async () => {
    // The boxes are read anew on each try, so a half-finished layout only costs another round. A
    // bar means equal tops, and a first tab below y 1180 in the 1280 px high window.
    const bar = await tabBoxes(page);
    for (const box of bar) expect(Math.abs(box.y - bar[0].y)).toBeLessThan(1);
    expect(bar[0].y).toBeGreaterThan(portrait.height - 100);
  }).toPass({ timeout: 5_000 });
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  // Back on the rail's tab works as on the bar: Home, then the exit from the tab bar.
  await page.setViewportSize(landscape);
  await page.evaluate(() => window.history.back());
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

// `as const` keeps each entry a pair of size and number; a plain array would mix the two types and
// `size.width` would not compile.
for (const [size, columns] of [
  [landscape, 3],
  [portrait, 2],
] as const) {
  test(`at ${size.width} × ${size.height} the feed is a grid of ${columns} in reading order, walked by Tab`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page, { stored: signedIn });
    const boxes = await cardBoxes(page, feedCard);
    // Four cards are more than either column count, so `boxes[columns]` below exists: the grid of
    // three breaks into 3 + 1, the grid of two into 2 + 2.
    expect(boxes).toHaveLength(4);
    // The first row holds `columns` cards side by side, left to right; the next row below.
    for (let at = 1; at < columns; at++) {
      expect(Math.abs(boxes[at].y - boxes[0].y)).toBeLessThan(1);
      expect(boxes[at].x).toBeGreaterThan(boxes[at - 1].x + boxes[at - 1].width - 1);
    }
    expect(boxes[columns].y).toBeGreaterThan(boxes[0].y + boxes[0].height - 1);
    // The second row starts again at the left: its first card must begin before the second column
    // does.
    expect(boxes[columns].x).toBeLessThan(boxes[1].x);

    // Tab goes along the row, then down; Space opens the focused card like a tap.
    const cards = page.getByRole('button', { name: feedCard });
    await cards.first().focus();
    // The locator counts in page order, so this also demands that no other control takes a Tab
    // stop between two cards.
    for (let at = 1; at < 4; at++) {
      await page.keyboard.press('Tab');
      await expect(cards.nth(at)).toBeFocused();
    }
    // The loop has left the focus on the fourth card, so that is the one Space opens.
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible({
      timeout: 10_000,
    });
  });
}

test('the other job lists are grids too', async ({ page }) => {
  await page.setViewportSize(landscape);
  await openApp(page, { stored: signedIn });
  // Compares the first two cards only: level tops within 1 px, and the second starting where the
  // first ends or further right. A list with one card fails at the count, before `boxes[1]` is
  // read.
  const sideBySide = async (name: RegExp) => {
    const boxes = await cardBoxes(page, name);
    expect(boxes.length).toBeGreaterThan(1);
    expect(Math.abs(boxes[1].y - boxes[0].y)).toBeLessThan(1);
    expect(boxes[1].x).toBeGreaterThan(boxes[0].x + boxes[0].width - 1);
  };
  await page.getByRole('button', { name: 'Notifications' }).click({ timeout: 10_000 });
  await sideBySide(/^Tax Consultant|^.* designer/i);
  // The notifications lie over the tab bar, so they must be left before a tab can be pressed.
  await page.evaluate(() => window.history.back());
  await page.getByRole('tab', { name: 'Application' }).click();
  await sideBySide(/CAD/);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Saved Jobs' }).click();
  await sideBySide(/CAD|Full Time/);
});

test('a screen in the column scrolls under the wheel beside the column too', async ({ page }) => {
  await openJobDetails(page);
  const heading = page.getByText('Requirements', { exact: true });
  const before = (await heading.boundingBox())!.y;
  // Well to the right of the column, over the page's pale background.
  await page.mouse.move(landscape.width - 60, landscape.height / 2);
  // The wheel acts on what lies under the mouse, here at (1220, 400), so the move has to come
  // first.
  await page.mouse.wheel(0, 300);
  // Scrolling may still be under way when the wheel call returns, hence the poll. The heading must
  // rise by more than 100 px of the 300 asked for, which leaves room for a page that ends early.
  await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(before - 100);
});

test('the logout sheet rises in the column, its two answers side by side within it', async ({
  page,
}) => {
  await page.setViewportSize(landscape);
  await openApp(page, { stored: signedIn });
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Log Out' }).click({ timeout: 10_000 });
  const sheet = page.getByRole('dialog', { name: 'Are you sure want to logout?' });
  const cancel = (await sheet.getByRole('button', { name: 'Cancel' }).boundingBox())!;
  const confirm = (await sheet.getByRole('button', { name: 'Yes, Logout' }).boundingBox())!;
  // Measured from the left edge of "Cancel" to the right edge of "Yes, Logout". With edges at 360
  // and 920 the pair is 560 px wide and its middle is 640, half of the 1280 px window.
  expect(confirm.x + confirm.width - cancel.x).toBeLessThanOrEqual(COLUMN);
  expect(Math.abs((cancel.x + confirm.x + confirm.width) / 2 - landscape.width / 2)).toBeLessThan(
    2,
  );
});

test('a press target fades under the mouse on a wide window', async ({ page }) => {
  await page.setViewportSize(landscape);
  await openSignIn(page);
  const login = page.getByRole('button', { name: 'Login' });
  const opacity = () => login.evaluate((element) => getComputedStyle(element).opacity);
  // Parks the mouse in the corner, so that the first reading is taken with nothing hovering over
  // the button.
  await page.mouse.move(1, 1);
  expect(await opacity()).toBe('1');
  await login.hover();
  expect(Number(await opacity())).toBeLessThan(1);
});

test.describe('a change of window size keeps what was typed, picked and opened', () => {
  const sizes = [portrait, phone, phoneOnItsSide, landscape];

  test('the pager keeps its page, paging the whole width with no next page showing', async ({
    page,
  }) => {
    await page.setViewportSize(landscape);
    await openApp(page);
    await page.getByRole('button', { name: 'Continue' }).click({ timeout: 10_000 });
    await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    for (const size of sizes) {
      await page.setViewportSize(size);
      await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
      const heading = page.getByText('The place where work finds you');
      // A ratio of 1 asks for the whole heading in the window; a page stopped halfway between two
      // would fail.
      await expect(heading).toBeInViewport({ ratio: 1 });
      // Neither neighbour shows at the window's edges.
      for (const other of [
        'We are the best job portal platform',
        'Let\u2019s start your career with us now!',
      ]) {
        await expect(page.getByText(other)).not.toBeInViewport();
      }
      const skip = (await page.getByRole('button', { name: 'Skip' }).boundingBox())!;
      // "Skip" must be centred in the new width: at 412 px its middle is 206, while a page still
      // laid out for 1280 px would put it near 640.
      expect(Math.abs(skip.x + skip.width / 2 - size.width / 2)).toBeLessThan(2);
    }
  });

  test('a form keeps its text and its open date picker', async ({ page }) => {
    await page.setViewportSize(landscape);
    await openApp(page, { stored: signedIn });
    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'View & Update Profile' }).click();
    await page.getByRole('button', { name: 'Edit basic details' }).click({ timeout: 10_000 });
    const fullName = page.getByRole('textbox', { name: 'Full Name' });
    await fullName.fill('Maya Okafor');
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    const picker = page.getByRole('dialog', { name: 'Date of Birth' });
    await expect(picker).toBeVisible({ timeout: 10_000 });
    for (const size of sizes) {
      await page.setViewportSize(size);
      await expect(picker).toBeVisible();
      await expect(picker).toBeInViewport();
    }
    // The text is read once, after all four sizes, so a loss at any of them shows here.
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(fullName).toHaveValue('Maya Okafor');
  });

  test('the upload step keeps the picked résumé', async ({ page }) => {
    await openJobDetails(page);
    await page.getByRole('button', { name: 'Apply Now' }).click();
    // Not awaited yet: the wait has to be in place before the click, or the chooser could open
    // before anyone listens. It is awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: /^Choose a PDF résumé/ })
      .first()
      .click({ timeout: 10_000 });
    await (await chooser).setFiles(resumePdf);
    // The picked file's name becomes part of the button's accessible name, so finding the button
    // by it proves that the file is still held.
    const picked = page.getByRole('button', { name: `Choose a PDF résumé, ${resumePdf.name}` });
    await expect(picked.first()).toBeVisible();
    for (const size of sizes) {
      await page.setViewportSize(size);
      await expect(picked.first()).toBeVisible();
    }
  });
});
