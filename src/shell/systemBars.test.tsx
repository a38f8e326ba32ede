/*
 * Draws screens and prompts under simulated system bars and compares the space around their
 * buttons with the bars' insets. Screens are opened inside the whole app from a prepared
 * navigation state, whereas sheets, dialogs and the in-page alert are rendered alone within
 * `underBars`. A last group looks at the scroll view around a form's field for the offset that
 * keeps it above the keyboard. The bar sizes come from shared test metrics, which also stand in
 * for the window metrics the app reads at start.
 */
import {
  act,
  isHiddenFromAccessibility,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import { Modal, ScrollView, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { passSplash } from '../../test/clock';
import { barInsets, barMetrics, paddingAround, underBars } from '../../test/insets';
import { type PartialState, stack, tabs } from '../../test/navigationState';
import { renderAppAt, renderAppWithStored } from '../../test/render';
import { WebAlertHost } from '../platform/alert/WebAlertHost';
import { alertStore } from '../platform/alert/alertStore';
import { LogoutSheet } from '../screens/profile/tab/LogoutSheet';
import { keyboardBottomOffset } from '../ui/screen/Screen';
import CalendarDialog from '../ui/datePicker/CalendarDialog';
import { PhotoChooser } from '../ui/photo/PhotoChooser';

// The phone the app starts on is drawn edge to edge, under a status bar and a three-button
// navigation bar: the window's insets are what the app reads as it starts.
jest.mock('react-native-safe-area-context', () => {
  // Jest hoists this mock above the imports, so the factory has to require the metrics itself
  // instead of using the imported `barMetrics`. `initialWindowMetrics` comes after the spread
  // because it must override whatever the library's own mock gives.
  const { barMetrics: metrics } = jest.requireActual('../../test/barMetrics');
  return {
    ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
    initialWindowMetrics: metrics,
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The last name is the screen on show: `auth('signup', 'verifyotp')` stacks SignIn, signup and
 * verifyotp, and `auth()` leaves SignIn on top.
 */
const auth = (...names: string[]) =>
  stack('SplashScreen', ['AuthStack', stack('SignIn', ...names)]);
/**
 * The named route lies above both sign-in and the tab bar, so screens beneath it can be mounted as
 * well. Queries that ignore visibility have to allow for that.
 */
const root = (name: string) =>
  stack('SplashScreen', ['AuthStack', stack('SignIn')], ['BottomTab', tabs('Home')], name);
const openAt = (state: PartialState) => renderAppAt(state);

/**
 * One element serves two tables below; it is only a description, so each render mounts a calendar
 * of its own.
 */
const calendar = (
  <CalendarDialog visible label="Date of Birth" onConfirm={() => {}} onDismiss={() => {}} />
);
describe('drawn under the system bars', () => {
  it('keeps the onboarding\u2019s "Skip" and "Continue" clear of both bars', async () => {
    // Nothing is stored, so the app goes from the splash to the onboarding pages, which is why
    // this case waits for the splash instead of opening at a state.
    await renderAppWithStored();
    await passSplash();
    for (const name of ['Skip', 'Continue']) {
      const around = paddingAround(screen.getByRole('button', { name }));
      expect(around.top).toBeGreaterThanOrEqual(barInsets.top);
      expect(around.bottom).toBeGreaterThanOrEqual(barInsets.bottom);
    }
  });

  // Screens without a header keep the top clear themselves; below a header, the header does.
  it.each([
    ['SignIn', auth(), 'Login', true],
    ['signup', auth('signup'), 'Agree and Continue', true],
    ['forgotpassword', auth('forgotpassword'), 'Continue', false],
    ['verifyotp', auth('signup', 'verifyotp'), 'Verify Account', false],
    ['resetpassword', auth('resetpassword'), 'Confirm', false],
    ['EditProfile', auth('EditProfile'), 'Save', false],
    ['JobListScreen', root('JobListScreen'), 'Next', true],
    ['ProfileScreen', root('ProfileScreen'), 'Confirm', false],
    ['JobDescriptionScreen', root('JobDescriptionScreen'), 'Apply Now', false],
    ['UploadResumeScreen', root('UploadResumeScreen'), 'Apply', false],
    ['AppliedSuccessfulScreen', root('AppliedSuccessfulScreen'), 'Continue', false],
    ['PreScreeningView', root('PreScreeningView'), 'See Applied Jobs list', false],
    ['BasicDetails', root('BasicDetails'), 'Save', false],
    ['CareerPreferences', root('CareerPreferences'), 'Save', false],
    ['Education', root('Education'), 'Save', false],
  ])('%s keeps its button clear of the bars', async (_, state, name, headerless) => {
    await openAt(state);
    // Most of these screens fetch their code on first use, so the button is awaited; an immediate
    // query could run while the busy overlay is still up.
    const around = paddingAround(await screen.findByRole('button', { name }));
    expect(around.bottom).toBeGreaterThanOrEqual(barInsets.bottom);
    // For the rows marked false only the bottom is checked, since the header takes care of the
    // top.
    if (headerless) expect(around.top).toBeGreaterThanOrEqual(barInsets.top);
  });

  it.each([
    [
      'the logout sheet',
      <LogoutSheet key="sheet" visible onCancel={() => {}} onConfirm={() => {}} />,
      ['Cancel', 'Yes, Logout'],
    ],
    [
      'the photo-source chooser',
      <PhotoChooser
        key="chooser"
        visible
        onClose={() => {}}
        onTakePicture={() => {}}
        onChooseImage={() => {}}
      />,
      ['Close', 'Take A Picture', 'Choose An Image'],
    ],
    ['the web calendar', calendar, ['Close', 'Save']],
  ])('%s keeps its buttons clear of both bars', async (_, prompt, names) => {
    await renderAsync(underBars(prompt));
    for (const name of names) {
      const around = paddingAround(screen.getByRole('button', { name }));
      expect(around.bottom).toBeGreaterThanOrEqual(barInsets.bottom);
    }
    // The chooser's card and the calendar lie between the bars; the sheet on the bottom one.
    const close = screen.queryByRole('button', { name: 'Close' });
    // The logout sheet has no "Close" button, so the query gives null and the top check is skipped
    // for it; `getByRole` would throw there instead.
    if (close) expect(paddingAround(close).top).toBeGreaterThanOrEqual(barInsets.top);
  });

  it('the in-page alert keeps its buttons clear of both bars', async () => {
    await renderAsync(underBars(<WebAlertHost />));
    // The host is already drawn, and the alert reaches it through the store from outside React, so
    // `act` is needed to have the update drawn before the button is queried.
    await act(async () =>
      alertStore.show({ title: 'Hold on!', message: 'Leave?', buttons: [{ text: 'Cancel' }] }),
    );
    const around = paddingAround(screen.getByRole('button', { name: 'Cancel' }));
    expect(around.top).toBeGreaterThanOrEqual(barInsets.top);
    expect(around.bottom).toBeGreaterThanOrEqual(barInsets.bottom);
    // The store belongs to the module and outlives this render, so the alert is closed here rather
    // than left open for a later test.
    await act(async () => alertStore.close());
  });

  it.each([
    [
      'the logout sheet',
      <LogoutSheet key="sheet" visible onCancel={() => {}} onConfirm={() => {}} />,
    ],
    ['the web calendar', calendar],
  ])(
    '%s measures the insets of its own window, starting from the app\u2019s',
    async (_, prompt) => {
      await renderAsync(underBars(prompt));
      const modal = screen.UNSAFE_getByType(Modal);
      // Drawn under both bars on every Android version, as the app is.
      expect(modal.props).toMatchObject({
        statusBarTranslucent: true,
        navigationBarTranslucent: true,
      });
      // The search is limited to the modal's own content, so a provider around it does not count.
      // Comparing the whole list also proves that there is exactly one inside, and that it starts
      // from the app's metrics.
      const providers = within(modal).UNSAFE_getAllByType(SafeAreaProvider);
      expect(providers.map((provider) => provider.props.initialMetrics)).toEqual([barMetrics]);
    },
  );
});

describe('the on-screen keyboard', () => {
  // The forms' fields lie in a scroll view that brings the focused field, and the room for the
  // button under it, into view above the keyboard. Sign-in and the new password stay still
  // instead (src/screens/auth/stillOverKeyboard.test.tsx).
  it.each([
    ['signup', auth('signup')],
    ['forgotpassword', auth('forgotpassword')],
    ['verifyotp', auth('signup', 'verifyotp')],
    ['ProfileScreen', root('ProfileScreen')],
    ['BasicDetails', root('BasicDetails')],
    ['Education', root('Education')],
    ['PreScreeningView', root('PreScreeningView')],
  ])('%s scrolls its fields clear of the keyboard', async (_, state) => {
    await openAt(state);
    // Waits until the screen has drawn a button, because the search by type below does not wait.
    await screen.findAllByRole('button');
    // A field of the screen on show, not of the sign-in beneath it.
    const field = screen
      .UNSAFE_getAllByType(TextInput)
      .find((input) => !isHiddenFromAccessibility(input))!;
    // Climbs from the field to the nearest scroll view around it. If there is none, the loop ends
    // with null at the root, the offset reads as undefined and the comparison fails.
    let node = field.parent;
    while (node && node.type !== ScrollView) node = node.parent;
    expect(node?.props.bottomOffset).toBe(keyboardBottomOffset);
  });
});
