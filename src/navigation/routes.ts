import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route tables, in declaration order. Names are unique across the three navigators. */
export const rootRoutes = [
  'SplashScreen',
  'OnBoarding',
  'AuthStack',
  'JobListScreen',
  'PreScreeningView',
  'ProfileScreen',
  'BasicDetails',
  'CareerPreferences',
  'Education',
  'BottomTab',
  'NotificationScreen',
  'JobDescriptionScreen',
  'UploadResumeScreen',
  'AppliedSuccessfulScreen',
  'SavedJobsScreen',
  'RecommendedJobsScreen',
] as const;

export const authRoutes = [
  'SignIn',
  'signup',
  'VerifyAccount',
  'forgotpassword',
  'verifyotp',
  'ResetVerifyOtp',
  'resetpassword',
  'EditProfile',
] as const;

export const tabRoutes = ['Home', 'SearchScreen', 'ApplicationScreen', 'Profile'] as const;

/** The root routes that hold a navigator, with that navigator's routes. */
export const nestedRoutes: Readonly<Record<string, readonly string[]>> = {
  AuthStack: authRoutes,
  BottomTab: tabRoutes,
};

export type RootRoute = (typeof rootRoutes)[number];
export type AuthRoute = (typeof authRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];
export type RouteName = RootRoute | AuthRoute | TabRoute;

// Screens take no parameters; the nested navigators' entries accept the usual nested form.
export type AuthStackParamList = { [R in AuthRoute]: undefined };
export type TabParamList = { [R in TabRoute]: undefined };
export type RootStackParamList = {
  [R in RootRoute]: R extends 'AuthStack'
    ? NavigatorScreenParams<AuthStackParamList> | undefined
    : R extends 'BottomTab'
      ? NavigatorScreenParams<TabParamList> | undefined
      : undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
