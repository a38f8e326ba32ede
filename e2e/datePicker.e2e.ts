/*
 * Drives the date of birth calendar of the first profile form in a real browser, with the page's
 * clock starting on 31 August 2026. A test opens the dialog through openPicker, finds days by
 * their full spoken name, and reads the outcome from the field's accessible name, which gains the
 * saved date as day/month/year. The groups cover small windows, touch, the keyboard, the latest
 * and earlier years, and a calendar whose code fails to load. Choosing a day changes just the
 * dialog; the field takes the date on "Save", so checks of the field come after that press.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, openFirstProfileForm, test, waitOutRepeatWindow } from './helpers';

// The last day of a 31-day month, so the calendar's last row is a full one to reach.
const TODAY = new Date(2026, 7, 31, 10, 0);

/**
 * The pattern is tied to the start only, because a saved date is added behind the label: "Date of
 * Birth, 31/08/2026" still has to match.
 */
const field = (page: Page) => page.getByRole('button', { name: /^Date of Birth/ });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Date of Birth' });
/**
 * Searching inside the dialog keeps the form behind it out of the match, and `exact` turns off
 * Playwright's substring matching.
 */
const dayButton = (page: Page, name: string) =>
  picker(page).getByRole('gridcell', { name, exact: true });

test.beforeEach(async ({ page }) => {
  // Installed before a test loads the app, so the app's first look at the date already gives 31
  // August. Time still runs on from there, which the waits in these tests rely on.
  await page.clock.install({ time: TODAY });
});

/**
 * Leaves the dialog open, with the repeat window waited out last, so that a caller's next press
 * comes after it.
 */
async function openPicker(page: Page) {
  await openFirstProfileForm(page);
  await field(page).click();
  await expect(picker(page)).toBeVisible();
  await waitOutRepeatWindow(page);
}

/** Whether the element lies wholly inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  // Runs in the page, where innerHeight and innerWidth are the window's own. An edge exactly on
  // the window's border still counts as inside; the edges of a scrolling parent are not looked at.
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });
}

/** A finger's drag up the page from (x, y), as Chromium receives it from a touch screen. */
async function touchDrag(page: Page, x: number, y: number, dy: number) {
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol.
  // The same id in each message makes it one finger.
  const cdp = await page.context().newCDPSession(page);
  const point = (py: number) => [{ x, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  // Ten even moves, so the browser sees a drag and not a jump: from y = 300 with dy = 200 the
  // finger passes 280, 260 and so on down to 100.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y - (dy * step) / 10),
    });
  }
  // The protocol wants an empty list of points once the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Two wide, low windows and a very narrow one; 195 × 422 is half of a 390 × 844 phone each way.
for (const viewport of [
  { width: 844, height: 390 },
  { width: 683, height: 450 },
  { width: 195, height: 422 },
]) {
  test.describe(`in a window of ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('every day of the month is reached with the wheel; the month shows whole', async ({
      page,
    }) => {
      await openPicker(page);
      const month = picker(page).getByRole('button', { name: 'August 2026', exact: true });
      await expect(month).toHaveText('August 2026');
      // Text that is cut off makes scrollWidth exceed clientWidth. Both are rounded to whole
      // pixels, hence the one pixel of slack.
      expect(await month.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
      expect(await inWindow(month)).toBe(true);
      // Close and Save stay in view while the rest scrolls.
      expect(await inWindow(picker(page).getByRole('button', { name: 'Save' }))).toBe(true);

      const last = dayButton(page, 'Monday, 31 August 2026');
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // calendar's own heading.
      const box = await picker(page).getByText('Select date').boundingBox();
      if (!box) throw new Error('The calendar is not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Up to ten turns of 200 pixels, ending as soon as the last day is in view. `wheel` returns
      // before the scrolling is done, so the pause lets it land before the next look; if the day
      // never comes into view, the check after the loop fails.
      for (let turn = 0; turn < 10 && !(await inWindow(last)); turn += 1) {
        await page.mouse.wheel(0, 200);
        await page.waitForTimeout(100);
      }
      expect(await inWindow(last)).toBe(true);
      expect(await inWindow(picker(page).getByRole('button', { name: 'Save' }))).toBe(true);
      await last.click();
      await picker(page).getByRole('button', { name: 'Save' }).click();
      await expect(field(page)).toHaveAccessibleName('Date of Birth, 31/08/2026');
    });
  });
}

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

  test('a drag scrolls the calendar to its last days', async ({ page }) => {
    await openPicker(page);
    const last = dayButton(page, 'Monday, 31 August 2026');
    const box = await picker(page).getByText('Select date').boundingBox();
    if (!box) throw new Error('The calendar is not drawn');
    for (let turn = 0; turn < 5 && !(await inWindow(last)); turn += 1) {
      // In a window 390 high the finger goes from 300 to 100, so the whole drag stays inside it.
      await touchDrag(page, box.x + box.width / 2, 300, 200);
      await page.waitForTimeout(300);
    }
    expect(await inWindow(last)).toBe(true);
  });
});

test.describe('a double tap on the field', () => {
  test.use({ viewport: { width: 390, height: 640 }, hasTouch: true, isMobile: true });

  test('opens the calendar and picks nothing with its second tap', async ({ page }) => {
    await openPicker(page);
    // Where a day lies when the calendar is open; the form is then scrolled to put the
    // field under it, so the second tap lands on that day.
    const target = await dayButton(page, 'Wednesday, 19 August 2026').boundingBox();
    if (!target) throw new Error('The day is not drawn');
    // The middle of the day is the one point both taps use later.
    const [x, y] = [target.x + target.width / 2, target.y + target.height / 2];
    await picker(page).getByRole('button', { name: 'Close' }).click();
    await expect(picker(page)).toHaveCount(0);
    // Climbs to the nearest parent whose content is taller than its box and scrolls that by the
    // gap between the field's middle and the tap point. With the field's middle at 500 and the
    // day's at 380, scrollTop grows by 120 and the field moves up to 380.
    await field(page).evaluate((node, centre) => {
      let scroller = node.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      const box = node.getBoundingClientRect();
      if (scroller) scroller.scrollTop += box.top + box.height / 2 - centre;
    }, y);
    const box = await field(page).boundingBox();
    if (!box) throw new Error('The field is not drawn');
    // A scroller stops at its end, so this proves that the field really got there, within half a
    // day's height. Otherwise the taps could miss the field and the test would show nothing.
    expect(Math.abs(box.y + box.height / 2 - y)).toBeLessThan(target.height / 2);

    await waitOutRepeatWindow(page);
    await page.touchscreen.tap(x, y);
    // The first tap opens the calendar; 150 ms later the second falls on the same point, where the
    // day may now lie.
    await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
    await expect(picker(page)).toBeVisible();
    // Gives a wrongly taken pick time to show before its absence is checked.
    await page.waitForTimeout(300);
    // Nothing chosen: no day pressed, no date in the heading; "Save" leaves the field empty.
    await expect(dayButton(page, 'Wednesday, 19 August 2026')).toBeVisible();
    await expect(picker(page).locator('[aria-selected="true"]')).toHaveCount(0);
    await expect(picker(page).getByText('Aug 19, 2026')).toHaveCount(0);
    await waitOutRepeatWindow(page);
    await picker(page).getByRole('button', { name: 'Save' }).tap();
    await expect(picker(page)).toHaveCount(0);
    // A plain string must match the whole name, so a date added behind the label would fail here.
    await expect(field(page)).toHaveAccessibleName('Date of Birth');
  });
});

test('today is the latest date: no later month, no later year; earlier years on request', async ({
  page,
}) => {
  await openPicker(page);
  await expect(dayButton(page, 'Monday, 31 August 2026')).toBeEnabled();
  await expect(picker(page).getByRole('button', { name: 'Next month' })).toBeDisabled();
  await expectNoSeriousViolations(page, { label: 'the calendar' });

  await picker(page).getByRole('button', { name: 'August 2026', exact: true }).click();
  // Four digits and nothing else: this picks out the year buttons and leaves out the label "August
  // 2026". The locator is looked up afresh at each use, so it also covers the years added later.
  const years = picker(page).getByRole('button', { name: /^\d{4}$/ });
  await expect(years.first()).toHaveText('2026');
  await expect(years.last()).toHaveText('1900');
  await expect(picker(page).getByRole('button', { name: '2027', exact: true })).toHaveCount(0);
  await expectNoSeriousViolations(page, { label: 'the calendar’s years' });

  // A year picked from the keyboard: the month's label takes the focus back.
  await picker(page).getByRole('button', { name: '1990', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(
    picker(page).getByRole('button', { name: 'August 1990', exact: true }),
  ).toBeFocused();
  // August 1990 lies well before today, so the limit that disabled this button in August 2026 no
  // longer applies.
  await expect(picker(page).getByRole('button', { name: 'Next month' })).toBeEnabled();
  await dayButton(page, 'Friday, 3 August 1990').click();
  await expect(dayButton(page, 'Friday, 3 August 1990')).toHaveAttribute('aria-selected', 'true');
  await expect(picker(page).getByText('Aug 3, 1990')).toBeVisible();

  // Earlier than 1900: the list goes on from where it ended, with the focus there.
  await picker(page).getByRole('button', { name: 'August 1990', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Earlier years' }).focus();
  await page.keyboard.press('Enter');
  await expect(picker(page).getByRole('button', { name: '1899', exact: true })).toBeFocused();
  // The years run downwards, so one press of "Earlier years" takes the end of the list from 1900
  // to 1800.
  await expect(years.last()).toHaveText('1800');
  // The focus is on 1899, so this Enter picks that year.
  await page.keyboard.press('Enter');
  await expect(
    picker(page).getByRole('button', { name: 'August 1899', exact: true }),
  ).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(picker(page).getByRole('button', { name: 'Next month' })).toBeFocused();
  await page.keyboard.press('Tab');
  // The day chosen in 1990 carries over to the new year: the 3rd of August takes the Tab stop, not
  // the 1st.
  await expect(dayButton(page, 'Thursday, 3 August 1899')).toBeFocused();
  // Shift+PageUp goes back one year, from 3 August 1899 to 3 August 1898, and Space picks that
  // day.
  await page.keyboard.press('Shift+PageUp');
  await page.keyboard.press('Space');
  await expect(picker(page).getByText('Aug 3, 1898')).toBeVisible();
  await picker(page).getByRole('button', { name: 'Save' }).click();
  await expect(field(page)).toHaveAccessibleName('Date of Birth, 03/08/1898');
});

/** The accessible name of the focused element, or what it is when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return 'nothing';
    // An empty aria-label is not replaced by the text, as `??` only steps in for a missing one; it
    // ends up as "an unnamed …" and so shows in the failure.
    const name = element.getAttribute('aria-label') ?? element.innerText.trim();
    return name || `an unnamed ${element.tagName.toLowerCase()}`;
  });

test.describe('from the keyboard', () => {
  test('the focus opens on today, and the keys walk the days, turning the month', async ({
    page,
  }) => {
    await openPicker(page);
    await expect(dayButton(page, 'Monday, 31 August 2026')).toBeFocused();

    // Each row starts from the day the row before ended on, so rows cannot be moved or dropped
    // alone. Home and End go to the Sunday and Saturday of the week, even across months: from 2
    // July, Home lands on 28 June. PageDown from 8 August 2026 would reach September and is held
    // at 31 August.
    const walk: [key: string, day: string][] = [
      ['ArrowLeft', 'Sunday, 30 August 2026'],
      ['ArrowUp', 'Sunday, 23 August 2026'],
      ['End', 'Saturday, 29 August 2026'],
      ['Home', 'Sunday, 23 August 2026'],
      ['PageUp', 'Thursday, 23 July 2026'],
      ['ArrowUp', 'Thursday, 16 July 2026'],
      ['ArrowUp', 'Thursday, 9 July 2026'],
      ['ArrowUp', 'Thursday, 2 July 2026'],
      ['Home', 'Sunday, 28 June 2026'],
      ['ArrowRight', 'Monday, 29 June 2026'],
      ['ArrowDown', 'Monday, 6 July 2026'],
      ['Shift+PageUp', 'Sunday, 6 July 2025'],
      ['PageDown', 'Wednesday, 6 August 2025'],
      ['Shift+PageDown', 'Thursday, 6 August 2026'],
      ['End', 'Saturday, 8 August 2026'],
      // Later than today: today.
      ['PageDown', 'Monday, 31 August 2026'],
      ['ArrowRight', 'Monday, 31 August 2026'],
    ];
    for (const [key, day] of walk) {
      await page.keyboard.press(key);
      expect(await focused(page), `after ${key}`).toBe(day);
      // Cuts the weekday and the day's number: "Thursday, 23 July 2026" leaves "July 2026", the
      // name of the grid that must now be shown.
      const month = day.replace(/^\w+, \d+ /, '');
      await expect(picker(page).getByRole('grid', { name: month })).toBeVisible();
      // One Tab stop among the days: the focused one.
      await expect(picker(page).locator('[role="gridcell"][tabindex="0"]')).toHaveCount(1);
    }

    // Enter and Space pick the focused day, as a click does.
    await page.keyboard.press('ArrowLeft');
    // The walk ended on the 31st, so one step left puts the focus on the 30th.
    await page.keyboard.press('Enter');
    await expect(dayButton(page, 'Sunday, 30 August 2026')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expect(dayButton(page, 'Saturday, 29 August 2026')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The second pick replaces the first; the two do not add up to a range.
    await expect(picker(page).locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(picker(page).getByText('Aug 29, 2026')).toBeVisible();
    await expect(dayButton(page, 'Saturday, 29 August 2026')).toBeFocused();
    await picker(page).getByRole('button', { name: 'Save' }).click();
    await expect(field(page)).toHaveAccessibleName('Date of Birth, 29/08/2026');
  });

  test('Tab stops at each control and at one day, round and back, and nowhere else', async ({
    page,
  }) => {
    await openPicker(page);
    await expect(dayButton(page, 'Monday, 31 August 2026')).toBeFocused();
    // Three steps from the 31st to the 28th, so that the Tab stop is shown to follow the focused
    // day and not to stay on today.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    const day = 'Friday, 28 August 2026';
    expect(await focused(page)).toBe(day);

    // The order after leaving the day, ending on it again. "Next month" is absent because it is
    // disabled in the month of today.
    const round = ['Close', 'Save', 'Previous month', 'August 2026', day];
    // Presses the key once per stop, so a closed round of five ends where it began and the
    // backward pass can start from the day.
    const stops = async (key: string) => {
      const names: string[] = [];
      for (let step = 0; step < round.length; step += 1) {
        await page.keyboard.press(key);
        names.push(await focused(page));
      }
      return names;
    };
    expect(await stops('Tab')).toEqual(round);
    const backward = await stops('Shift+Tab');
    // Backwards, the four controls come in reverse, from "August 2026" to "Close", and the day is
    // again last.
    expect(backward).toEqual([...round.slice(0, -1)].reverse().concat(day));
  });

  test('Escape closes the calendar and keeps the earlier date; it opens on today again', async ({
    page,
  }) => {
    await openPicker(page);
    await dayButton(page, 'Monday, 3 August 2026').click();
    await picker(page).getByRole('button', { name: 'Save' }).click();
    await expect(field(page)).toHaveAccessibleName('Date of Birth, 03/08/2026');

    await waitOutRepeatWindow(page);
    await field(page).focus();
    await page.keyboard.press('Enter');
    // The saved date is 3 August, yet the focus opens on today.
    await expect(dayButton(page, 'Monday, 31 August 2026')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    // One week up from the 31st. The heading shows the new choice, so Escape has something to
    // throw away.
    await expect(picker(page).getByText('Aug 24, 2026')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page)).toHaveAccessibleName('Date of Birth, 03/08/2026');
    await expect(field(page)).toBeFocused();
  });
});

test.describe('with the calendar’s code unreachable', () => {
  // The service worker would answer the chunk requests from its cache, past `page.route`.
  test.use({ serviceWorkers: 'block' });

  test('the field says so in place, the form keeps its text, and "Try again" opens the calendar', async ({
    page,
    consoleErrors,
  }) => {
    // The route reads this flag at each request, so setting it to false later lets "Try again"
    // through without a new route.
    let offline = true;
    await page.route('**/_expo/static/js/web/CalendarDialog-*.js', (route: Route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openFirstProfileForm(page);
    const name = page.getByRole('textbox', { name: 'Full Name' });
    await name.fill('Maya Rivers');
    await field(page).click();

    // The failure is shown in a dialog of the same role and name as the calendar, so `picker`
    // would find it as well.
    const failure = page.getByRole('dialog', { name: 'Date of Birth' });
    await expect(failure.getByText('The calendar could not be loaded.')).toBeVisible();
    // The failure stays inside the dialog: the message for a whole screen must not take the form's
    // place.
    await expect(page.getByText('This screen could not be loaded.')).toHaveCount(0);
    await expectNoSeriousViolations(page, { label: 'the calendar that could not be loaded' });
    // Closed, the form is as it was; pressed again, the field tries again.
    await failure.getByRole('button', { name: 'Close' }).click();
    await expect(name).toHaveValue('Maya Rivers');
    await waitOutRepeatWindow(page);
    await field(page).click();
    await expect(failure.getByText('The calendar could not be loaded.')).toBeVisible();

    offline = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(dayButton(page, 'Monday, 31 August 2026')).toBeVisible();
    await waitOutRepeatWindow(page);
    await dayButton(page, 'Monday, 31 August 2026').click();
    await picker(page).getByRole('button', { name: 'Save' }).click();
    await expect(field(page)).toHaveAccessibleName('Date of Birth, 31/08/2026');
    await expect(name).toHaveValue('Maya Rivers');

    // Drops the errors that the blocked request is expected to cause and keeps the others. The
    // splice refills the same array instead of making a new one, so whoever else holds it sees the
    // shortened list.
    const rest = consoleErrors.filter(
      (error) =>
        !/Failed to load resource|Loading module .*CalendarDialog.* failed|Could not draw a part/.test(
          error,
        ),
    );
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});
