/*
 * Browser tests of the job lists behind the app's tabs: search suggestions, the home feed,
 * notifications, applications, and the saved and recommended lists. Each test starts with
 * openHome, which goes through the sign-in form, and then works through locators based mainly on
 * roles and accessible names. Locators are looked up afresh at every use, so one defined before a
 * change of screen finds whatever is shown afterwards. Within a test the steps depend on their
 * order, because typed text, a chosen chip or an opened screen carries over into the next check.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, openSignIn, pressBack, test } from './helpers';

/**
 * Presses Login without typing anything. Waiting for the feed's heading keeps the callers from
 * acting while the sign-in screen is still being replaced.
 */
async function openHome(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Job Recommendation')).toBeVisible({ timeout: 10_000 });
}

// The tabs not shown stay mounted but hidden from assistive technology, so role queries
// find the shown tab's controls only.
const searchField = (page: Page) => page.getByRole('combobox', { name: 'Search', exact: true });
/**
 * The exact match keeps a query for one category from also hitting a longer option that contains
 * its name.
 */
const suggestion = (page: Page, text: string) =>
  page.getByRole('option', { name: text, exact: true });
// Only one tab's panel is ever open where this is used.
const suggestionPanel = (page: Page) => page.getByTestId('category-suggestions');
/**
 * Matches any part of the name, ignoring case, so pass text that occurs in one shown tab only; two
 * matches would make a click fail.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see this scope. The result is the computed form, such as "rgb(36, 148, 202)", and it is read
 * once without retrying, so wait for the element first.
 */
const colourOf = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((node, key) => getComputedStyle(node)[key], property);

test('each search tab suggests categories from its own query', async ({ page }) => {
  await openHome(page);
  await expect(suggestionPanel(page)).toHaveCount(0);

  // Matching ignores case and looks anywhere in the name: "A" finds "Finance" by its inner letter,
  // while "Designer" has no "a" and stays out.
  await searchField(page).fill('A');
  for (const text of ['All job', 'Auditing', 'Finance']) {
    await expect(suggestion(page, text)).toBeVisible();
  }
  await expect(suggestion(page, 'Designer')).toHaveCount(0);

  // Choosing one fills the field, closes the panel and selects the matching chip.
  await suggestion(page, 'Finance').click();
  await expect(searchField(page)).toHaveValue('Finance');
  await expect(suggestionPanel(page)).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Finance' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: 'All job' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await tab(page, 'Search').click();
  // The same locator now resolves to the Search tab's own field, which must not have taken over
  // "Finance" from Home.
  await expect(searchField(page)).toHaveValue('');
  await expect(suggestionPanel(page)).toHaveCount(0);
  await searchField(page).fill('des');
  await expect(suggestion(page, 'Designer')).toBeVisible();
  await expect(suggestion(page, 'Finance')).toHaveCount(0);

  // No match: the panel shows, empty.
  await searchField(page).fill('xyz');
  // Checked before the options are counted, since a closed panel would also give a count of zero.
  await expect(suggestionPanel(page)).toBeVisible();
  await expect(suggestionPanel(page).getByRole('option')).toHaveCount(0);
  await expectNoSeriousViolations(page, { label: 'the search tab' });

  // The leading icon empties the field and hides the panel.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(suggestionPanel(page)).toHaveCount(0);

  // Typing and clearing in the Search tab must have left Home's query untouched.
  await tab(page, 'Home').click();
  await expect(searchField(page)).toHaveValue('Finance');
});

test('the home feed: chips, cards and bell by mouse and keyboard', async ({ page }) => {
  await openHome(page);
  // The figure appears as text and as the progress bar's value; both are checked so that they
  // cannot drift apart.
  await expect(page.getByText('90%')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Profile completion' })).toHaveAttribute(
    'aria-valuenow',
    '90',
  );
  await expectNoSeriousViolations(page, { label: 'the home feed' });

  // Space and Enter select a chip from the keyboard.
  await page.getByRole('radio', { name: 'Auditing' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Auditing' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('radio', { name: 'Designer' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: 'Designer' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Two chips were chosen in turn, so a single checked one proves that "Designer" released
  // "Auditing".
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(
    page.getByRole('button', { name: /^(UI\/UX designer|Content creator) / }),
  ).toHaveCount(4);

  // The bell, by keyboard, opens the notifications; the browser's Back returns.
  await page.getByRole('button', { name: 'Notifications' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Tax Consultant')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Job Recommendation')).toBeVisible();

  // A double click on a card opens the job details once: Back is home again.
  await page
    .getByRole('button', { name: /^Content creator / })
    .first()
    .dblclick();
  await expect(page.getByText('Job Details').first()).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Job Recommendation')).toBeVisible();
  // Text queries count hidden elements too, so zero means that the notifications opened earlier
  // are gone, not merely covered.
  await expect(page.getByText('Tax Consultant')).toHaveCount(0);
});

test('the notifications: four tick cards, each opening the job details', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const cards = page.getByRole('button', { name: /^(UI\/UX designer|Tax Consultant) / });
  // This has to settle before the loop below: all() does not wait, and over an empty list the loop
  // would pass without checking a card.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(1)).toContainText('Tax Consultant');
  for (const card of await cards.all()) await expect(card).not.toContainText('CAD');
  await expectNoSeriousViolations(page, { label: 'the notifications' });

  await cards.nth(3).click();
  await expect(page.getByText('Job Details').first()).toBeVisible();
  await pressBack(page);
  // The first Back uncovers the notifications and the second the feed, so the details were stacked
  // on top and did not replace the list.
  await expect(cards).toHaveCount(4);
  await pressBack(page);
  await expect(page.getByText('Job Recommendation')).toBeVisible();
});

test('the applications tab: coloured states, the invitation, no swiping', async ({ page }) => {
  await openHome(page);
  await tab(page, 'Application').click();
  await expect(tab(page, 'Applied Jobs')).toHaveAttribute('aria-selected', 'true');

  // The order is that of the cards: the entry at index 2, "Application Rejected", is looked for
  // inside the third card only.
  const chips = [
    ['Application Sent', 'rgb(36, 148, 202)'],
    ['Application Accepted', 'rgb(42, 200, 111)'],
    ['Application Rejected', 'rgb(255, 71, 71)'],
    ['Application Pending', 'rgb(244, 122, 32)'],
  ] as const;
  const cards = page.getByRole('button', { name: /^UI\/UX designer / });
  await expect(cards).toHaveCount(4);
  for (const [index, [status, colour]] of chips.entries()) {
    const label = cards.nth(index).getByText(status, { exact: true });
    await expect(label).toBeVisible();
    expect(await colourOf(label, 'color')).toBe(colour);
  }
  await expectNoSeriousViolations(page, { label: 'the applied jobs' });

  // A mouse drag across the page does not turn it.
  const box = await cards.first().boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the arithmetic below.
  if (!box) throw new Error('no card box');
  // Runs from 10 px inside the right edge to 10 px inside the left. For a card at x = 20 that is
  // 380 wide, the pointer goes from 390 to 30 in 12 moves of 30 px, a drag and not one jump.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(tab(page, 'Applied Jobs')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Interview Invites').click();
  await expect(tab(page, 'Interview Invites')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Dear Maya,')).toBeVisible();
  await expect(page.getByText(/invite you to an interview on Thursday/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  // Even two quick presses must leave the invitation in place.
  await page.getByRole('button', { name: 'Reject' }).dblclick();
  await expect(page.getByText('Dear Maya,')).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'the interview invites' });

  // Space on a title turns the page from the keyboard.
  await tab(page, 'Applied Jobs').focus();
  await page.keyboard.press('Space');
  await expect(tab(page, 'Applied Jobs')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Application Pending')).toBeVisible();

  // Back on a tab other than Home selects Home.
  await pressBack(page);
  await expect(page.getByText('Job Recommendation')).toBeVisible();
});

test('the saved list marks its jobs, the recommended list does not', async ({ page }) => {
  await openHome(page);
  const titles =
    /^(UI\/UX designer|Content Writer|Telesales Executive|Marketing Executive|Technical Analyst) /;
  // As const tuples, each pair keeps a string and a number apart; otherwise both would have the
  // type string or number.
  for (const [option, marks] of [
    ['Saved Jobs', 5],
    ['Recommended Jobs', 0],
  ] as const) {
    await tab(page, 'Profile').click();
    await page.getByText(option, { exact: true }).click();
    const cards = page.getByRole('button', { name: titles });
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(2)).toContainText('Telesales Executive');
    await expect(cards.nth(2)).toContainText('Part Time');
    await expect(page.getByRole('img', { name: 'Saved' })).toHaveCount(marks);
    await expectNoSeriousViolations(page, { label: option });
    await pressBack(page);
    // Both lists show the same titles, so the first must be gone before the next round, or its
    // cards could satisfy that round's count.
    await expect(cards).toHaveCount(0);
  }
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a swipe across the applications does not turn the page', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Application').click();
    const first = page.getByRole('button', { name: /^UI\/UX designer / }).first();
    await expect(first).toBeVisible();
    const box = await first.boundingBox();
    if (!box) throw new Error('no card box');

    // Sends raw touch events over the DevTools protocol, which Playwright offers for Chromium
    // only.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // A touchEnd carries no points because the finger has left the screen, so the x given with it
    // is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', box.x + box.width - 10);
    for (let step = 1; step <= 20; step += 1) {
      // Twenty equal moves: with x = 20 and a width of 340, the finger starts at 350, moves 16 px
      // a step and ends at 30.
      await touch('touchMove', box.x + box.width - 10 - (step * (box.width - 20)) / 20);
    }
    await touch('touchEnd', box.x + 10);

    // When nothing should happen there is no event to wait for, and the checks below would pass at
    // once, before a turn could show.
    await page.waitForTimeout(500); // a turn would be animating by now
    await expect(tab(page, 'Applied Jobs')).toHaveAttribute('aria-selected', 'true');
    // Catches a page that has slid away while its tab still says it is selected.
    await expect(first).toBeInViewport();
  });
});
