// The roads through the app, screen by screen, as a user takes them. The browser tests walk
// them (audit, double presses) and `npm run atlas` photographs every stop, so this module
// runs both under Playwright's test runner and in plain Node: it asserts nothing, it only
// waits for what each screen shows.
import type { Locator, Page } from '@playwright/test';

import { encodeStored, seedStorage } from './helpers';

/** How a road's page starts: a first start, or a returning user who lands on sign-in. */
export type RoadStart = 'firstStart' | 'signedOut';

/** One screen or prompt as the atlas lists it. */
export type Stop = {
  /** File-name part of the stop's screenshot, unique across the roads. */
  slug: string;
  /** The route name that shows it (a prompt names the route it is shown over). */
  route: string;
  /**
   * Written by hand on most stops, but derived from the slug on the large-window roads. A prompt
   * shares its `route` with the screen beneath, so the route alone does not identify a stop:
   * `ProfileScreen` belongs to both `first-profile` and `date-picker`.
   */
  kind: 'screen' | 'prompt';
  /** What the picture shows, in a few words. */
  caption: string;
  /** How the user gets there on this road. */
  reached: string;
};

/** How one step's screen is left again by one step back. */
export type BackControl = 'browser' | 'header';

/**
 * One move along a road. `runStep` calls `act` and then waits for the locator that `shows`
 * returns, and the next step counts on that state, so a step works only after those before it.
 * `stop` and `opens` are independent of each other. A step with neither, such as closing the date
 * picker, just moves the road on.
 */
export type Step = {
  /** Set when the step ends on a screen or prompt the atlas shows. */
  stop?: Stop;
  /** Drives the app from the previous step's state to this one. */
  act: (page: Page) => Promise<void>;
  /** Something only this step's state shows; the step waits for it. */
  shows: (page: Page) => Locator;
  /**
   * The control whose single press pushes this step's screen on top of the previous one;
   * `back` takes it off again (used to check that a double press opens one screen).
   */
  opens?: { press: (page: Page) => Locator; back: BackControl };
};

/**
 * The steps run strictly in array order from the state that `start` gives. The name also serves as
 * a key: the resilience test finds its road by `road.name === 'Applying'`, so renaming a road
 * means looking for such lookups.
 */
export type Road = {
  name: string;
  start: RoadStart;
  steps: Step[];
  /** The atlas pictures this road at this window size instead of its phone size. */
  viewport?: { width: number; height: number };
};

/** Long enough for a lazily loaded screen on a slow machine. */
const SCREEN_TIMEOUT = 15_000;

/**
 * Marks sign-in for `atSignIn` and for the steps that end there: leaving the onboarding pages, the
 * password reset and the logout. `text` matches exactly, so this has to be the element's whole
 * text.
 */
export const signInText = 'Please login to your account';
/**
 * One entry for each onboarding page, in page order. The number of entries sets how many
 * onboarding steps the first road gets, and the third entry is what must show again after the exit
 * prompt is cancelled. The "of 3" in captions and labels is written out separately, so another
 * page here means changing those strings too.
 */
const onboardingHeadings = [
  'We are the best job portal platform',
  'The place where work finds you',
  'Let\u2019s start your career with us now!',
];

/**
 * These builders take the name first and the page later, so steps can be declared as data before a
 * page exists. Even `button('Login')(page)` only makes a locator, which searches when it is
 * clicked or waited for. `exact` keeps `button('Apply')` from matching "Apply Now", and `first()`
 * is there because a click or wait on several matches throws.
 */
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first();
/**
 * The role has to fit: "Register" and "Forgot Password?" are links on sign-in, and `button` would
 * not find them.
 */
const link = (name: string) => (page: Page) =>
  page.getByRole('link', { name, exact: true }).first();
/**
 * Without `first()`, so two tabs of one name make a click or wait throw. The titles "Applied Jobs"
 * and "Interview Invites" inside the applications screen have this role as well, not just the
 * items of the tab bar.
 */
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true });
/**
 * `exact` compares the whole text, case included, so `text('Successful')` does not accept a longer
 * sentence that contains the word.
 */
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();
/**
 * Lets the education step recognise its form by a field, "Course Name", instead of a heading.
 */
const textbox = (name: string) => (page: Page) =>
  page.getByRole('textbox', { name, exact: true }).first();
/**
 * Needed where a control and the screen it opens share their words. After pressing `button('Saved
 * Jobs')` the road waits for `heading('Saved Jobs')`; a plain text match could be met by the
 * button's own label before the screen has opened.
 */
const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).first();
/**
 * The tab bar is already there when a step switches tabs, so finding the tab proves nothing. On
 * the home feed `tab('Search')` matches at once, while `selectedTab('Search')` matches only after
 * the switch.
 */
const selectedTab = (name: string) => (page: Page) =>
  page.getByRole('tab', { name, exact: true, selected: true });
/**
 * Goes by the dialog's accessible name, so a different dialog that happens to be open does not
 * satisfy the step.
 */
const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name, exact: true });
/**
 * Searches inside the named dialog only, so a button of the same name on the screen beneath cannot
 * be pressed instead. Two such buttons within the dialog would make the click throw.
 */
const inDialog = (dialogName: string, name: string) => (page: Page) =>
  dialog(dialogName)(page).getByRole('button', { name, exact: true });
/**
 * Asks for no name, so it takes whichever radio group is visible; the filter drops groups that are
 * in the document but hidden. Exactly one may remain, or the scroll and the wait that use it
 * throw.
 */
const joiningTimes = (page: Page) => page.getByRole('radiogroup').filter({ visible: true });

/**
 * Turns a locator builder into a step's `act`. The control is looked up when the step runs, not
 * when the road is declared, and what the press leads to is left to the step's `shows`.
 */
const press =
  (target: (page: Page) => Locator) =>
  async (page: Page): Promise<void> => {
    // Playwright holds the click until the control is visible, has stopped moving, is enabled and
    // is not covered, so steps need no pause of their own for animations.
    await target(page).click();
  };

/** A step that presses a control and ends where `shows` appears. */
function pressStep(
  target: (page: Page) => Locator,
  shows: (page: Page) => Locator,
  extra: Partial<Step> = {},
): Step {
  // `extra` comes last: it adds `stop` and `opens`, but an `act` or `shows` in it would replace
  // the one built here. `press(target)` only creates a function, so nothing is clicked while the
  // roads are being declared.
  return { act: press(target), shows, ...extra };
}

/** The browser's Back button, which the app treats as the hardware back button. */
export async function browserBack(page: Page): Promise<void> {
  // `history.back()` merely queues the move and returns, so this can resolve before the app has
  // reacted. The caller has to wait for the resulting state, as a step does through `shows`.
  await page.evaluate(() => window.history.back());
}

/** One step back through the given control. */
export async function goBackBy(page: Page, control: BackControl): Promise<void> {
  // Screens further down the stack can keep a "Go back" button in the document, so the last match
  // is taken for the top screen's. Neither branch waits until the screen has gone.
  if (control === 'browser') await browserBack(page);
  else await page.getByRole('button', { name: 'Go back', exact: true }).last().click();
}

/** A small PDF for the résumé pickers. */
export const resumePdf = {
  name: 'resume.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/** Runs a press that opens the browser's file chooser and answers it with `file`. */
async function pickFile(page: Page, target: Locator, file = resumePdf): Promise<void> {
  // The wait must begin before the click. The event comes in answer to the press, and a wait
  // started afterwards could miss it and run into its timeout, so the promise is kept here and
  // awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  // The file is handed over from memory as name, type and bytes, so nothing has to exist on disk.
  // How the page reacts to it is for the step's `shows` to await.
  await (await chooser).setFiles(file);
}

/** A PDF picked in the résumé upload's area: a step that ends on the picked card. */
function pickResumeStep(stop: Stop): Step {
  // The caller supplies the whole stop because this step stands on several roads and slugs must
  // not repeat: `upload-resume-picked`, `upload-resume-picked-360` and `upload-resume-picked-195`.
  return {
    stop,
    // The pattern fixes only the start of the button's name, so it matches with or without a file
    // name behind it.
    act: (page) =>
      pickFile(page, page.getByRole('button', { name: /^Choose a PDF résumé/ }).first()),
    // The file name in the label is the evidence that the pick reached the app: the step waits for
    // "Choose a PDF résumé, resume.pdf". Taking it from `resumePdf` keeps it in line with the file
    // that `pickFile` sends by default.
    shows: (page) =>
      page.getByRole('button', { name: `Choose a PDF résumé, ${resumePdf.name}` }).first(),
  };
}

/** Where a signed-out road begins. */
const atSignIn: Step = { act: async () => {}, shows: text(signInText) };

/**
 * Nothing is typed first; the press alone leads to the tabs. Roads that need a picture of the home
 * feed spread this step and add a `stop`, and the large-window road takes only `act` and `shows`,
 * which leaves `opens` out.
 */
const loginStep: Step = pressStep(button('Login'), selectedTab('Home'), {
  opens: { press: button('Login'), back: 'browser' },
});

/**
 * The roads on a tablet or desktop window: on its side (1280 × 800, expanded, the tabs in a
 * rail) and upright (800 × 1280, medium), the screens that change most: the readable column,
 * the feed's grid, the pager, the picked résumé and the date picker.
 */
const largeWindowSizes = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
] as const;

/**
 * Builds two roads for one window size, so the two entries of `largeWindowSizes` give four roads.
 * The size goes into every slug, caption and road name here, which lets both sizes stand in one
 * list without a clash.
 */
function largeWindowRoads(viewport: { width: number; height: number }): Road[] {
  // The form for file names, as it ends up in the slug: 1280 by 800 gives `1280x800`.
  const size = `${viewport.width}x${viewport.height}`;
  // The same size with a multiplication sign, for captions and road names only.
  const across = `${viewport.width} \u00d7 ${viewport.height}`;
  // Keeps these stops apart from those of the phone roads, which use the same base slugs. At 800
  // by 1280 the base `profile` becomes `profile-800x1280`, with the caption "Profile tab, 800 ×
  // 1280". Only `date-picker` is turned into a prompt, so a further prompt on these roads needs
  // its slug added to that condition.
  const stop = (slug: string, route: string, caption: string, reached: string): Stop => ({
    slug: `${slug}-${size}`,
    route,
    kind: slug === 'date-picker' ? 'prompt' : 'screen',
    caption: `${caption}, ${across}`,
    reached,
  });
  // Only the beginning of the card's name is fixed, so the rest of it may change. If several cards
  // begin this way, the first in document order is pressed.
  const jobCard = (page: Page) => page.getByRole('button', { name: /^UI\/UX designer/ }).first();
  const resumeArea = (page: Page) =>
    page.getByRole('button', { name: /^Choose a PDF résumé/ }).first();
  // The first road starts without storage so that it passes the onboarding pages; the second
  // starts signed out and goes straight to sign-in.
  return [
    {
      name: `Applying in a large window (${across})`,
      start: 'firstStart',
      viewport,
      steps: [
        {
          stop: stop(
            'onboarding-1',
            'OnBoarding',
            'Onboarding, page 1 of 3',
            'the splash on a first start',
          ),
          // No press is needed: the splash gives way to the first onboarding page by itself.
          act: async () => {},
          shows: (page) => page.getByLabel('Page 1 of 3', { exact: true }),
        },
        pressStep(button('Skip'), text(signInText), {
          stop: stop('sign-in', 'SignIn', 'Sign-in', '"Skip" on the onboarding pages'),
        }),
        {
          // Without the double-press check: Back from the tab bar meets the exit prompt of
          // the onboarding pager that stays beneath.
          act: loginStep.act,
          shows: loginStep.shows,
          stop: stop('home', 'Home', 'Home feed', '"Login" on sign-in'),
        },
        pressStep(jobCard, button('Apply Now'), {
          stop: stop(
            'job-details',
            'JobDescriptionScreen',
            'Job details',
            'a job card on the home feed',
          ),
        }),
        pressStep(button('Apply Now'), text('Upload your resume to apply for this job')),
        {
          stop: stop(
            'upload-resume-picked',
            'UploadResumeScreen',
            'R\u00e9sum\u00e9 upload with a picked PDF',
            'a PDF picked in the upload area',
          ),
          // No file is passed, so `pickFile` sends `resumePdf`, the one whose name the `shows`
          // below waits for.
          act: (page) => pickFile(page, resumeArea(page)),
          shows: (page) =>
            page.getByRole('button', { name: `Choose a PDF résumé, ${resumePdf.name}` }).first(),
        },
      ],
    },
    {
      name: `The profile in a large window (${across})`,
      start: 'signedOut',
      viewport,
      steps: [
        atSignIn,
        loginStep,
        pressStep(tab('Profile'), button('Log Out'), {
          stop: stop('profile', 'Profile', 'Profile tab', 'the tab "Profile"'),
        }),
        pressStep(button('View & Update Profile'), button('Edit basic details'), {
          stop: stop(
            'edit-profile',
            'EditProfile',
            'Profile overview',
            '"View & Update Profile" on the profile tab',
          ),
        }),
        pressStep(button('Edit basic details'), heading('Basic Details')),
        {
          stop: stop(
            'date-picker',
            'BasicDetails',
            'Basic details form with the date picker open',
            'the field "Date of Birth" on the basic details',
          ),
          act: press(button('Date of Birth')),
          shows: dialog('Date of Birth'),
        },
      ],
    },
  ];
}

/**
 * Each road stands alone and needs a fresh page, but slugs have to be unique over all of them. A
 * screen that several phone-size roads cross therefore has its stop on one only: `sign-in` is
 * pictured under "Registration", while the other roads begin with the bare `atSignIn`. For a new
 * step, choose a `shows` that the state before it does not already satisfy, or `runStep` goes on
 * before the press has taken effect.
 */
export const roads: Road[] = [
  {
    name: 'First start',
    start: 'firstStart',
    steps: [
      {
        stop: {
          slug: 'splash',
          route: 'SplashScreen',
          kind: 'screen',
          caption: 'Splash: the logo for two seconds',
          reached: 'every start of the app',
        },
        // The splash appears by itself once `startRoad` has opened the app. This step has to stay
        // first, since the splash is on view only briefly.
        act: async () => {},
        shows: (page) => page.getByLabel('Plenovo', { exact: true }),
      },
      ...onboardingHeadings.map((pageHeading, index): Step => ({
        stop: {
          slug: `onboarding-${index + 1}`,
          route: 'OnBoarding',
          kind: 'screen',
          caption: `Onboarding, page ${index + 1} of 3`,
          reached:
            index === 0
              ? 'the splash on a first start (no onboarding marker stored)'
              : `"Continue" on page ${index}`,
        },
        act: index === 0 ? async () => {} : press(button('Continue')),
        // `index` counts from 0 and the labels from 1. Index 0 presses nothing and waits for "Page
        // 1 of 3"; index 2 presses "Continue" on the second page and waits for "Page 3 of 3".
        shows: (page) => page.getByLabel(`Page ${index + 1} of 3`, { exact: true }),
      })),
      {
        stop: {
          slug: 'exit-prompt',
          route: 'OnBoarding',
          kind: 'prompt',
          caption: 'Exit prompt "Hold on!"',
          reached:
            'the back button on the onboarding pages, and on the screens above them while the pager stays beneath',
        },
        act: browserBack,
        // The steps above have left the pager on its third page, so the prompt opens over that
        // one. This is why "Cancel" in the next step has to bring back `onboardingHeadings[2]`.
        shows: (page) => page.getByRole('dialog', { name: 'Hold on!' }),
      },
      pressStep(button('Cancel'), text(onboardingHeadings[2])),
      pressStep(button('Continue'), text(signInText)),
    ],
  },
  {
    name: 'Registration',
    start: 'signedOut',
    steps: [
      {
        ...atSignIn,
        stop: {
          slug: 'sign-in',
          route: 'SignIn',
          kind: 'screen',
          caption: 'Sign-in',
          reached:
            'the splash when no user is stored; "Skip" or "Continue" on the onboarding pages',
        },
      },
      pressStep(link('Register'), button('Agree and Continue'), {
        stop: {
          slug: 'sign-up',
          route: 'signup',
          kind: 'screen',
          caption: 'Sign-up',
          reached: '"Register" on sign-in',
        },
        opens: { press: link('Register'), back: 'browser' },
      }),
      pressStep(button('Agree and Continue'), text('Verify Code'), {
        stop: {
          slug: 'verify-otp',
          route: 'verifyotp',
          kind: 'screen',
          caption: 'Code verification of the registration',
          reached: '"Agree and Continue" on sign-up',
        },
        opens: { press: button('Agree and Continue'), back: 'browser' },
      }),
      pressStep(button('Verify Account'), text('What job you want?'), {
        stop: {
          slug: 'job-categories',
          route: 'JobListScreen',
          kind: 'screen',
          caption: 'Job category choice',
          reached: '"Verify Account" on the registration\u2019s code screen',
        },
        opens: { press: button('Verify Account'), back: 'browser' },
      }),
      pressStep(button('Next'), heading('Profile'), {
        stop: {
          slug: 'first-profile',
          route: 'ProfileScreen',
          kind: 'screen',
          caption: 'First profile form',
          reached: '"Next" on the job category choice',
        },
        opens: { press: button('Next'), back: 'header' },
      }),
      {
        stop: {
          slug: 'date-picker',
          route: 'ProfileScreen',
          kind: 'prompt',
          caption: 'Date picker for the date of birth',
          reached: 'the field "Date of Birth" on the first profile form and on the basic details',
        },
        act: press(button('Date of Birth')),
        shows: dialog('Date of Birth'),
      },
      pressStep(inDialog('Date of Birth', 'Close'), button('Confirm')),
      pressStep(button('Confirm'), selectedTab('Home'), {
        opens: { press: button('Confirm'), back: 'browser' },
      }),
    ],
  },
  {
    name: 'Password reset',
    start: 'signedOut',
    steps: [
      atSignIn,
      pressStep(link('Forgot Password?'), heading('Forgot Password'), {
        stop: {
          slug: 'forgot-password',
          route: 'forgotpassword',
          kind: 'screen',
          caption: 'Forgotten password: the phone number',
          reached: '"Forgot Password?" on sign-in',
        },
        opens: { press: link('Forgot Password?'), back: 'header' },
      }),
      pressStep(button('Continue'), text('Verify Code'), {
        stop: {
          slug: 'reset-verify-otp',
          route: 'ResetVerifyOtp',
          kind: 'screen',
          caption: 'Code verification of the password reset',
          reached: '"Continue" on the forgotten-password screen',
        },
        opens: { press: button('Continue'), back: 'header' },
      }),
      pressStep(button('Verify Account'), heading('Reset Password'), {
        stop: {
          slug: 'reset-password',
          route: 'resetpassword',
          kind: 'screen',
          caption: 'New password',
          reached: '"Verify Account" on the password reset\u2019s code screen',
        },
        opens: { press: button('Verify Account'), back: 'header' },
      }),
      pressStep(button('Confirm'), text(signInText)),
    ],
  },
  {
    name: 'Sign-in and the tabs',
    start: 'signedOut',
    steps: [
      atSignIn,
      {
        ...loginStep,
        stop: {
          slug: 'home',
          route: 'Home',
          kind: 'screen',
          caption: 'Home feed (first tab)',
          reached: '"Login" on sign-in; the splash when a user is stored',
        },
      },
      {
        stop: {
          slug: 'home-search',
          route: 'Home',
          kind: 'screen',
          caption: 'Home feed with category suggestions for a typed search',
          reached: 'typing in the home search field',
        },
        act: async (page) => {
          // The field has the role combobox, so `textbox` would not find it. The click gives it
          // the focus that the typing below relies on.
          await page.getByRole('combobox', { name: 'Search' }).first().click();
          // The keys go to whatever holds the focus, not to a given field. No Enter follows: the
          // suggestions have to appear for "de" alone.
          await page.keyboard.type('de');
        },
        // Found by test id, so changing that id in the app breaks this wait.
        shows: (page) => page.getByTestId('category-suggestions').first(),
      },
      pressStep(tab('Search'), selectedTab('Search'), {
        stop: {
          slug: 'search',
          route: 'SearchScreen',
          kind: 'screen',
          caption: 'Search tab',
          reached: 'the tab "Search"',
        },
      }),
      pressStep(tab('Application'), tab('Applied Jobs'), {
        stop: {
          slug: 'applications',
          route: 'ApplicationScreen',
          kind: 'screen',
          caption: 'Applications tab: applied jobs',
          reached: 'the tab "Application"; "See Applied Jobs list" after applying',
        },
      }),
      pressStep(tab('Interview Invites'), selectedTab('Interview Invites'), {
        stop: {
          slug: 'interview-invites',
          route: 'ApplicationScreen',
          kind: 'screen',
          caption: 'Applications tab: interview invitations',
          reached: 'the page title "Interview Invites" on the applications tab',
        },
      }),
      pressStep(tab('Profile'), selectedTab('Profile'), {
        stop: {
          slug: 'profile',
          route: 'Profile',
          kind: 'screen',
          caption: 'Profile tab',
          reached: 'the tab "Profile"',
        },
      }),
    ],
  },
  {
    name: 'Applying',
    start: 'signedOut',
    steps: [
      atSignIn,
      loginStep,
      pressStep(
        (page) => page.getByRole('button', { name: /^UI\/UX designer/ }).first(),
        button('Apply Now'),
        {
          stop: {
            slug: 'job-details',
            route: 'JobDescriptionScreen',
            kind: 'screen',
            caption: 'Job details',
            reached: 'a job card on the home feed or on the notifications',
          },
          opens: {
            // Repeats the step's own target because `pressStep` does not derive `opens.press` from
            // it. Both must point to the same control, or the double-press check tries a different
            // one from the press that opens this screen.
            press: (page) => page.getByRole('button', { name: /^UI\/UX designer/ }).first(),
            back: 'browser',
          },
        },
      ),
      pressStep(button('Apply Now'), text('Upload your resume to apply for this job'), {
        stop: {
          slug: 'upload-resume',
          route: 'UploadResumeScreen',
          kind: 'screen',
          caption: 'R\u00e9sum\u00e9 upload',
          reached: '"Apply Now" on the job details',
        },
        opens: { press: button('Apply Now'), back: 'browser' },
      }),
      pickResumeStep({
        slug: 'upload-resume-picked',
        route: 'UploadResumeScreen',
        kind: 'screen',
        caption: 'R\u00e9sum\u00e9 upload with a picked PDF',
        reached: 'a PDF picked in the upload area',
      }),
      pressStep(button('Apply'), text('Successful'), {
        stop: {
          slug: 'applied',
          route: 'AppliedSuccessfulScreen',
          kind: 'screen',
          caption: 'Application sent',
          reached: '"Apply" on the r\u00e9sum\u00e9 upload',
        },
        opens: { press: button('Apply'), back: 'browser' },
      }),
      pressStep(button('Continue'), button('See Applied Jobs list'), {
        stop: {
          slug: 'pre-screening',
          route: 'PreScreeningView',
          kind: 'screen',
          caption: 'Pre-screening questions',
          reached: '"Continue" after applying',
        },
        opens: { press: button('Continue'), back: 'browser' },
      }),
      pressStep(button('See Applied Jobs list'), selectedTab('Application')),
    ],
  },
  {
    name: 'Notifications',
    start: 'signedOut',
    steps: [
      atSignIn,
      loginStep,
      pressStep(button('Notifications'), heading('Notification'), {
        stop: {
          slug: 'notifications',
          route: 'NotificationScreen',
          kind: 'screen',
          caption: 'Notifications',
          reached: 'the bell on the home feed',
        },
        opens: { press: button('Notifications'), back: 'browser' },
      }),
      pressStep(
        (page) => page.getByRole('button', { name: /^Tax Consultant/ }).first(),
        button('Apply Now'),
      ),
    ],
  },
  {
    name: 'Profile',
    start: 'signedOut',
    steps: [
      atSignIn,
      loginStep,
      pressStep(tab('Profile'), button('Log Out')),
      pressStep(button('Change profile photo'), dialog('Select An Image'), {
        stop: {
          slug: 'photo-chooser',
          route: 'Profile',
          kind: 'prompt',
          caption: 'Photo-source chooser "Select An Image"',
          reached: 'the camera badge on the profile photo (profile tab and first profile form)',
        },
      }),
      pressStep(inDialog('Select An Image', 'Close'), button('Log Out')),
      pressStep(button('Log Out'), dialog('Are you sure want to logout?'), {
        stop: {
          slug: 'logout-sheet',
          route: 'Profile',
          kind: 'prompt',
          caption: 'Logout sheet',
          reached: '"Log Out" on the profile tab',
        },
      }),
      pressStep(inDialog('Are you sure want to logout?', 'Cancel'), button('Saved Jobs')),
      pressStep(button('Saved Jobs'), heading('Saved Jobs'), {
        stop: {
          slug: 'saved-jobs',
          route: 'SavedJobsScreen',
          kind: 'screen',
          caption: 'Saved jobs',
          reached: '"Saved Jobs" on the profile tab',
        },
        opens: { press: button('Saved Jobs'), back: 'browser' },
      }),
      { act: browserBack, shows: button('Recommended Jobs') },
      pressStep(button('Recommended Jobs'), heading('Recommended Jobs'), {
        stop: {
          slug: 'recommended-jobs',
          route: 'RecommendedJobsScreen',
          kind: 'screen',
          caption: 'Recommended jobs',
          reached: '"Recommended Jobs" on the profile tab',
        },
        opens: { press: button('Recommended Jobs'), back: 'browser' },
      }),
      { act: browserBack, shows: button('View & Update Profile') },
      pressStep(button('View & Update Profile'), button('Edit basic details'), {
        stop: {
          slug: 'edit-profile',
          route: 'EditProfile',
          kind: 'screen',
          caption: 'Profile overview',
          reached:
            '"View & Update Profile" on the profile tab (the tab bar closes); "Cancel" or "Save" on the profile forms',
        },
      }),
      pressStep(button('Edit basic details'), heading('Basic Details'), {
        stop: {
          slug: 'basic-details',
          route: 'BasicDetails',
          kind: 'screen',
          caption: 'Basic details form',
          reached: 'the pen at "Basic" on the profile overview',
        },
        opens: { press: button('Edit basic details'), back: 'header' },
      }),
      pressStep(button('Cancel'), button('Edit career preferences')),
      pressStep(button('Edit career preferences'), heading('Career Preferences'), {
        stop: {
          slug: 'career-preferences',
          route: 'CareerPreferences',
          kind: 'screen',
          caption: 'Career preferences form',
          reached: 'the pen at "Your Career preference" on the profile overview',
        },
        opens: { press: button('Edit career preferences'), back: 'header' },
      }),
      pressStep(button('Save'), button('Edit education')),
      pressStep(button('Edit education'), textbox('Course Name'), {
        stop: {
          slug: 'education',
          route: 'Education',
          kind: 'screen',
          caption: 'Education form',
          reached: 'the pen at "Education" on the profile overview',
        },
        opens: { press: button('Edit education'), back: 'header' },
      }),
      pressStep(button('Cancel'), button('Edit basic details')),
      pressStep(button('Save'), selectedTab('Home')),
      pressStep(tab('Profile'), button('Log Out')),
      pressStep(button('Log Out'), dialog('Are you sure want to logout?')),
      pressStep(inDialog('Are you sure want to logout?', 'Yes, Logout'), text(signInText)),
    ],
  },
  {
    // The cards whose text wraps below their picture once the words do not fit beside it,
    // on a small phone, where they must still stand beside it.
    name: 'A small phone (360 px)',
    start: 'signedOut',
    viewport: { width: 360, height: 640 },
    steps: [
      atSignIn,
      loginStep,
      pressStep(tab('Application'), tab('Interview Invites')),
      pressStep(tab('Interview Invites'), selectedTab('Interview Invites'), {
        stop: {
          slug: 'interview-invites-360',
          route: 'ApplicationScreen',
          kind: 'screen',
          caption: 'Interview invitations, 360 px wide',
          reached: 'the page title "Interview Invites" on the applications tab',
        },
      }),
      pressStep(tab('Home'), selectedTab('Home')),
      pressStep(button('Notifications'), heading('Notification'), {
        stop: {
          slug: 'notifications-360',
          route: 'NotificationScreen',
          kind: 'screen',
          caption: 'Notifications, 360 px wide',
          reached: 'the bell on the home feed',
        },
      }),
      pressStep(
        (page) => page.getByRole('button', { name: /^Tax Consultant/ }).first(),
        button('Apply Now'),
      ),
      pressStep(button('Apply Now'), text('Upload your resume to apply for this job')),
      pickResumeStep({
        slug: 'upload-resume-picked-360',
        route: 'UploadResumeScreen',
        kind: 'screen',
        caption: 'R\u00e9sum\u00e9 upload with a picked PDF, 360 px wide',
        reached: 'a PDF picked in the upload area',
      }),
      pressStep(button('Apply'), text('Successful')),
      pressStep(button('Continue'), button('See Applied Jobs list')),
      {
        stop: {
          slug: 'pre-screening-360',
          route: 'PreScreeningView',
          kind: 'screen',
          caption: 'Pre-screening questions at the joining times, 360 px wide',
          reached: '"Continue" after applying, scrolled to the last question',
        },
        // Presses nothing, as the questions are open since the step before. The scroll brings the
        // group into the 360 by 640 window for the picture. `shows` would pass without it, because
        // Playwright also counts an element outside the window as visible.
        act: (page) => joiningTimes(page).scrollIntoViewIfNeeded(),
        shows: joiningTimes,
      },
    ],
  },
  {
    // A 390-wide phone at 200 % zoom: the page is 195 CSS pixels wide. The screens where a
    // header's title or a document's size once ran under a button or was cut.
    name: 'A phone at 200 % zoom (195 px)',
    start: 'signedOut',
    viewport: { width: 195, height: 422 },
    steps: [
      atSignIn,
      loginStep,
      pressStep(
        (page) => page.getByRole('button', { name: /^UI\/UX designer/ }).first(),
        button('Apply Now'),
      ),
      pressStep(button('Apply Now'), text('Upload your resume to apply for this job')),
      pickResumeStep({
        slug: 'upload-resume-picked-195',
        route: 'UploadResumeScreen',
        kind: 'screen',
        caption: 'R\u00e9sum\u00e9 upload with a picked PDF at 200 % zoom',
        reached: 'a PDF picked in the upload area',
      }),
      pressStep(button('Apply'), text('Successful')),
      pressStep(button('Continue'), button('See Applied Jobs list'), {
        stop: {
          slug: 'pre-screening-195',
          route: 'PreScreeningView',
          kind: 'screen',
          caption: 'Pre-screening questions at 200 % zoom',
          reached: '"Continue" after applying',
        },
      }),
    ],
  },
  ...largeWindowSizes.flatMap(largeWindowRoads),
];

/** What no road of the web build can show, and why; the atlas lists them. */
export const notPictured: { name: string; why: string }[] = [
  {
    name: '`VerifyAccount`',
    why: 'declared in the authentication stack, but no control opens it',
  },
  {
    name: 'the blocked-permission alert of the photo flow',
    why: 'browsers ask for the camera and files when they are used, so the web never reports a permission refused for good',
  },
  {
    name: 'the alert "Error" of the document pickers',
    why: 'the browser\u2019s file chooser does not fail; a cancelled pick changes nothing',
  },
];

/** Every stop, in road order. */
export const stops = (): Stop[] =>
  roads.flatMap((road) => road.steps.flatMap((step) => (step.stop ? [step.stop] : [])));

/** Opens the app at a road's start. The page must be fresh (no storage yet). */
export async function startRoad(page: Page, start: RoadStart): Promise<void> {
  // A first start gets no seed: without the onboarding marker in storage the app goes from the
  // splash to the onboarding pages.
  if (start === 'signedOut') {
    // The marker without a user: onboarding counts as seen and nobody is signed in, so the splash
    // leads to sign-in. The seed is set before `goto` because the app reads its storage as it
    // starts.
    await seedStorage(page, encodeStored({ onboardData: 'visited onboarding', userData: null }));
  }
  // The path is resolved against the `baseURL` of the page's context, so a caller in plain Node
  // has to create the context with one. This returns when the page has loaded, not when a screen
  // shows; the first step waits for that.
  await page.goto('/');
}

/** Runs one step and waits until its state shows. */
export async function runStep(page: Page, step: Step): Promise<void> {
  // A failure here, such as a click that times out, goes up to the caller, and the steps after it
  // do not run.
  await step.act(page);
  // Asks for visibility because an element can be in the document and still be hidden. The wait
  // ends as soon as the element shows and rejects after 15 seconds, or at once if the locator
  // matches several elements.
  await step.shows(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
}

/** Takes a road from its start, calling `atStop` at every stop. */
export async function driveRoad(
  page: Page,
  road: Road,
  atStop: (stop: Stop, step: Step) => Promise<void>,
): Promise<void> {
  // `road.viewport` is not applied here; a caller that wants the road at that size has to set the
  // window itself beforehand.
  await startRoad(page, road.start);
  // One step at a time, since each starts from the state the last one left. "Password reset" has
  // five steps, three of them with a stop, so it makes five `runStep` calls and three `atStop`
  // calls.
  for (const step of road.steps) {
    await runStep(page, step);
    // Awaited while the stop is on the screen, so the callback can photograph or check it. The
    // callback has to leave the app in that same state: if it closed a prompt, the next step would
    // look for its button in vain.
    if (step.stop) await atStop(step.stop, step);
  }
}
