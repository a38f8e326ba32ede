// The app as a screen reader meets it: with the page's accessibility tree switched on, as a
// screen reader switches it on, Chromium checks the focus against the tree and warns when
// the focus is hidden from it. The other tests run with the tree off and never see that.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, openFirstProfileForm, openSignIn, pressBack, test } from './helpers';
import { roads, runStep, startRoad } from './roads';

const hiddenFocus = 'Blocked aria-hidden on an element because its descendant retained focus';

async function screenReaderOn(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  return cdp;
}

/** The names a screen reader can reach: those of the tree's nodes that are not ignored. */
async function readableNames(cdp: CDPSession): Promise<string[]> {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes.flatMap((node) => {
    const name = node.name?.value;
    return !node.ignored && typeof name === 'string' && name ? [name] : [];
  });
}

/** Where the focus is when a user could not follow it there, or null when it is on show. */
function focusOutOfSight(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page itself';
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40);
    if (element.closest('[inert], [aria-hidden="true"]')) return `"${name}", hidden`;
    return element.getClientRects().length === 0 ? `"${name}", not drawn` : null;
  });
}

/** Until the browser has drawn twice, so that it has brought its accessibility tree up to date. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test.describe('the focus moves with the screen', () => {
  for (const name of ['Applying', 'Profile']) {
    test(`on the road "${name}", every press takes the focus to what it shows`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const road = roads.find((candidate) => candidate.name === name);
      if (!road) throw new Error(`No road "${name}"`);
      await screenReaderOn(page);
      const warnings: string[] = [];
      let where = 'the start';
      page.on('console', (message) => {
        if (message.text().startsWith(hiddenFocus)) warnings.push(where);
      });
      const lost: string[] = [];
      await startRoad(page, road.start);
      for (const [index, step] of road.steps.entries()) {
        where = `step ${index + 1}${step.stop ? ` (${step.stop.slug})` : ''}`;
        await runStep(page, step);
        await twoFrames(page);
        const focus = await focusOutOfSight(page);
        // Before anything has had the focus, the page holds it: nothing was left behind.
        if (focus && index > 0) lost.push(`${where}: ${focus}`);
      }
      expect(warnings, 'steps after which the focus was hidden from the tree').toEqual([]);
      expect(lost, 'steps that left the focus out of sight').toEqual([]);
    });
  }

  test('a new screen takes it to its title, and Back gives it to the control left', async ({
    page,
  }) => {
    await screenReaderOn(page);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const card = page.getByRole('button', { name: /^UI\/UX designer/ }).first();
    await card.click();
    await expect(page.getByRole('heading', { name: 'Job Details' })).toBeFocused();
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await expect(page.getByRole('heading', { name: 'Job Details' })).toBeFocused();
    await expect(page.getByText('Upload your resume to apply for this job')).toBeVisible();

    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Apply Now' })).toBeFocused();
    await pressBack(page);
    await expect(card).toBeFocused();
  });
});

type ModalCase = {
  name: string;
  open: (page: Page) => Promise<Locator>;
  opener: string;
  /** What lies beneath, which a screen reader must not reach while the modal is open. */
  beneath: string[];
  close: (page: Page, dialog: Locator) => Promise<void>;
};

async function openProfileTab(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
}

const profileTab = ['Home', 'Search', 'Application', 'Profile', 'Saved Jobs', 'Log Out'];

const modals: ModalCase[] = [
  {
    name: 'Select An Image',
    opener: 'Change profile photo',
    open: async (page) => {
      await openProfileTab(page);
      return page.getByRole('button', { name: 'Change profile photo' });
    },
    beneath: [...profileTab, 'Change profile photo'],
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'Are you sure want to logout?',
    opener: 'Log Out',
    open: async (page) => {
      await openProfileTab(page);
      return page.getByRole('button', { name: 'Log Out' });
    },
    beneath: [...profileTab, 'Change profile photo'],
    close: (_, dialog) => dialog.getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'Date of Birth',
    opener: 'Date of Birth',
    open: async (page) => {
      await openFirstProfileForm(page);
      return page.getByRole('button', { name: /^Date of Birth/ });
    },
    beneath: ['Full Name', 'Email', 'Go back', 'Confirm'],
    close: (_, dialog) => dialog.getByRole('button', { name: 'Close' }).click(),
  },
];

test.describe('a modal hides what lies beneath it', () => {
  for (const { name, opener, open, beneath, close } of modals) {
    test(`"${name}": only the modal is read, and the focus comes back to "${opener}"`, async ({
      page,
    }) => {
      const cdp = await screenReaderOn(page);
      const control = await open(page);
      expect(await readableNames(cdp)).toEqual(expect.arrayContaining(beneath));

      await control.click();
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await expect.poll(() => readableNames(cdp)).toContain(name);
      const names = await readableNames(cdp);
      expect(names.filter((readable) => beneath.includes(readable))).toEqual([]);

      await close(page, dialog);
      await expect(dialog).toHaveCount(0);
      await expect(control).toBeFocused();
      expect(await readableNames(cdp)).toEqual(expect.arrayContaining(beneath));
    });
  }
});
