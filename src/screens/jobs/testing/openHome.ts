import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderAppWithStored } from '../../../../test/render';

/** Starts the app as a returning user, signs in and waits for the home feed. */
export async function openHome() {
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await fireEventAsync.press(screen.getByText('Login'));
  await screen.findByText('Job Recommendation');
}

/** Selects a tab of the bar by its label. */
export async function openTab(label: string) {
  await fireEventAsync.press(screen.getByRole('tab', { name: label }));
}
