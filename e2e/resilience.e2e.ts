/*
 * Exercises the app in a browser while single code chunks fail or arrive late, then with a stored
 * user and with controls that must not be links. The chunk tests register a `page.route` handler
 * before the app opens, and where the network comes back, the handler reads a local `offline` flag
 * on each request. Load errors they provoke collect in the `consoleErrors` array, from which each
 * failing-chunk test removes its known messages at its end. The later tests reach their screens
 * through seeded storage or a road from `./roads`.
 */
import type { Page, Route } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, openApp, openSignIn, pressBack, test, waitOutRepeatWindow } from './helpers';
import { roads, runStep, startRoad } from './roads';

// The service worker would answer the chunk requests from its cache, past `page.route`.
test.use({ serviceWorkers: 'block' });

/**
 * The last `*` covers the rest of the file name but no slash: `chunkOf('AppShell')` matches
 * `/_expo/static/js/web/AppShell-1a2b.js` on any origin.
 */
const chunkOf = (module: string) => `**/_expo/static/js/web/${module}-*.js`;
/**
 * A user that is not null makes the app start on the tabs; with `userData: null` it starts on
 * sign-in.
 */
const storedUser = { onboardData: 'visited onboarding', userData: { name: 'Maya' } };
/**
 * The wording for a whole screen. A prompt that fails has its own, so the prompt test expects this
 * one zero times.
 */
const failure = 'This screen could not be loaded.';

/** What a failed fetch of a chunk logs: the browser's own line and React's report of it. */
function dropLoadErrors(errors: string[]): void {
  // The second pattern names the ForgotPassword chunk, so a failed module load of another chunk
  // stays in the list.
  const rest = errors.filter(
    (error) => !/Failed to load resource|Loading module .*ForgotPassword.* failed/.test(error),
  );
  // Refills the same array: with errors [a, b, c] and rest [b] it ends as [b]. Assigning a new
  // array would change only this parameter, and the caller would still hold all three.
  errors.splice(0, errors.length, ...rest);
}

test.describe('a screen whose code cannot be fetched', () => {
  test('shows "Try again" under its header; Back works, and "Try again" opens it once the network is back', async ({
    page,
    consoleErrors,
  }) => {
    // The route handler reads this variable anew on every request, so setting it to false later is
    // enough to let the next fetch through.
    let offline = true;
    await page.route(chunkOf('ForgotPassword'), (route: Route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openSignIn(page);

    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page.getByText(failure)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Without `exact` the sign-in link "Forgot Password?" would match as well.
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, { label: 'the failed screen' });
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Please login to your account')).toBeVisible();

    await waitOutRepeatWindow(page);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    // Still offline, so the second opening fails too and "Try again" starts from a failed screen.
    await expect(page.getByText(failure)).toBeVisible();
    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Verification', { exact: true })).toBeVisible();
    await expect(page.getByText(failure)).toHaveCount(0);

    dropLoadErrors(consoleErrors);
  });
});

test('the app\'s shell whose code cannot be fetched: the logo, then "Try again", which starts the app once the network is back', async ({
  page,
  consoleErrors,
}) => {
  let offline = true;
  // For each time the shell's code is asked for: whether the splash's logo had arrived by then.
  let logoArrived = false;
  // The length counts the requests for the shell, and each entry records the order. `[true]` means
  // one request, made after the logo had finished loading.
  const asked: boolean[] = [];
  page.on('requestfinished', (request) => {
    if (/\/logo\.[^/]*\.png/.test(request.url())) logoArrived = true;
  });
  await page.route(chunkOf('AppShell'), (route: Route) => {
    // Recorded before the abort, so failed attempts count too.
    asked.push(logoArrived);
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await openApp(page, { stored: { onboardData: 'visited onboarding', userData: null } });

  await expect(page.getByText(failure)).toBeVisible();
  expect(asked).toEqual([true]);
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Please login to your account')).toBeVisible({ timeout: 10_000 });
  // `logoArrived` is never set back, so only the first entry tests the order; the second shows
  // that "Try again" asked exactly once more.
  expect(asked).toEqual([true, true]);

  const rest = consoleErrors.filter(
    (error) =>
      !/Failed to load resource|Loading module .*AppShell.* failed|Could not draw a screen/.test(
        error,
      ),
  );
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('a prompt whose code cannot be fetched says so over the screen, which stays; "Try again" shows it', async ({
  page,
  consoleErrors,
}) => {
  let offline = true;
  await page.route(chunkOf('WebAlertHost'), (route: Route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  // Typed so that the end of the test can tell whether the screen beneath kept its state.
  await phone.fill('5550100');
  await pressBack(page);

  // A locator searches afresh at each use, so this one serves the failed prompt, the loaded prompt
  // and the check that it is gone.
  const prompt = page.getByRole('dialog', { name: 'Hold on!' });
  await expect(prompt.getByText('This dialog could not be loaded.')).toBeVisible();
  await expect(page.getByText(failure)).toHaveCount(0);
  await expectNoSeriousViolations(page, { label: 'the prompt that could not be loaded' });

  offline = false;
  await prompt.getByRole('button', { name: 'Try again' }).click();
  await expect(prompt.getByText('Are you sure you want to Exit from Plenovo?')).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(phone).toHaveValue('5550100');

  const rest = consoleErrors.filter(
    (error) =>
      !/Failed to load resource|Loading module .*WebAlertHost.* failed|Could not draw a part/.test(
        error,
      ),
  );
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('a screen whose code is slow to arrive shows the busy overlay under its header, never a blank page', async ({
  page,
}) => {
  await page.route(chunkOf('ResetVerifyOtp'), async (route: Route) => {
    // Holds the chunk for three seconds, long enough for the overlay to be seen and checked before
    // the screen replaces it.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).waitFor();
  await waitOutRepeatWindow(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('progressbar', { name: 'Please Wait...!' })).toBeVisible();
  // The screen beneath has a "Go back" button of its own, hence the last match.
  await expect(page.getByRole('button', { name: 'Go back' }).last()).toBeVisible();
  await expectNoSeriousViolations(page, { label: 'the busy overlay' });
  await expect(page.getByText('Verify Code')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Please Wait...!' })).toHaveCount(0);
});

test.describe('a stored user', () => {
  async function openProfileTab(page: Page) {
    await openApp(page, { stored: storedUser });
    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 10_000 });
    await expect(page.getByText('Option', { exact: true })).toBeVisible();
  }

  test('logs out, and a restart asks to sign in', async ({ page }) => {
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await expect(page.getByText('Please login to your account')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    // The store has written the sign-out (it was seeded with the user) before the restart.
    const storedUserData = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').userData);
    // Each part of the stored state is JSON text inside the outer JSON, so a missing user reads as
    // the string 'null'. If the key is absent the value is undefined and the poll goes on.
    await expect.poll(storedUserData).toBe('null');
    await page.reload();
    await expect(page.getByText('Please login to your account')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('opens the profile overview from the profile tab', async ({ page }) => {
    await openProfileTab(page);
    await page.getByRole('button', { name: 'View & Update Profile' }).click();
    await expect(page.getByText('Your Career preference')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByText('Please login to your account')).toBeVisible();
  });
});

test.describe('controls that open screens have no address to open elsewhere', () => {
  test('the tab items are keyboard-operable tabs without href', async ({ page }) => {
    await openApp(page, { stored: storedUser });
    const tabs = page.getByRole('tab');
    // This check waits for the four tabs; `all()` below does not wait and would return an empty
    // list on a page that is still loading, leaving the loop nothing to check.
    await expect(tabs).toHaveCount(4);
    for (const tab of await tabs.all()) {
      await expect(tab).not.toHaveAttribute('href');
    }
    await expect(page.locator('a[href]')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Search' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Profile' }).focus();
    // Space here and Enter above: both keys have to activate a tab.
    await page.keyboard.press(' ');
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test("the questionnaire's back arrow is a button without href", async ({ page }) => {
    const applying = roads.find((road) => road.name === 'Applying');
    if (!applying) throw new Error('No road "Applying"');
    await startRoad(page, applying.start);
    for (const step of applying.steps) {
      await runStep(page, step);
      // Ends the walk on the questionnaire, before the road's last step would leave it.
      if (step.stop?.route === 'PreScreeningView') break;
    }
    const back = page.getByRole('button', { name: /back/i }).last();
    await expect(back).toBeVisible();
    await expect(back).not.toHaveAttribute('href');
    await expect(page.locator('a[href]')).toHaveCount(0);
    await back.click();
    await expect(page.getByText('Successful', { exact: true })).toBeVisible();
  });
});
