import { act, screen } from '@testing-library/react-native';

import { passSplash, pause } from '../../../../../test/clock';
import { type PartialState, stack } from '../../../../../test/partialState';
import { renderAppWithStored } from '../../../../../test/render';
import { navigationRef } from '../../../../navigation/navigationService';

export { stack };

/** The overview as the profile tab leaves it after an ordinary sign-in. */
export const overviewAfterSignIn = (...above: string[]) =>
  stack('SplashScreen', ['AuthStack', stack('SignIn', 'EditProfile')], ...above);

/**
 * Starts the app as a returning user, lets the splash pass and puts the navigators in the
 * given state, then pauses as a person would before pressing there. Call with fake timers
 * on. Screens load lazily: wait with `findBy…` after.
 */
export async function arrangeApp(state: PartialState) {
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await passSplash();
  await screen.findByText('Please login to your account');
  // The splash keeps its route key, so it is not mounted afresh with a new two-second
  // timer that would later send the app back to the auth stack.
  const splash = navigationRef.getRootState()?.routes[0];
  const [first, ...rest] = state.routes;
  const routes =
    first && first.name === splash?.name ? [{ ...first, key: splash.key }, ...rest] : state.routes;
  await act(async () => navigationRef.resetRoot({ ...state, routes } as never));
  await pause();
}
