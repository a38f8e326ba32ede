/*
 * Checks the start route for each mix of onboarding marker and stored user, and that a stored
 * value is described without showing its content.
 */
import { chooseStartRoute, describePresence } from './chooseStartRoute';

describe('where the splash goes', () => {
  // Falsy user values such as "", false and 0 count as no user and lead to sign-in, while a
  // missing marker wins over stored user details.
  it.each([
    ['first start', null, null, 'OnBoarding'],
    ['no marker (absent)', undefined, null, 'OnBoarding'],
    ['no marker but user details stored', null, { token: 't' }, 'OnBoarding'],
    ['onboarding seen, no user', 'visited onboarding', null, 'AuthStack'],
    ['onboarding seen, user stored as ""', 'visited onboarding', '', 'AuthStack'],
    ['onboarding seen, user stored as false', 'visited onboarding', false, 'AuthStack'],
    ['onboarding seen, user stored as 0', 'visited onboarding', 0, 'AuthStack'],
    ['onboarding seen, user details stored', 'visited onboarding', { token: 't' }, 'BottomTab'],
  ])('%s', (_, onboardInfo, userInfo, route) => {
    expect(chooseStartRoute(onboardInfo, userInfo)).toBe(route);
  });
});

it.each([
  [null, 'absent'],
  [undefined, 'absent'],
  ['', 'empty'],
  [0, 'empty'],
  [{ token: 'secret' }, 'present'],
])('describes %p without its content as %s', (value, description) => {
  expect(describePresence(value)).toBe(description);
});
