/*
 * Pairs each authentication route with its screen component and header options. AuthStack looks up
 * its route names here and spreads the entry into a Stack.Screen, and hands the same table on for
 * preloading. The Record type makes a route without an entry a compile error.
 */
import type { AuthRoute } from '../navigation/routes';
import { SignIn } from '../screens/auth/SignIn';
import { named } from './documentTitle';
import { centredTitledHeader, hiddenHeader, untitledHeader } from './headerPresets';
import { lazyScreen } from '../platform/codeLoading/lazyScreen';
import type { ScreenEntry } from './screenEntry';
import { palette } from '../theme/palette';

// Sign-in is what this stack shows first, so it comes with the stack; the rest load on use.
const SignUp = lazyScreen(
  () => import('../screens/auth/SignUp'),
  (m) => m.SignUp,
);
const VerifyAccount = lazyScreen(
  () => import('../screens/auth/VerifyAccount'),
  (m) => m.VerifyAccount,
);
const ForgotPassword = lazyScreen(
  () => import('../screens/auth/ForgotPassword'),
  (m) => m.ForgotPassword,
);
const VerifyOtp = lazyScreen(
  () => import('../screens/auth/VerifyOtp'),
  (m) => m.VerifyOtp,
);
/**
 * A route and module apart from VerifyOtp, though both are named "Verify code", so a change to one
 * does not reach the other.
 */
const ResetVerifyOtp = lazyScreen(
  () => import('../screens/auth/ResetVerifyOtp'),
  (m) => m.ResetVerifyOtp,
);
/**
 * The one entry that hands its header preset a colour, white; ForgotPassword uses the same preset
 * without one.
 */
const ResetPassword = lazyScreen(
  () => import('../screens/auth/ResetPassword'),
  (m) => m.ResetPassword,
);
/**
 * Kept with the profile screens, yet a route of this stack, under the name "Profile overview".
 */
const EditProfile = lazyScreen(
  () => import('../screens/profile/EditProfile'),
  (m) => m.EditProfile,
);

/** Every authentication route's screen and header preset, in declaration order. */
export const authScreens: Record<AuthRoute, ScreenEntry> = {
  SignIn: { component: SignIn, options: named('Sign in', hiddenHeader) },
  signup: { component: SignUp, options: named('Sign up', hiddenHeader) },
  VerifyAccount: { component: VerifyAccount, options: named('Verify account', untitledHeader) },
  forgotpassword: { component: ForgotPassword, options: centredTitledHeader('Forgot Password') },
  verifyotp: { component: VerifyOtp, options: named('Verify code', untitledHeader) },
  ResetVerifyOtp: { component: ResetVerifyOtp, options: named('Verify code', untitledHeader) },
  resetpassword: {
    component: ResetPassword,
    options: centredTitledHeader('Reset Password', palette.white),
  },
  EditProfile: { component: EditProfile, options: named('Profile overview', untitledHeader) },
};
