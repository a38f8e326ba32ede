/*
 * Checks that one activation opens one screen, whether it comes from a mouse, a finger or a key,
 * and that toggles still answer both of two quick presses. The table-driven tests bring the app to
 * a control, wait out the repeat window so that the arrival cannot affect the press, and press
 * twice at the same point. They then look for the expected screen before and after a pause, and
 * only after it for the screen beyond. Counter-checks make sure that deliberate presses, quick or
 * late, still get through.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignIn, tabTo, test, waitOutRepeatWindow } from './helpers';
import { roads, runStep, signInText, startRoad } from './roads';

/** On the reset password screen, by single clicks. */
async function openResetPassword(page: Page) {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Verify Account' }).click();
  // Waits for the reset screen itself, so that the caller's next press cannot land on the code
  // screen before it.
  await expect(page.getByText('Enter a new password')).toBeVisible();
}

/** Takes a road of the app up to the stop of that slug. */
async function openStop(page: Page, roadName: string, slug: string) {
  const road = roads.find((candidate) => candidate.name === roadName);
  if (!road) throw new Error(`No road "${roadName}"`);
  await startRoad(page, road.start);
  for (const step of road.steps) {
    await runStep(page, step);
    // The stop is compared after its step has run, so the page stands at the stop and the step
    // that leads away from it has not been taken.
    if (step.stop?.slug === slug) return;
  }
  // A slug that no step carries must fail here, or the caller would press on whatever screen ends
  // the road.
  throw new Error(`No stop "${slug}" on the road "${roadName}"`);
}

/**
 * Keeps the page busy for `ms` right after the next click, as a slow phone is while it
 * draws the screen that the click opened: the next click is handled only after that.
 */
async function busyAfterNextClick(page: Page, ms: number) {
  await page.evaluate((busyMs) => {
    // Capturing on the window sees the click even if a handler further down stops it. With "once",
    // the second click does not start another busy spell.
    window.addEventListener(
      'click',
      () =>
        setTimeout(() => {
          const end = performance.now() + busyMs;
          while (performance.now() < end);
        }, 0),
      { capture: true, once: true },
    );
  }, ms);
}

/** A person's double click: the second press comes 150 ms after the first, counted as 2. */
async function personsDoubleClick(page: Page, target: Locator) {
  // The raw mouse neither scrolls nor waits for a control, so the target is brought into view
  // before it is measured. Both presses go to that one point: the second lands on whatever the
  // first has put there.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForTimeout(150);
  // Playwright does not count raw presses by itself; without clickCount 2 the browser would report
  // a second single click.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

/**
 * Time for a second press that got through the guard to show what it opened: the checks after
 * it look for a screen that should not have come.
 */
const strayPressShows = (page: Page) => page.waitForTimeout(600);

/**
 * The exact name matters: a loose "Apply" would also match "Apply Now" and "See Applied Jobs
 * list". Taking the first match keeps a name found more than once from failing as ambiguous.
 */
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first();
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();
/**
 * The tabs are on screen together, so only the selected state tells which one is open.
 */
const selectedTab = (name: string) => (page: Page) =>
  page.getByRole('tab', { name, exact: true, selected: true });

/**
 * One row of the table below. The two locators are functions of the page because the table is
 * built before any test has one.
 */
type DoubleClickCase = {
  road: string;
  stop: string;
  control: string;
  /** The screen the first click opens; the second must leave it there. */
  shows: (page: Page) => Locator;
  /** Where the second click would go on from there. */
  notBeyond: (page: Page) => Locator;
};

/**
 * Two rows share the edit-profile stop and both lead to Home. They differ in where a second click
 * let through would end up: on the Application tab after "Save", on the Search tab after "Cancel".
 */
const doubleClicks: DoubleClickCase[] = [
  {
    road: 'Applying',
    stop: 'job-details',
    control: 'Apply Now',
    shows: text('Upload your resume to apply for this job'),
    notBeyond: text('Successful'),
  },
  {
    road: 'Applying',
    stop: 'upload-resume-picked',
    control: 'Apply',
    shows: text('Successful'),
    notBeyond: button('See Applied Jobs list'),
  },
  {
    road: 'Password reset',
    stop: 'reset-verify-otp',
    control: 'Verify Account',
    shows: text('Enter a new password'),
    notBeyond: text(signInText),
  },
  {
    road: 'Password reset',
    stop: 'reset-password',
    control: 'Confirm',
    shows: text(signInText),
    // Written out because selectedTab would ask for the selected state; here a Home tab in any
    // state already means that the app has logged in.
    notBeyond: (page) => page.getByRole('tab', { name: 'Home', exact: true }),
  },
  {
    road: 'Registration',
    stop: 'first-profile',
    control: 'Confirm',
    shows: selectedTab('Home'),
    notBeyond: button('Apply Now'),
  },
  {
    road: 'Profile',
    stop: 'edit-profile',
    control: 'Save',
    shows: selectedTab('Home'),
    notBeyond: selectedTab('Application'),
  },
  {
    road: 'Profile',
    stop: 'edit-profile',
    control: 'Cancel',
    shows: selectedTab('Home'),
    notBeyond: selectedTab('Search'),
  },
];

test.describe('one screen per activation', () => {
  for (const { road, stop, control, shows, notBeyond } of doubleClicks) {
    for (const [pace, busyMs] of [
      ['', 0],
      [', while the next screen keeps the page busy', 700],
    ] as const) {
      test(`a person's double click on "${control}" (${stop}) opens one screen${pace}`, async ({
        page,
      }) => {
        await openStop(page, road, stop);
        // Well after the last route change, as a person arrives at the control.
        await waitOutRepeatWindow(page);
        // Armed only now, since it goes off at the next click: set before openStop, a click on the
        // way would use it up. A pace of 0 leaves the page alone.
        if (busyMs) await busyAfterNextClick(page, busyMs);
        await personsDoubleClick(page, button(control)(page));
        await expect(shows(page)).toBeVisible();
        // An absent screen counts as hidden at once, so the last check says something only after a
        // stray press has had its time. The screen is looked for again because it may have shown
        // briefly and been left.
        await strayPressShows(page);
        await expect(shows(page)).toBeVisible();
        await expect(notBeyond(page)).toBeHidden();
      });
    }
  }

  test('a double click on "Register" shows sign-up, not the code screen', async ({ page }) => {
    await openSignIn(page);
    // Playwright's dblclick leaves no pause between its two clicks, a quicker pair than the 150 ms
    // of personsDoubleClick.
    await page.getByRole('link', { name: 'Register' }).dblclick();
    await expect(page.getByRole('button', { name: 'Agree and Continue' })).toBeVisible();
    await strayPressShows(page);
    await expect(page.getByText('Verify Code')).toHaveCount(0);
  });

  test('a triple click on "Forgot Password?" shows the number step only', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Forgot Password?' }).click({ clickCount: 3 });
    await expect(page.getByText('Verification', { exact: true })).toBeVisible();
    await strayPressShows(page);
    await expect(page.getByText('Verify Code')).toHaveCount(0);
  });

  test('a double click on "Confirm" returns to sign-in and does not log in', async ({ page }) => {
    await openResetPassword(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
    await expect(page.getByText('Please login to your account')).toBeVisible();
    await strayPressShows(page);
    // No tab at all means that the second click did not press "Login" on the sign-in screen.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a double click on the header back button goes back one screen', async ({ page }) => {
    await openResetPassword(page);
    // The way here was number step, code screen, reset screen. One step back shows "Verify Code";
    // a second would go on to the number step.
    await page.getByRole('button', { name: 'Go back' }).dblclick();
    await expect(page.getByText('Verify Code')).toBeVisible();
    await strayPressShows(page);
    await expect(page.getByText('Verify Code')).toBeVisible();
  });

  test('single clicks in quick succession still go screen by screen', async ({ page }) => {
    await openSignIn(page);
    // The counterpart of the double clicks: two separate single clicks on two screens, with no
    // wait for the repeat window, must both act.
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await expect(page.getByText('Verify Code')).toBeVisible();
  });

  test('a second press after a pause still acts', async ({ page }) => {
    await openSignIn(page);
    await personsDoubleClick(page, page.getByRole('link', { name: 'Register' }));
    await expect(page.getByRole('button', { name: 'Agree and Continue' })).toBeVisible();
    // Once the window is over, a press on the new screen is a fresh one, even after a double click
    // whose second half was dropped.
    await waitOutRepeatWindow(page);
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await expect(page.getByText('Verify Code')).toBeVisible();
  });

  test('Enter and Space open one screen each, at once', async ({ page }) => {
    await openSignIn(page);
    await tabTo(page, 'Register');
    // No wait for the repeat window comes between the two keys, so a guard that took the second
    // key for a repeat would fail the last check.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Agree and Continue' })).toBeVisible();
    await tabTo(page, 'Agree and Continue');
    await page.keyboard.press('Space');
    await expect(page.getByText('Verify Code')).toBeVisible();
  });
});

/** On the job categories of the registration, by single clicks. */
async function openCategories(page: Page) {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByText('What job you want?')).toBeVisible();
  // Keeps the route change that brought up the tiles from affecting the caller's first press.
  await waitOutRepeatWindow(page);
}

/**
 * An empty string means that nothing is selected; a missing selection object counts the same.
 */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test.describe('a toggle pressed twice in a row', () => {
  test('a double click on a tile’s word marks and unmarks it and selects nothing', async ({
    page,
  }) => {
    await openCategories(page);
    const tile = page.getByRole('checkbox', { name: 'Taxation' });
    // Aims at the word and not at the middle of the tile, because a browser selects the word under
    // a double click by default.
    const box = await tile.getByText('Taxation', { exact: true }).boundingBox();
    if (!box) throw new Error('The tile is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    // Checked between the presses, which is why personsDoubleClick is not used: a tile that
    // ignored both would also end up unmarked.
    await expect(tile).toBeChecked();
    await page.waitForTimeout(150);
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await expect(tile).not.toBeChecked();
    expect(await selectedText(page)).toBe('');
  });

  test('a double click on the Profile tab leaves its label unselected', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await personsDoubleClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    expect(await selectedText(page)).toBe('');
    // A single click elsewhere must not bring up a selection left over from the double click
    // either.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    expect(await selectedText(page)).toBe('');
  });

  test.describe('on a touch screen', () => {
    // Playwright's touchscreen refuses to tap in a context without touch.
    test.use({ hasTouch: true });

    test('a double tap on a tile marks and unmarks it and selects nothing', async ({ page }) => {
      await openCategories(page);
      const tile = page.getByRole('checkbox', { name: 'Auditing' });
      const box = await tile.getByText('Auditing', { exact: true }).boundingBox();
      if (!box) throw new Error('The tile is not drawn');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(tile).toBeChecked();
      await page.waitForTimeout(150);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(tile).not.toBeChecked();
      expect(await selectedText(page)).toBe('');
    });
  });
});

/**
 * Taps the control twice, the second tap `gapMs` after the first, where the first one was:
 * on whatever the first tap brought up by then. Returns how the browser counted the second
 * tap's click and how long after the first it came.
 */
async function tapTwice(page: Page, target: Locator, gapMs: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  await page.evaluate(() => {
    const clicks: { at: number; count: number }[] = [];
    // Kept on the window so that the later evaluate call can read it. Each call of tapTwice starts
    // a fresh list, so an earlier attempt cannot add to the counts.
    Object.assign(window, { e2eTaps: clicks });
    window.addEventListener(
      'click',
      (event) => {
        // The time is the event's own, not the moment this listener got to run, and detail is the
        // browser's click count.
        clicks.push({ at: event.timeStamp, count: event.detail });
      },
      true,
    );
  });
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const start = Date.now();
  await page.touchscreen.tap(x, y);
  // The time the first tap took is taken off the wait: for a gap of 440 and a tap of 30 ms, 410 ms
  // remain. A tap slower than the gap leaves no wait.
  await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - start)));
  await page.touchscreen.tap(x, y);
  const taps = await page.evaluate(
    () => (window as unknown as { e2eTaps: { at: number; count: number }[] }).e2eTaps,
  );
  // Needs a click from both taps, as the first two entries are read without a check.
  return { gap: taps[1].at - taps[0].at, count: taps[1].count };
}

test.describe('one screen per tap', () => {
  test.use({ hasTouch: true });

  // Past Chromium's double-tap interval (about 400 ms) the second tap counts as a single
  // click; a phone still takes it for a repeat within its window (500 ms).
  for (const { road, stop, control, shows, notBeyond } of [
    {
      road: 'Applying',
      stop: 'sign-in',
      control: 'Login',
      shows: selectedTab('Home'),
      notBeyond: button('Apply Now'),
    },
    {
      road: 'Applying',
      stop: 'upload-resume-picked',
      control: 'Apply',
      shows: text('Successful'),
      notBeyond: button('See Applied Jobs list'),
    },
  ]) {
    test(`a second tap 450 ms after "${control}" lands on nothing`, async ({ page }) => {
      // Up to three attempts may each walk the whole road again.
      test.setTimeout(60_000);
      let paced = false;
      for (let attempt = 0; attempt < 3 && !paced; attempt += 1) {
        if (stop === 'sign-in') await openSignIn(page);
        else await openStop(page, road, stop);
        await waitOutRepeatWindow(page);
        // Asks for a little less than the 450 ms of the title, since sending the tap takes time as
        // well.
        const second = await tapTwice(page, button(control)(page), 440);
        // A busy machine that put the second tap outside the two intervals tells nothing
        // about the app: that attempt is taken again from the start.
        paced = second.count === 1 && second.gap < 500;
        // A gap of 455 ms counted as 1 is judged and ends the loop. One of 520 ms, or one of 390
        // ms counted as 2, starts the next attempt.
        if (!paced) continue;
        await expect(shows(page)).toBeVisible();
        await strayPressShows(page);
        await expect(shows(page)).toBeVisible();
        await expect(notBeyond(page)).toBeHidden();
      }
      // Without this, three badly timed attempts would pass with nothing checked.
      expect(paced, 'a second tap 400 to 500 ms after the first, counted as one click').toBe(true);
    });
  }

  test('a second tap after the window acts on what the first brought up', async ({ page }) => {
    await openSignIn(page);
    await waitOutRepeatWindow(page);
    // 650 ms is past the 500 ms window, so the second tap must act on the Home screen and open the
    // job, the very screen that the 450 ms case for "Login" must not reach.
    await tapTwice(page, button('Login')(page), 650);
    await expect(button('Apply Now')(page)).toBeVisible();
  });
});
