import { stack } from '../../../../../test/navigationState';

/** The overview as the profile tab leaves it after an ordinary sign-in. */
export const overviewAfterSignIn = (...above: string[]) =>
  stack('SplashScreen', ['AuthStack', stack('SignIn', 'EditProfile')], ...above);
