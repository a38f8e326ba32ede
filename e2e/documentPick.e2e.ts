/*
 * Picks résumé files through the browser's file chooser on two screens, the upload of an
 * application and the profile overview. The two open functions each lead to a screen and return
 * its pick area; answerChooser then presses the area and hands over a file held in memory. The
 * tests check which files are refused, how a picked file is drawn, that repeated picks leave
 * nothing behind, and that the area works again after a chooser is closed, with or without a
 * cancel.
 */
import type { Locator, Page } from '@playwright/test';

import { answerWaitMs } from '../src/platform/returnFromChooser/watchFocusReturn';
import { expect, openApp, openSignIn, pdfFile, test } from './helpers';

const signedIn = { onboardData: 'visited onboarding', userData: { name: 'Ada' } };
const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('shopping list') };
// A browser types a file by its name only: this one claims to be a PDF.
const renamed = { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('notes') };

type ChooserFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Returns once the chooser has its file, not once the page has dealt with it, so callers wait for
 * the name or the error to show.
 */
async function answerChooser(page: Page, target: Locator, file: ChooserFile) {
  // The wait starts before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  await (await chooser).setFiles(file);
}

async function openUpload(page: Page): Promise<Locator> {
  await openApp(page, { stored: signedIn });
  await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  // Tied to the start only: the name and size of a picked file are added at the end, and the same
  // locator has to find the area for the next pick.
  return page.getByRole('button', { name: /^Choose a PDF résumé/ });
}

async function openOverview(page: Page): Promise<Locator> {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await expect(page.getByText('Your Career preference').last()).toBeVisible();
  return page.getByRole('button', { name: /^Upload a PDF résumé/ });
}

for (const [screen, open] of [
  ['the résumé upload', openUpload],
  ['the profile overview', openOverview],
] as const) {
  for (const file of [notes, renamed]) {
    test(`${screen} refuses ${file.name} and keeps the PDF picked before`, async ({ page }) => {
      const area = await open(page);
      // 2048 bytes are the "2.00 KB" checked at the end, which shows that the size is kept along
      // with the name.
      await answerChooser(page, area, pdfFile('cv.pdf', 2048));
      await expect(page.getByText('cv.pdf').last()).toBeVisible();

      // notes.txt gives itself away by name and type; notes.pdf has both of a PDF, so only its
      // bytes can get it refused.
      await answerChooser(page, area, file);
      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Only PDF files can be attached.')).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(file.name)).toHaveCount(0);
      await expect(page.getByText('cv.pdf').last()).toBeVisible();
      await expect(page.getByText('2.00 KB').last()).toBeVisible();
    });
  }
}

test('picks do not pile up in the page', async ({ page }) => {
  const area = await openUpload(page);
  const cdp = await page.context().newCDPSession(page);
  // Collecting garbage first leaves in the counts only what the page still holds on to.
  const nodesAfterGc = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  // What the page still draws by itself after it first shows (a screen drawn ahead landing
  // late on a busy machine) is not a pick's trail: count from when the page holds still.
  const settledNodes = async () => {
    // Compares readings 250 ms apart until nodes and listeners both stay equal, for at most ten
    // looks. A page that never settles gives its latest reading.
    let last = await nodesAfterGc();
    for (let look = 0; look < 10; look += 1) {
      await page.waitForTimeout(250);
      const next = await nodesAfterGc();
      if (next.nodes === last.nodes && next.jsEventListeners === last.jsEventListeners) break;
      last = next;
    }
    return last;
  };
  // One pick comes before the first count, so that the nodes of the picked card itself are in both
  // counts.
  await answerChooser(page, area, pdfFile('cv-0.pdf', 512));
  await expect(page.getByText('cv-0.pdf')).toBeVisible();
  const before = await settledNodes();
  for (let round = 1; round <= 20; round += 1) {
    // A new name each round, so seeing it proves that this pick landed and not an earlier one.
    await answerChooser(page, area, pdfFile(`cv-${round}.pdf`, 512));
    await expect(page.getByText(`cv-${round}.pdf`)).toBeVisible();
  }
  const after = await settledNodes();
  // Twenty picks leave no trail: a node or listener kept per pick would add at least 20.
  expect(after.nodes - before.nodes).toBeLessThan(20);
  expect(after.jsEventListeners - before.jsEventListeners).toBeLessThan(20);
});

test('a chooser closed without a word frees the area once the page has its focus back', async ({
  page,
}) => {
  const area = await openUpload(page);
  await answerChooser(page, area, pdfFile('cv.pdf', 512));
  // Opened, then closed in a browser that reports no cancel: only the focus comes back.
  const silent = page.waitForEvent('filechooser');
  await area.click();
  // The chooser is taken but never answered, so the page hears of neither a file nor a cancel.
  await silent;
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  // The wait is the app's own value, so the test follows when it changes; the extra 500 ms let the
  // timer fire first.
  await page.waitForTimeout(answerWaitMs + 500);
  await answerChooser(page, area, pdfFile('other.pdf', 512));
  await expect(page.getByText('other.pdf')).toBeVisible();
  await expect(page.getByText('cv.pdf')).toHaveCount(0);
});

/** Where the picked card draws the name and the size text, and whether the name is cut. */
async function cardLines(area: Locator, name: string) {
  // The function runs in the page and cannot see the test's variables, so the name is passed in as
  // an argument.
  return area.evaluate((card, fileName) => {
    const lineOf = (text: string) => {
      // Looks for a text node that equals the text as a whole. A long name must therefore be in
      // the page in full and be cut by its style only.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === text) return node;
      }
      throw new Error(`no line "${text}" on the card`);
    };
    const nameNode = lineOf(fileName);
    // 128 bytes are 0.125 KB, shown as 0.13, so this helper fits only cards of a file of that
    // size.
    const sizeNode = lineOf('0.13 KB');
    // A range around one character gives the place where it is really drawn, which its position in
    // the string does not tell in right-to-left text. In "0.13 KB", 0 is the first digit and 5 the
    // "K".
    const charBox = (node: Node, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const nameLine = nameNode.parentElement!;
    const sizeLine = sizeNode.parentElement!;
    const icon = card.querySelector('img')!.parentElement!.getBoundingClientRect();
    const box = (element: Element) => element.getBoundingClientRect();
    // One line is at most 1.6 times the font size high: 22.4 pixels for a 14 pixel font, which two
    // lines would exceed.
    const oneLine = (element: Element) =>
      box(element).height <= parseFloat(getComputedStyle(element).fontSize) * 1.6;
    return {
      card: box(card.firstElementChild!),
      icon,
      name: box(nameLine),
      size: box(sizeLine),
      nameOneLine: oneLine(nameLine),
      sizeOneLine: oneLine(sizeLine),
      nameCut: nameLine.scrollWidth > nameLine.clientWidth,
      // "0.13 KB" reads from left to right whatever the name's direction.
      sizeReadsLeftToRight: charBox(sizeNode, 0).left < charBox(sizeNode, 5).left,
    };
  }, name);
}

const longName = 'Curriculum vitae of Maya Rodriguez for the senior product designer role 2026.pdf';
const rightToLeftName = 'קורות חיים של מאיה רודריגס.pdf';

for (const [screen, open] of [
  ['the résumé upload', openUpload],
  ['the profile overview', openOverview],
] as const) {
  for (const [kind, name] of [
    ['a long name', longName],
    ['a right-to-left name', rightToLeftName],
  ] as const) {
    test(`${screen} shows ${kind} and its size as two lines beside the icon`, async ({ page }) => {
      const area = await open(page);
      await answerChooser(page, area, pdfFile(name, 128));
      // The name goes into the pattern as it is, so a name with brackets or a plus sign would need
      // escaping first.
      const picked = page.getByRole('button', { name: new RegExp(`, ${name}, 0\\.13 KB$`) });
      await expect(picked).toBeVisible();

      const lines = await cardLines(picked, name);
      expect(lines.nameOneLine, 'the name takes one line').toBe(true);
      expect(lines.sizeOneLine, 'the size takes one line').toBe(true);
      for (const line of [lines.name, lines.size]) {
        expect(line.left, 'beside the icon').toBeGreaterThanOrEqual(lines.icon.right);
        expect(line.right, 'inside the card').toBeLessThanOrEqual(lines.card.right);
      }
      expect(lines.size.top, 'the size under the name').toBeGreaterThanOrEqual(lines.name.bottom);
      // Measured from the top of the name to the bottom of the size: lines from 100 to 140 have
      // their middle at 120, and an icon from 98 to 144 at 121, which is within the 3 pixels
      // allowed.
      const linesMiddle = (lines.name.top + lines.size.bottom) / 2;
      const iconMiddle = (lines.icon.top + lines.icon.bottom) / 2;
      expect(Math.abs(linesMiddle - iconMiddle), 'centred beside the icon').toBeLessThan(3);
      expect(lines.sizeReadsLeftToRight, '"0.13 KB", not "KB 0.13"').toBe(true);
      // Without this, a name that happened to fit would pass and the cutting would go untested.
      if (name === longName) expect(lines.nameCut, 'the long name is cut short').toBe(true);
    });
  }
}

test('a file handed over seconds after its dialog closed is still picked', async ({ page }) => {
  const area = await openUpload(page);
  const slow = page.waitForEvent('filechooser');
  await area.click();
  const dialog = await slow;
  // The dialog has closed (the page has its focus back); the file comes 1.5 s later.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.waitForTimeout(1_500);
  // 1536 bytes make the "1.50 KB" expected below.
  await dialog.setFiles(pdfFile('slow.pdf', 1536));
  await expect(page.getByText('slow.pdf')).toBeVisible();
  await expect(page.getByText('1.50 KB')).toBeVisible();
});

test('a dismissed dialog is a cancel at once: the earlier pick stays and the area picks again', async ({
  page,
}) => {
  const area = await openUpload(page);
  await answerChooser(page, area, pdfFile('cv.pdf', 512));
  await expect(page.getByText('cv.pdf')).toBeVisible();
  // Nothing answers the dialog here, so Chromium dismisses it and reports its "cancel".
  await area.click();
  await expect(page.getByText('cv.pdf')).toBeVisible();

  // Well within the last-resort wait, the area answers again.
  const again = page.waitForEvent('filechooser', { timeout: answerWaitMs / 2 });
  // The limit on this wait is half of answerWaitMs, so the area cannot pass by being freed through
  // that longer wait; the cancel itself must have freed it.
  await area.click();
  await (await again).setFiles(pdfFile('other.pdf', 512));
  await expect(page.getByText('other.pdf')).toBeVisible();
  await expect(page.getByText('cv.pdf')).toHaveCount(0);
});
