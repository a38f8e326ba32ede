/*
 * Checks the profile overview: its sample content, the routes its buttons open, and what it keeps
 * while a form or a new tab bar lies above it. Navigation is compared as text: describeState turns
 * the state into a string in which brackets hold the screens of a stack and braces the selected
 * tab. Tests that need a résumé queue an answer on the mocked document picker and then press the
 * upload control. The last group starts directly in a form and shows that its values are gone on
 * the next visit.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { pause } from '../../../test/clock';
import { describeState, navigatorKeyOf, stack, tabs } from '../../../test/navigationState';
import { openRoute } from '../../navigation/navigationService';
import { pickDocument } from '../../platform/documentPicker';
import { press } from '../../../test/press';
import { renderAppAt } from '../../../test/render';
import { overviewAfterSignIn } from './forms/testing/arrangeProfile';

// Jest lifts this call above the imports, so the app rendered below gets the same mocked picker
// that the tests control.
jest.mock('../../platform/documentPicker');
const pick = jest.mocked(pickDocument);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * There is no BottomTab in this state: opening the overview from the profile tab closes the tab
 * bar and puts the overview above SignIn.
 */
const OVERVIEW = 'SplashScreen,AuthStack[SignIn,EditProfile]';

/** The profile tab's option "View & Update Profile" opens the overview. */
async function openOverviewFromTab() {
  await renderAppAt(
    stack('SplashScreen', ['AuthStack', stack('SignIn')], ['BottomTab', tabs('Profile')]),
  );
  await fireEventAsync.press(await screen.findByRole('button', { name: 'View & Update Profile' }));
  await screen.findByText('Your Career preference');
  expect(describeState()).toBe(OVERVIEW);
  // Lets the guard against quick taps run out, or the next press that opens a route could be
  // dropped.
  await pause();
}

async function pickResume() {
  // One queued answer serves one press. Sizes are shown in units of 1024 bytes, so 40960 / 1024
  // gives 40.00 KB.
  pick.mockResolvedValueOnce({
    cancelled: false,
    documents: [{ name: 'maya-cv.pdf', size: 40960, uri: 'file:///maya-cv.pdf' }],
  });
  await press('Upload a PDF résumé');
  expect(screen.getByText('maya-cv.pdf')).toBeTruthy();
  expect(screen.getByText('40.00 KB')).toBeTruthy();
}

describe('the profile overview', () => {
  it('shows the sample profile, half complete, with an empty résumé area', async () => {
    await openOverviewFromTab();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
    for (const text of [
      'Maya',
      'Basic',
      'Canada',
      'Jobs, Internships',
      'Master of Design and Arts',
      'Class 12',
      'Scored 70%, Passed out in 2020',
      'Languages',
      'Add the languages that you can speak, read or write.',
      'Certification',
      'Competitive Exams',
      'Upload',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // getByText throws when several elements match, so the repeated school name is counted
    // instead.
    expect(screen.getAllByText('Lakeshore College of Art and Design')).toHaveLength(3);
    // The three "Add" words are hints, not controls.
    expect(screen.getAllByText('Add')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('the pen beside the name opens nothing', async () => {
    await openOverviewFromTab();
    await press('Edit name (not available)');
    expect(describeState()).toBe(OVERVIEW);
  });

  it.each([
    ['Edit basic details', 'BasicDetails', 'Mobile Number'],
    ['Edit career preferences', 'CareerPreferences', 'Looking For'],
    ['Edit education', 'Education', 'Course Name'],
  ])('"%s" pushes %s above the auth stack', async (edit, route, formText) => {
    await openOverviewFromTab();
    await press(edit);
    await screen.findByText(formText);
    expect(describeState()).toBe(`${OVERVIEW},${route}`);
  });

  it.each([
    ['BasicDetails', 'Save'],
    ['BasicDetails', 'Cancel'],
    ['BasicDetails', 'Go back'],
    ['CareerPreferences', 'Save'],
    ['CareerPreferences', 'Cancel'],
    ['CareerPreferences', 'Go back'],
    ['Education', 'Save'],
    ['Education', 'Cancel'],
    ['Education', 'Go back'],
  ])('%s "%s" returns to the same overview with its résumé', async (route, button) => {
    await openOverviewFromTab();
    await pickResume();
    // Calling openRoute directly lets the table hold route names instead of the label of each edit
    // button; act applies the state change before the next check.
    await act(async () => openRoute(route, navigatorKeyOf('EditProfile')));
    expect(describeState()).toBe(`${OVERVIEW},${route}`);
    // Each form in the table has a "Save" button, so this one wait serves all three routes.
    await screen.findByRole('button', { name: 'Save' });
    await pause();
    await press(button);
    expect(describeState()).toBe(OVERVIEW);
    expect(screen.getByText('maya-cv.pdf')).toBeTruthy();
    // The forms change none of the sample values.
    for (const text of ['+1 555 010 4477', 'Jobs, Internships', 'Master of Design and Arts']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each(['Save', 'Cancel'])(
    '"%s" pushes a new tab bar at Home, with the overview and its pick beneath',
    async (button) => {
      await openOverviewFromTab();
      await pickResume();
      await press(button);
      expect(describeState()).toBe(`${OVERVIEW},BottomTab{Home}`);
      await screen.findByText('Job Recommendation');

      // Back in the overview from the new tab bar: the same screen, its pick still there.
      await act(async () => openRoute('EditProfile', navigatorKeyOf('Home')));
      // The overview is already in the auth stack, so opening its route removes the tab bar above
      // it instead of adding a second overview.
      expect(describeState()).toBe(OVERVIEW);
      expect(screen.getByText('maya-cv.pdf')).toBeTruthy();
    },
  );

  it('a cancelled pick keeps the résumé picked before', async () => {
    await openOverviewFromTab();
    await pickResume();
    pick.mockResolvedValueOnce({ cancelled: true });
    // After a pick the control's accessible name carries the file name and size, so the second
    // press needs the longer label.
    await press('Upload a PDF résumé, maya-cv.pdf, 40.00 KB');
    expect(screen.getByText('maya-cv.pdf')).toBeTruthy();
  });

  // Each row holds the case name, the auth stack at the start, the state after going back, and a
  // text of the screen then shown. Going back removes just the top screen: SignIn,EditProfile
  // becomes SignIn.
  it.each([
    [
      'after sign-in, the sign-in screen',
      stack('SignIn', 'EditProfile'),
      'SplashScreen,AuthStack[SignIn]',
      'Please login to your account',
    ],
    [
      'at the end of registration, the code screen',
      stack('SignIn', 'signup', 'verifyotp', 'EditProfile'),
      'SplashScreen,AuthStack[SignIn,signup,verifyotp]',
      'Verify Code',
    ],
  ])('its back button returns to what lies beneath: %s', async (_case, auth, expected, text) => {
    await renderAppAt(stack('SplashScreen', ['AuthStack', auth]));
    await screen.findByText('Your Career preference');
    await press('Go back');
    expect(describeState()).toBe(expected);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the forms start afresh on every visit', () => {
  it('career preferences drop their choice', async () => {
    await renderAppAt(overviewAfterSignIn('CareerPreferences'));
    await fireEventAsync.press(await screen.findByRole('radio', { name: 'Jobs' }));
    // Proves that the choice took hold; otherwise the last check would pass even if the press had
    // done nothing.
    expect(screen.getByRole('radio', { name: 'Jobs' })).toBeChecked();
    await press('Save');
    await pause();
    await press('Edit career preferences');
    expect(await screen.findByRole('radio', { name: 'Jobs' })).not.toBeChecked();
  });

  it('education drops its values', async () => {
    await renderAppAt(overviewAfterSignIn('Education'));
    // changeText sets the whole value in one event, so no keystroke timers are involved here.
    await fireEventAsync.changeText(await screen.findByLabelText('Course Name'), 'Design');
    await press('Save');
    await pause();
    await press('Edit education');
    expect((await screen.findByLabelText('Course Name')).props.value).toBe('');
  });
});
