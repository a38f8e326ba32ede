/*
 * Defines the outermost navigator, which starts on the splash and holds the sign-in stack, the tab
 * bar and the full-screen pages opened over them. AuthStack and BottomTab are navigators
 * themselves, so their root headers are hidden. A name missing from a nested navigator is looked
 * up here next, which is how a tab's screen opens a page such as SavedJobsScreen above the bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { JobListScreen } from '../screens/auth/JobListScreen';
import { OnBoardingScreen } from '../screens/start/OnBoardingScreen';
import { SplashScreenPage } from '../screens/start/SplashScreenPage';
import { AuthStack } from './AuthStack';
import { hiddenHeader, logoHeader, titledHeader } from './headerPresets';
import { MyTabs } from './MyTabs';
import type { RootStackParamList } from './navigation/routes';
import { pendingScreen } from './PendingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * These components are created once, outside RootStack, so that they keep their identity between
 * renders; a new type on a render would unmount the open screen and lose its state.
 */
const PreScreeningView = pendingScreen('PreScreeningView');
/**
 * Not the Profile tab: names are matched whole, so 'ProfileScreen' opens this root page with its
 * own header, while 'Profile' is handled by the tab navigator.
 */
const ProfileScreen = pendingScreen('ProfileScreen');
const BasicDetails = pendingScreen('BasicDetails');
const CareerPreferences = pendingScreen('CareerPreferences');
const Education = pendingScreen('Education');
/**
 * Opened above BottomTab, which stays mounted below, so going back shows the tab that was selected
 * before.
 */
const NotificationScreen = pendingScreen('NotificationScreen');
const JobDescriptionScreen = pendingScreen('JobDescriptionScreen');
/**
 * Shares the header title 'Job Details' with the job description and applied pages; the route name
 * is what tells the three apart.
 */
const UploadResumeScreen = pendingScreen('UploadResumeScreen');
const AppliedSuccessfulScreen = pendingScreen('AppliedSuccessfulScreen');
const SavedJobsScreen = pendingScreen('SavedJobsScreen');
const RecommendedJobsScreen = pendingScreen('RecommendedJobsScreen');

/**
 * The order of the screens is the order of the navigator's routeNames, and the route table test
 * expects it to equal rootRoutes. Add or move a route in both places.
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen">
      <Stack.Screen name="SplashScreen" component={SplashScreenPage} options={hiddenHeader} />
      <Stack.Screen name="OnBoarding" component={OnBoardingScreen} options={hiddenHeader} />
      <Stack.Screen name="AuthStack" component={AuthStack} options={hiddenHeader} />
      <Stack.Screen name="JobListScreen" component={JobListScreen} options={hiddenHeader} />
      <Stack.Screen name="PreScreeningView" component={PreScreeningView} options={logoHeader} />
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={titledHeader('Profile', 20)}
      />
      <Stack.Screen
        name="BasicDetails"
        component={BasicDetails}
        options={titledHeader('Basic Details', 18)}
      />
      <Stack.Screen
        name="CareerPreferences"
        component={CareerPreferences}
        options={titledHeader('Career Preferences', 18)}
      />
      <Stack.Screen
        name="Education"
        component={Education}
        options={titledHeader('Education', 18)}
      />
      <Stack.Screen name="BottomTab" component={MyTabs} options={hiddenHeader} />
      <Stack.Screen
        name="NotificationScreen"
        component={NotificationScreen}
        options={titledHeader('Notification', 20)}
      />
      <Stack.Screen
        name="JobDescriptionScreen"
        component={JobDescriptionScreen}
        options={titledHeader('Job Details', 20)}
      />
      <Stack.Screen
        name="UploadResumeScreen"
        component={UploadResumeScreen}
        options={titledHeader('Job Details', 20)}
      />
      <Stack.Screen
        name="AppliedSuccessfulScreen"
        component={AppliedSuccessfulScreen}
        options={titledHeader('Job Details', 20)}
      />
      <Stack.Screen
        name="SavedJobsScreen"
        component={SavedJobsScreen}
        options={titledHeader('Saved Jobs', 18)}
      />
      <Stack.Screen
        name="RecommendedJobsScreen"
        component={RecommendedJobsScreen}
        options={titledHeader('Recommended Jobs', 18)}
      />
    </Stack.Navigator>
  );
}
