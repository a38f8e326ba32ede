import { fireEventAsync, screen } from '@testing-library/react-native';

import { pause } from '../../../../test/clock';
import { stack, tabs } from '../../../../test/navigationState';
import { renderAppAt } from '../../../../test/render';
import type { TabRoute } from '../../../navigation/routes';

/** The tab bar as a returning user has it after signing in, on `tab`, with sign-in beneath. */
export const signedInOn = (tab: TabRoute, ...above: string[]) =>
  stack('SplashScreen', ['AuthStack', stack('SignIn')], ['BottomTab', tabs(tab)], ...above);

/** Starts the app as a returning user who has signed in, on this tab. */
export const openTabAt = (tab: TabRoute) => renderAppAt(signedInOn(tab));

/** Starts the app as a returning user who has signed in and waits for the home feed. */
export async function openHome() {
  await openTabAt('Home');
  await screen.findByText('Job Recommendation');
}

/** Selects a tab of the bar by its label, then pauses as a person would. */
export async function openTab(label: string) {
  await fireEventAsync.press(screen.getByRole('tab', { name: label }));
  await pause();
}
