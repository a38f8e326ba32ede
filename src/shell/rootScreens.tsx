import { withRouteTable } from '../navigation/preload';
import type { RootRoute } from '../navigation/routes';
import { SplashScreenPage } from '../screens/start/SplashScreenPage';
import { named } from './documentTitle';
import { hiddenHeader, logoHeader, titledHeader } from './headerPresets';
import { lazyScreen } from '../platform/codeLoading/lazyScreen';
import type { LazyScreen } from '../platform/codeLoading/types';
import type { ScreenEntry } from './screenEntry';

// Only the splash is in the start bundle; every other route's code is fetched behind it.
const lazy = {
  OnBoarding: lazyScreen(
    () => import('../screens/start/OnBoardingScreen'),
    (m) => m.OnBoardingScreen,
  ),
  // A navigator's own routes are known for preloading once its code is there.
  AuthStack: lazyScreen(
    withRouteTable(() => import('./AuthStack')),
    (m) => m.AuthStack,
  ),
  JobListScreen: lazyScreen(
    () => import('../screens/auth/JobListScreen'),
    (m) => m.JobListScreen,
  ),
  PreScreeningView: lazyScreen(
    () => import('../screens/jobs/PreScreeningView'),
    (m) => m.PreScreeningView,
  ),
  ProfileScreen: lazyScreen(
    () => import('../screens/profile/ProfileScreen'),
    (m) => m.ProfileScreen,
  ),
  BasicDetails: lazyScreen(
    () => import('../screens/profile/BasicDetails'),
    (m) => m.BasicDetails,
  ),
  CareerPreferences: lazyScreen(
    () => import('../screens/profile/CareerPreferences'),
    (m) => m.CareerPreferences,
  ),
  Education: lazyScreen(
    () => import('../screens/profile/Education'),
    (m) => m.Education,
  ),
  BottomTab: lazyScreen(
    withRouteTable(() => import('./MyTabs')),
    (m) => m.MyTabs,
  ),
  NotificationScreen: lazyScreen(
    () => import('../screens/jobs/NotificationScreen'),
    (m) => m.NotificationScreen,
  ),
  JobDescriptionScreen: lazyScreen(
    () => import('../screens/jobs/JobDescriptionScreen'),
    (m) => m.JobDescriptionScreen,
  ),
  UploadResumeScreen: lazyScreen(
    () => import('../screens/jobs/UploadResumeScreen'),
    (m) => m.UploadResumeScreen,
  ),
  AppliedSuccessfulScreen: lazyScreen(
    () => import('../screens/jobs/AppliedSuccessfulScreen'),
    (m) => m.AppliedSuccessfulScreen,
  ),
  SavedJobsScreen: lazyScreen(
    () => import('../screens/jobs/SavedJobsScreen'),
    (m) => m.SavedJobsScreen,
  ),
  RecommendedJobsScreen: lazyScreen(
    () => import('../screens/jobs/RecommendedJobsScreen'),
    (m) => m.RecommendedJobsScreen,
  ),
} satisfies Partial<Record<RootRoute, LazyScreen>>;

/** Every root route's screen and header preset; the navigator declares them in table order. */
export const rootScreens: Record<RootRoute, ScreenEntry> = {
  SplashScreen: { component: SplashScreenPage, options: hiddenHeader },
  OnBoarding: { component: lazy.OnBoarding, options: named('Welcome', hiddenHeader) },
  AuthStack: { component: lazy.AuthStack, options: hiddenHeader },
  JobListScreen: {
    component: lazy.JobListScreen,
    options: named('Job categories', hiddenHeader),
  },
  PreScreeningView: {
    component: lazy.PreScreeningView,
    options: named('Pre-screening questions', logoHeader),
  },
  ProfileScreen: { component: lazy.ProfileScreen, options: titledHeader('Profile', 20) },
  BasicDetails: { component: lazy.BasicDetails, options: titledHeader('Basic Details', 18) },
  CareerPreferences: {
    component: lazy.CareerPreferences,
    options: titledHeader('Career Preferences', 18),
  },
  Education: { component: lazy.Education, options: titledHeader('Education', 18) },
  BottomTab: { component: lazy.BottomTab, options: hiddenHeader },
  NotificationScreen: {
    component: lazy.NotificationScreen,
    options: titledHeader('Notification', 20),
  },
  JobDescriptionScreen: {
    component: lazy.JobDescriptionScreen,
    options: titledHeader('Job Details', 20),
  },
  UploadResumeScreen: {
    component: lazy.UploadResumeScreen,
    options: titledHeader('Job Details', 20),
  },
  AppliedSuccessfulScreen: {
    component: lazy.AppliedSuccessfulScreen,
    options: titledHeader('Job Details', 20),
  },
  SavedJobsScreen: { component: lazy.SavedJobsScreen, options: titledHeader('Saved Jobs', 18) },
  RecommendedJobsScreen: {
    component: lazy.RecommendedJobsScreen,
    options: titledHeader('Recommended Jobs', 18),
  },
};
