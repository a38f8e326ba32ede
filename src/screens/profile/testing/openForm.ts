import { screen } from '@testing-library/react-native';

import { describeState, stack } from '../../../../test/navigationState';
import { renderAppAt } from '../../../../test/render';

/** The first profile form where the end of registration opens it. */
export const FORM = 'SplashScreen,AuthStack[SignIn,signup,verifyotp],JobListScreen,ProfileScreen';

/** The first profile form, as the job categories' "Next" at the end of registration opens it. */
export async function openForm() {
  await renderAppAt(
    stack(
      'SplashScreen',
      ['AuthStack', stack('SignIn', 'signup', 'verifyotp')],
      'JobListScreen',
      'ProfileScreen',
    ),
  );
  await screen.findByText('Confirm');
  expect(describeState()).toBe(FORM);
}
