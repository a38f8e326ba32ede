// The app as a screen reader meets it: with the page's accessibility tree switched on, as a
// screen reader switches it on, Chromium checks the focus against the tree and warns when
// the focus is hidden from it. The other tests run with the tree off and never see that.
import type { CDPSession, Page } from '@playwright/test';

import { expect, openSignIn, pressBack, test } from './helpers';
import { roads, runStep, startRoad } from './roads';

const hiddenFocus = 'Blocked aria-hidden on an element because its descendant retained focus';

async function screenReaderOn(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  return cdp;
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
