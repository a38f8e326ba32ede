/*
 * Covers the profile tab: its rows, the photo picked there, and logging out, both after signing in
 * and as a user restored from storage. openProfileTab starts from a ready-made navigation state,
 * while openStoredProfileTab starts from stored data and goes through the splash, so the second
 * has no auth stack beneath the tab bar. Permissions and the image library are mocked, and
 * outcomes are read from the navigation state, the rendered screen and the store. Timers are fake,
 * so the splash, the pause between taps and the store's write depend on the clock being moved
 * forward.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { passSplash, pause } from '../../../test/clock';
import { describeState, stack, tabs } from '../../../test/navigationState';
import { press, pressHardwareBack } from '../../../test/press';
import { renderAppAt, renderAppWithStorage, renderAppWithStored } from '../../../test/render';
import { images } from '../../assets/images';
import { launchLibrary } from '../../platform/imagePicker';
import { requestPhotoPermissions } from '../../platform/permissions';
import { palette } from '../../theme/palette';
import { shownPhoto } from '../../ui/photo/testing';

jest.mock('../../platform/permissions');
jest.mock('../../platform/imagePicker');
const askPhoto = jest.mocked(requestPhotoPermissions);
const library = jest.mocked(launchLibrary);

beforeEach(() => {
  jest.useFakeTimers();
  // Granted before each test, so that choosing an image goes on to the library mock instead of
  // ending in a refusal.
  askPhoto.mockResolvedValue({ camera: 'granted', storage: 'granted', media: 'granted' });
});
afterEach(() => jest.useRealTimers());

/**
 * The tab bar is a root screen beside the auth stack, not inside it, and SignIn stays beneath.
 */
const TAB = 'SplashScreen,AuthStack[SignIn],BottomTab{Profile}';

// Label, icon and whether the row ends in an arrow, top to bottom.
const options = [
  ['View & Update Profile', images.updateprofile, true],
  ['Saved Jobs', images.save, true],
  ['Recommended Jobs', images.recommend, true],
  ['Resume', images.resume, true],
  ['About Us', images.aboutUs, true],
  ['Change password', images.password, true],
  ['Log Out', images.logout, false],
] as const;

/**
 * A function rather than a constant, so each call reads the photo on screen at that moment.
 */
const photo = () => shownPhoto(screen.getByLabelText('Profile photo'));

/** The profile tab as a returning user has it after signing in. */
async function openProfileTab() {
  const app = await renderAppAt(
    stack('SplashScreen', ['AuthStack', stack('SignIn')], ['BottomTab', tabs('Profile')]),
  );
  await screen.findByText('Option');
  expect(describeState()).toBe(TAB);
  return app;
}

/** A stored user: the splash opens the tab bar straight away, with no auth stack beneath. */
async function openStoredProfileTab() {
  const app = await renderAppWithStored({
    userData: { name: 'Maya' },
    onboardData: 'visited onboarding',
  });
  await passSplash();
  await fireEventAsync.press(await screen.findByRole('tab', { name: 'Profile' }));
  await screen.findByText('Option');
  expect(describeState()).toBe('SplashScreen,BottomTab{Profile}');
  // The tab bar has only just opened, so the guard against quick taps may still be active. The
  // log-out test that leaves this wait out sees its first "Yes, Logout" dropped.
  await pause();
  return app;
}

async function pickPhoto(uri: string) {
  await press('Change profile photo');
  // The answer must be queued before the next press, because that press is what asks the library
  // for an image.
  library.mockResolvedValueOnce({ kind: 'picked', assets: [{ uri }] });
  await press('Choose An Image');
  expect(photo()).toBe(uri);
}

describe('the profile tab', () => {
  it('shows the placeholder photo, the sample name and the options in order', async () => {
    await openProfileTab();
    expect(photo()).toBe('placeholder');
    expect(screen.getByText('Maya')).toBeTruthy();

    // The screen's press targets are the camera badge and the seven rows, in this order.
    const buttons = screen.getAllByRole('button');
    const labels = ['Change profile photo', ...options.map(([label]) => label)];
    // Turns each label into its position among the buttons, so the eight labels must give 0 to 7.
    // A missing row throws in getByRole, and two swapped rows give indexes out of order.
    expect(labels.map((name) => buttons.indexOf(screen.getByRole('button', { name })))).toEqual(
      labels.map((_, index) => index),
    );
    // The positions alone would not reveal an extra button after the last row, so the count is
    // compared too.
    expect(buttons).toHaveLength(labels.length);

    // Each row: its icon, then the arrow on every row but "Log Out", whose label is red.
    for (const [label, icon, arrow] of options) {
      const row = screen.getByRole('button', { name: label });
      // The images come back in tree order, so comparing whole arrays checks the order as well as
      // the absence of further images.
      expect(
        within(row)
          .UNSAFE_getAllByType(Image)
          .map((image) => image.props.source),
      ).toEqual(arrow ? [icon, images.arrowRight] : [icon]);
      // The style may be a nested array; flatten merges it, with later entries winning, so the
      // colour read is the one in effect.
      expect(StyleSheet.flatten(within(row).getByText(label).props.style).color).toBe(
        label === 'Log Out' ? '#FF4747' : palette.black,
      );
    }
  });

  it.each([
    [
      'View & Update Profile',
      'SplashScreen,AuthStack[SignIn,EditProfile]',
      'Your Career preference',
    ],
    ['Saved Jobs', `${TAB},SavedJobsScreen`, undefined],
    ['Recommended Jobs', `${TAB},RecommendedJobsScreen`, undefined],
  ])('"%s" opens %s', async (option, state, shownText) => {
    await openProfileTab();
    await press(option);
    expect(describeState()).toBe(state);
    // The two job list cases give no text, so for them the navigation state is the whole check.
    if (shownText) await screen.findByText(shownText);
  });

  it.each(['Resume', 'About Us', 'Change password'])(
    '"%s" answers the press but opens nothing',
    async (option) => {
      await openProfileTab();
      await press(option);
      expect(describeState()).toBe(TAB);
      // The log-out sheet does not appear in the navigation state, so a row that opened it would
      // pass the check above.
      expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    },
  );
});

describe('the photo on the profile tab', () => {
  it('is kept while a job list lies above the tab', async () => {
    await openProfileTab();
    await pickPhoto('file:///maya.jpg');
    await press('Saved Jobs');
    await pressHardwareBack();
    expect(describeState()).toBe(TAB);
    expect(photo()).toBe('file:///maya.jpg');
  });

  it('is gone after the profile overview, whose "Save" brings a new tab bar', async () => {
    await openProfileTab();
    await pickPhoto('file:///maya.jpg');
    await press('View & Update Profile');
    await screen.findByText('Your Career preference');
    await pause();
    await press('Save');
    await screen.findByText('Job Recommendation');
    await pause();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
    await screen.findByText('Option');
    // Opening the overview removed the old tab bar, and its photo went with it. The bar that
    // "Save" pushes is a new one and starts with the placeholder.
    expect(photo()).toBe('placeholder');
  });

  it('closes the chooser with the back button, leaving the tab where it is', async () => {
    await openProfileTab();
    await press('Change profile photo');
    expect(screen.getByText('Select An Image')).toBeTruthy();
    await pressHardwareBack();
    expect(screen.queryByText('Select An Image')).toBeNull();
    // The chooser uses up the back press; had it also reached the navigator, the state would no
    // longer be TAB.
    expect(describeState()).toBe(TAB);
  });
});

describe('logging out', () => {
  async function openSheet() {
    const app = await openProfileTab();
    await press('Log Out');
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    return app;
  }

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['the back button', pressHardwareBack],
  ])('%s closes the sheet and keeps the tab', async (_case, close) => {
    await openSheet();
    await close();
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(describeState()).toBe(TAB);
  });

  // Each row carries the function that opens the tab, so both starts share one body. For a stored
  // user, logging out has to create the auth stack: SplashScreen,BottomTab{Profile} becomes
  // SplashScreen,AuthStack[SignIn].
  it.each([
    ['after signing in', openProfileTab, 'SplashScreen,AuthStack[SignIn]'],
    ['as a stored user', openStoredProfileTab, 'SplashScreen,AuthStack[SignIn]'],
  ])('"Yes, Logout" %s shows sign-in, and the store holds no user', async (_, open, state) => {
    const app = await open();
    await press('Log Out');
    await press('Yes, Logout');
    await screen.findByText('Please login to your account');
    expect(describeState()).toBe(state);
    // Logging out clears the user but leaves the onboarding mark in the store. toMatchObject
    // ignores other fields of the state.
    expect(app.store.getState()).toMatchObject({
      userData: null,
      onboardData: 'visited onboarding',
    });
  });

  it('"Yes, Logout" tapped while the tab is still opening changes nothing; the next logs out', async () => {
    // Repeats the steps of openStoredProfileTab without its final pause, since that wait would let
    // the guard run out before the taps.
    const app = await renderAppWithStored({
      userData: { name: 'Maya' },
      onboardData: 'visited onboarding',
    });
    await passSplash();
    await fireEventAsync.press(await screen.findByRole('tab', { name: 'Profile' }));
    await screen.findByText('Option');
    // Quick taps right after the tab opened: the guard drops the one that opens a route.
    await press('Log Out');
    await press('Yes, Logout');
    expect(describeState()).toBe('SplashScreen,BottomTab{Profile}');
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    // The user must still be in the store: a dropped tap may not clear the user while the tab
    // stays open.
    expect(app.store.getState().userData).toEqual({ name: 'Maya' });

    await pause();
    await press('Yes, Logout');
    await screen.findByText('Please login to your account');
    expect(app.store.getState().userData).toBeNull();
  });

  it('a restart after logging out asks to sign in', async () => {
    const app = await openStoredProfileTab();
    await press('Log Out');
    await press('Yes, Logout');
    await act(() => jest.advanceTimersByTimeAsync(1000)); // the store's write
    await screen.unmountAsync();
    // The storage object is all that passes from the first run to the second, so the screen shown
    // depends on what was written before the unmount.
    await renderAppWithStorage(app.storage);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Please login to your account')).toBeTruthy();
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
  });
});

describe('a stored user', () => {
  it('"View & Update Profile" opens the overview above sign-in and closes the tab bar', async () => {
    await openStoredProfileTab();
    await press('View & Update Profile');
    expect(await screen.findByText('Your Career preference')).toBeTruthy();
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,EditProfile]');
    // The splash beneath stays as it was and does not open the tab bar a second time.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,EditProfile]');
  });
});
