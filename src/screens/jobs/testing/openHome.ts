import { fireEventAsync, screen } from '@testing-library/react-native';

import { passSplash, pause } from '../../../../test/clock';
import { renderAppWithStored } from '../../../../test/render';

/** Starts the app as a returning user, signs in and waits for the home feed. */
export async function openHome() {
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await passSplash();
  await fireEventAsync.press(screen.getByText('Login'));
  await screen.findByText('Job Recommendation');
  await pause();
}

/** Selects a tab of the bar by its label, then pauses as a person would. */
export async function openTab(label: string) {
  await fireEventAsync.press(screen.getByRole('tab', { name: label }));
  await pause();
}
