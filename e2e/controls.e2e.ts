/*
 * Checks the app's composite controls through the keyboard, their accessible names and their
 * computed colours. The date picker runs on an installed clock, so that its dates are predictable,
 * while the search field, chip groups, code boxes and year fields are driven with real key
 * presses. Small helpers read the page once without retrying, which is why the tests wait for a
 * visible or focused element before calling them. Each test opens the app itself and reaches its
 * screen from there, so none relies on the state left by another.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  focusedName,
  openApp,
  openFirstProfileForm,
  openSignIn,
  pdfFile,
  pressBack,
  test,
} from './helpers';

// A Monday in the middle of a month, so the day after it is drawn (and disabled) too.
const TODAY = new Date(2026, 11, 14, 10, 0);
/**
 * In the form getComputedStyle reports, so that it can be compared as a string.
 */
const ACCENT = 'rgb(36, 148, 202)';

/**
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see this function's variables.
 */
const colourOf = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((node, key) => getComputedStyle(node)[key], property);

/** The ids of the headings that say nothing, as axe-core finds them. */
async function emptyHeadings(page: Page): Promise<string[]> {
  // Restricting axe to this one rule keeps other findings out, so an empty result speaks of
  // headings alone.
  const results = await new AxeBuilder({ page }).withRules(['empty-heading']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => node.target.join(' ')),
  );
}

/** The names of the Tab stops from the focused control round to it again (at most 500). */
async function tabCycle(page: Page): Promise<string[]> {
  // Names the focused control by its aria-label, or by its trimmed text when it has no such
  // attribute; with neither, or with nothing focused, the result is an empty string.
  const key = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '';
    });
  const first = await key();
  const stops = [first];
  // The round is recognised by name, so the starting control's name must not occur on another
  // stop, or the list would end early there. From "Close", the stops "Save" and "Next" followed by
  // "Close" give three entries, the start counted once.
  for (let step = 0; step < 500; step += 1) {
    await page.keyboard.press('Tab');
    const name = await key();
    if (name === first) return stops;
    stops.push(name);
  }
  // Reached when the start never came round again. The list then holds 501 names, the start and
  // 500 steps, which fails the callers' limit of 60.
  return stops;
}

test.describe('the date picker', () => {
  // A clock that starts there and runs: the calendar's lists follow their scrolling only
  // while time moves.
  test.beforeEach(async ({ page }) => {
    // Installed before the test opens the app, so the page sees this date from its first script on
    // and the picker opens on December 2026.
    await page.clock.install({ time: TODAY });
  });

  test('keeps hidden years out of reach, names days by their dates, in the app’s colours', async ({
    page,
  }) => {
    await openFirstProfileForm(page);
    // Only the start of the name is matched, because the button's name also carries the date once
    // one is saved, as the last expectation of this test shows.
    await page.getByRole('button', { name: /^Date of Birth/ }).click();
    const picker = page.getByRole('dialog', { name: 'Date of Birth' });
    // Puts the focus inside the dialog, which gives the round of Tab stops its starting point.
    await picker.getByRole('button', { name: 'Close' }).focus();

    // One round of Tab: the close button, "Save", the arrows, the month and its days.
    const stops = await tabCycle(page);
    // A month has at most 31 days, which with a handful of buttons stays well below 60; a hidden
    // list of years in the Tab order would exceed it or show up as "1990".
    expect(stops.length).toBeLessThan(60);
    expect(stops).not.toContain('1990');
    await expect(picker.getByRole('button', { name: '1990' })).toHaveCount(0);

    const today = picker.getByRole('gridcell', { name: 'Monday, 14 December 2026', exact: true });
    await expect(today).toBeEnabled();
    // The day after the installed date cannot be chosen, as a date of birth may not lie in the
    // future.
    await expect(
      picker.getByRole('gridcell', { name: 'Tuesday, 15 December 2026', exact: true }),
    ).toBeDisabled();
    // Days are exposed as grid cells with full dates, so no button with the bare number may be
    // left beside them.
    await expect(picker.getByRole('button', { name: '14', exact: true })).toHaveCount(0);
    expect(await emptyHeadings(page)).toEqual([]);

    // The chosen day and "Save" are drawn in the accent, on white.
    await today.click();
    // Awaited before the colours are read, since those reads happen once and would otherwise catch
    // the state before the choice.
    await expect(page.getByText('Dec 14, 2026')).toBeVisible();
    expect(await colourOf(today.locator('div').first(), 'backgroundColor')).toBe(ACCENT);
    expect(await colourOf(picker.getByText('Save', { exact: true }), 'color')).toBe(ACCENT);
    // The sheet: the first box with a fill behind the heading.
    const sheetFill = await picker.getByText('Select date').evaluate((node) => {
      // Climbs from the heading through its ancestors. A box without a fill reports a fully
      // transparent colour and is passed over; the result is null if none has one.
      for (let box: Element | null = node; box; box = box.parentElement) {
        const fill = getComputedStyle(box).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)') return fill;
      }
      return null;
    });
    expect(sheetFill).toBe('rgb(255, 255, 255)');

    // The year list, once shown, is reachable and works; the days it covers are not.
    await picker.getByRole('button', { name: 'December 2026', exact: true }).click();
    // Pressing the month's own button swaps the days for the years, so the checks reverse: the
    // year can now be found and the day cannot.
    await expect(picker.getByRole('button', { name: '1990', exact: true })).toBeVisible();
    await expect(today).toHaveCount(0);
    await picker.getByRole('button', { name: '1990', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Choosing a year keeps the month, from December 2026 to December 1990, closes the list and
    // returns the focus to the month button. Without that return, a keyboard user would lose their
    // place when the list goes.
    await expect(picker.getByRole('button', { name: 'December 1990', exact: true })).toBeFocused();
    await expect(picker.getByRole('button', { name: '1990', exact: true })).toHaveCount(0);
    await picker.getByRole('gridcell', { name: 'Monday, 3 December 1990', exact: true }).click();
    expect((await tabCycle(page)).length).toBeLessThan(60);
    await picker.getByRole('button', { name: 'Save' }).click();
    // The saved date is written day first: 3 December 1990 becomes 03/12/1990.
    await expect(page.getByRole('button', { name: 'Date of Birth, 03/12/1990' })).toBeVisible();
  });
});

test('the exit prompt’s buttons are drawn in the accent', async ({ page }) => {
  // Onboarded but with no user, the app opens on sign-in, where the link below is found.
  await openApp(page, { stored: { onboardData: 'visited onboarding', userData: null } });
  await page.getByRole('link', { name: 'Forgot Password?' }).click({ timeout: 10_000 });
  await expect(page.getByText('Verification', { exact: true })).toBeVisible();
  await pressBack(page);
  const dialog = page.getByRole('dialog', { name: 'Hold on!' });
  await expect(dialog).toBeVisible();
  for (const name of ['Cancel', 'YES']) {
    expect(await colourOf(dialog.getByText(name, { exact: true }), 'color')).toBe(ACCENT);
  }
  // The step to the parent element is needed because the fill sits on the box around the title,
  // not on the title's text.
  expect(await colourOf(dialog.getByText('Hold on!').locator('xpath=..'), 'backgroundColor')).toBe(
    'rgb(255, 255, 255)',
  );
});

test.describe('on the home feed', () => {
  async function openHome(page: Page) {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Job Recommendation')).toBeVisible({ timeout: 10_000 });
  }

  test('the search field is a combobox in a search landmark, answering the keys', async ({
    page,
  }) => {
    await openHome(page);
    const landmark = page.getByRole('search');
    // Searched for within the landmark, so the test also fails if the field lies outside it.
    const field = landmark.getByRole('combobox', { name: 'Search', exact: true });
    await expect(field).toHaveAttribute('aria-expanded', 'false');

    await field.click();
    await page.keyboard.type('a');
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    const list = page.getByRole('listbox', { name: 'Suggestions' });
    // The field must point to the id of the very list that is shown, which is how a screen reader
    // connects the two.
    await expect(field).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? '');
    const option = (name: string) => list.getByRole('option', { name, exact: true });
    const reached = async () => {
      // The focus stays in the field while the arrows move, so the option reached is known only by
      // the id in this attribute. It is looked up with an attribute selector, which needs no
      // escaping for characters that a # selector would reject.
      const id = await field.getAttribute('aria-activedescendant');
      return id ? page.locator(`[id="${id}"]`).innerText() : null;
    };

    // All job, Auditing, Finance: Down steps on and round, Up steps back and round.
    for (const expected of ['All job', 'Auditing', 'Finance', 'All job']) {
      await page.keyboard.press('ArrowDown');
      // Polled, because the attribute changes after the key press has been handled. The fourth
      // Down passes the end and is back at "All job"; Up from there wraps to "Finance".
      await expect.poll(reached).toBe(expected);
    }
    await page.keyboard.press('ArrowUp');
    await expect.poll(reached).toBe('Finance');
    await page.keyboard.press('ArrowUp');
    await expect.poll(reached).toBe('Auditing');
    await expect(option('Auditing')).toHaveAttribute('aria-selected', 'true');
    await expect(option('Finance')).toHaveAttribute('aria-selected', 'false');

    // Enter chooses the one reached; the focus stays in the field.
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('Auditing');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await expect(list).toHaveCount(0);
    // Choosing a suggestion also selects the matching category chip, not just the field's text.
    await expect(page.getByRole('radio', { name: 'Auditing' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // Escape closes the list and keeps the text; Down opens it again.
    await page.keyboard.press('Backspace');
    // Removing one letter turns "Auditing" into "Auditin", and this edit opens the list again.
    await expect(list).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(field).toHaveValue('Auditin');
    await page.keyboard.press('ArrowDown');
    // A single Down both reopens the list and reaches its first match.
    await expect.poll(reached).toBe('Auditing');
  });

  test('the category chips are one Tab stop; the arrows move the choice', async ({ page }) => {
    await openHome(page);
    const chip = (name: string) => page.getByRole('radio', { name, exact: true });
    // A known control ahead of the chips, from which Tab moves forward to them.
    await page.getByRole('button', { name: 'Notifications' }).focus();
    // Past the profile card to the group, which is entered at its checked chip.
    await expect
      .poll(async () => {
        // Each polling attempt presses Tab once more, so the test need not know how many stops lie
        // in between.
        await page.keyboard.press('Tab');
        return focusedName(page);
      })
      .toBe('All job');
    await page.keyboard.press('ArrowRight');
    await expect(chip('Designer')).toBeFocused();
    await expect(chip('Designer')).toHaveAttribute('aria-checked', 'true');
    await expect(chip('All job')).toHaveAttribute('aria-checked', 'false');
    // Two steps left from "Designer" go to "All job" and then round the start to the last chip,
    // "Finance".
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(chip('Finance')).toBeFocused();
    await expect(chip('Finance')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

    // One stop for the whole group: Tab leaves it, Shift+Tab comes back to the checked chip.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe(
      'radio',
    );
    // The group is entered again at its checked chip, not at its first or last position as such.
    await page.keyboard.press('Shift+Tab');
    await expect(chip('Finance')).toBeFocused();
  });
});

test('the career preference lists move with the arrows, one Tab stop each', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await page.getByRole('button', { name: 'Edit career preferences' }).click();
  // Keeps just the visible matches, so a chip of the same name that is not on display cannot make
  // the locator ambiguous.
  const chip = (name: string) =>
    page.getByRole('radio', { name, exact: true }).filter({ visible: true });
  await expect(chip('Internships')).toBeVisible();

  // Nothing is chosen yet: each list is entered at its first chip.
  await chip('Internships').focus();
  // A single Tab passes over the rest of the first list and lands on the next list's first chip.
  await page.keyboard.press('Tab');
  await expect(chip('Canada')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(chip('Ottawa')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // Ottawa was one step down; two more come back to Canada, so the list wraps after three chips.
  await page.keyboard.press('ArrowDown');
  await expect(chip('Canada')).toBeFocused();
  await expect(chip('Canada')).toHaveAttribute('aria-checked', 'true');
  await expect(chip('Ottawa')).toHaveAttribute('aria-checked', 'false');

  await page.keyboard.press('Shift+Tab');
  await expect(chip('Internships')).toBeFocused();
  // Arriving by Tab moves the focus without choosing; it takes an arrow key to check a chip.
  await expect(chip('Internships')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowRight');
  await expect(chip('Jobs')).toHaveAttribute('aria-checked', 'true');
  // The lists hold separate choices: checking "Jobs" in one leaves "Canada" checked in the other.
  await expect(chip('Canada')).toHaveAttribute('aria-checked', 'true');
});

test('the joining times are one Tab stop; the arrows move the choice', async ({ page }) => {
  await openApp(page, { stored: { onboardData: 'visited onboarding', userData: { name: 'Ada' } } });
  await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Choose a PDF résumé/ }).click();
  // The questionnaire lies behind the upload, so a small file is picked merely to get through.
  await (await chooser).setFiles(pdfFile('cv.pdf', 512));
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const time = (name: string) => page.getByRole('radio', { name, exact: true });

  // None is chosen yet: the group is entered at its first option.
  await page.getByLabel('3. Why should we hire you?').focus();
  await page.keyboard.press('Tab');
  await expect(time('Immediately')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(time('Within 15 days')).toBeFocused();
  await expect(time('Within 15 days')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  // From "Within 15 days" the first press returns to "Immediately" and the second wraps to the
  // last option, "After 60 days".
  await page.keyboard.press('ArrowLeft');
  await expect(time('After 60 days')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'See Applied Jobs list' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(time('After 60 days')).toBeFocused();
});

test('the headers without a title leave no empty heading', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  // The focused code box shows that the screen has arrived; the heading scan runs once and does
  // not wait for it.
  await expect(page.getByLabel('Code digit 1', { exact: true })).toBeFocused();
  expect(await emptyHeadings(page)).toEqual([]);

  // Starts over from sign-in to reach the second untitled header, on the profile screen.
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await expect(page.getByRole('button', { name: 'Edit education' })).toBeVisible();
  expect(await emptyHeadings(page)).toEqual([]);
});

test('the code boxes take digits only', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  // Found by label, with numbers counted from 1; the exact match keeps longer labels out.
  const box = (n: number) => page.getByLabel(`Code digit ${n}`, { exact: true });
  await expect(box(1)).toBeFocused();

  // Letters from a desktop keyboard are refused and the focus stays.
  await page.keyboard.type('a -');
  await expect(box(1)).toHaveValue('');
  await expect(box(1)).toBeFocused();

  // A pasted code with spaces and a dash fills the four boxes with its digits.
  await page.keyboard.insertText(' 12-34 ');
  // The text is inserted in one go, without key presses, so the first box receives the whole
  // string and must spread it: " 12-34 " leaves 1, 2, 3 and 4, one for each box.
  for (const [n, digit] of [
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [4, '4'],
  ] as const) {
    await expect(box(n)).toHaveValue(digit);
  }
  // After a full code the focus rests on the last box filled.
  await expect(box(4)).toBeFocused();
});

test('the education form’s years take digits only', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'View & Update Profile' }).click();
  await page.getByRole('button', { name: 'Edit education' }).click();
  for (const label of ['Starting Year', 'Ending Year']) {
    const year = page.getByLabel(label, { exact: true }).filter({ visible: true });
    // Typed one character at a time, so each is accepted or refused by itself: from "2a0 2-x4" the
    // digits 2, 0, 2 and 4 remain.
    await year.pressSequentially('2a0 2-x4');
    await expect(year).toHaveValue('2024');
  }
});
