/*
 * Checks the document title at the stops of every road, using the shared road driver to move
 * through the app and a table from route name to full title. The driver calls back at a stop, and
 * the callback looks up that stop's route. Several routes share one title, so a match does not
 * prove which of them is showing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';
import { driveRoad, roads } from './roads';

// The browser tab names the screen, then the product; the splash names the product alone.
const expectedTitles: Record<string, string> = {
  SplashScreen: 'Plenovo',
  OnBoarding: 'Welcome – Plenovo',
  SignIn: 'Sign in – Plenovo',
  signup: 'Sign up – Plenovo',
  verifyotp: 'Verify code – Plenovo',
  JobListScreen: 'Job categories – Plenovo',
  ProfileScreen: 'Profile – Plenovo',
  forgotpassword: 'Forgot Password – Plenovo',
  ResetVerifyOtp: 'Verify code – Plenovo',
  resetpassword: 'Reset Password – Plenovo',
  Home: 'Home – Plenovo',
  SearchScreen: 'Search – Plenovo',
  ApplicationScreen: 'Application – Plenovo',
  Profile: 'Profile – Plenovo',
  JobDescriptionScreen: 'Job Details – Plenovo',
  UploadResumeScreen: 'Job Details – Plenovo',
  AppliedSuccessfulScreen: 'Job Details – Plenovo',
  PreScreeningView: 'Pre-screening questions – Plenovo',
  NotificationScreen: 'Notification – Plenovo',
  SavedJobsScreen: 'Saved Jobs – Plenovo',
  RecommendedJobsScreen: 'Recommended Jobs – Plenovo',
  EditProfile: 'Profile overview – Plenovo',
  BasicDetails: 'Basic Details – Plenovo',
  CareerPreferences: 'Career Preferences – Plenovo',
  Education: 'Education – Plenovo',
};

const title = (page: Page) => page.evaluate(() => document.title);

for (const road of roads) {
  test(`every stop names its screen in the title bar: ${road.name}`, async ({ page }) => {
    test.setTimeout(60_000);
    // The title is read again until it matches or the poll times out. A route missing from the
    // table yields undefined, which no title equals, so a new stop needs an entry there.
    await driveRoad(page, road, async (stop) => {
      // A lazily loaded screen reports its name once its code has arrived.
      await expect
        .poll(() => title(page), { message: `title at ${stop.slug}` })
        .toBe(expectedTitles[stop.route]);
    });
  });
}
