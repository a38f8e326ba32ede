/*
 * Builds the signed-in part of the app as a bottom tab bar. The order of the tabs comes from
 * tabRoutes, and tabScreens supplies the component, texts and icons for each name. Home is bundled
 * with the bar, while the other tabs go through lazyScreen and show a blank view until their code
 * arrives.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../ui/fonts';
import { palette } from '../ui/palette';
import { registerPreloaders } from '../navigation/preload';
import { tabRoutes, type TabParamList, type TabRoute } from '../navigation/routes';
import { Home } from '../screens/jobs/Home';
import { lazyScreen } from './lazyScreen';
import {
  ActiveApplication,
  ActiveHome,
  ActiveProfile,
  ActiveSearch,
  Application,
  HomeIcon,
  ProfileIcon,
  Search,
} from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

type TabEntry = {
  component: ComponentType<object>;
  title: string;
  label: string;
  /**
   * Drawn while the tab is focused; `other` takes its place the rest of the time. Both are
   * rendered without props.
   */
  selected: ComponentType;
  other: ComponentType;
};

// Home is the tab the bar opens on, so it comes with the bar; the others load on first use.
const SearchTab = lazyScreen(
  () => import('../screens/jobs/SearchScreen'),
  (m) => m.SearchScreen,
);
/**
 * Its preload and its first render share one import promise, so a fetch started early is not
 * repeated when the tab opens.
 */
const ApplicationTab = lazyScreen(
  () => import('../screens/jobs/ApplicationScreen'),
  (m) => m.ApplicationScreen,
);
const ProfileTab = lazyScreen(
  () => import('../screens/profile/Profile'),
  (m) => m.Profile,
);
registerPreloaders({
  SearchScreen: SearchTab.preload,
  ApplicationScreen: ApplicationTab.preload,
  Profile: ProfileTab.preload,
});

/**
 * The Record type makes a route added to TabRoute fail to compile until it has an entry here.
 */
const tabScreens: Record<TabRoute, TabEntry> = {
  Home: { component: Home, title: 'Home', label: 'Home', selected: ActiveHome, other: HomeIcon },
  SearchScreen: {
    component: SearchTab,
    title: 'Search',
    label: 'Search',
    selected: ActiveSearch,
    other: Search,
  },
  ApplicationScreen: {
    component: ApplicationTab,
    title: 'Applicaton',
    label: 'Application',
    selected: ActiveApplication,
    other: Application,
  },
  Profile: {
    component: lazyScreen(
      () => import('../screens/profile/Profile'),
      (m) => m.Profile,
    ),
    title: 'Profile',
    label: 'Profile',
    selected: ActiveProfile,
    other: ProfileIcon,
  },
};

function tabOptions({ title, label, selected: Selected, other: Other }: TabEntry) {
  return {
    title,
    tabBarLabel: label,
    // The bar also offers a colour and a size, which are ignored: the tints below colour the
    // labels, not these icons.
    tabBarIcon: ({ focused }: { focused: boolean }) => (focused ? <Selected /> : <Other />),
  };
}

// Room for the 34-unit icons and the 14-unit labels under them.
const BAR_HEIGHT = 68;

export function MyTabs() {
  // The inset is added to both the height and the bottom padding, so the content keeps its room:
  // with an inset of 34 the bar is 102 high, and 102 - 6 - 40 leaves 56, the same as 68 - 6 - 6
  // without one.
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarStyle: {
          backgroundColor: palette.white,
          elevation: 1,
          height: BAR_HEIGHT + insets.bottom,
          paddingTop: 6,
          paddingBottom: 6 + insets.bottom,
        },
        tabBarActiveTintColor: palette.onboardHead,
        // Same as the bar: only the selected tab's label can be seen.
        tabBarInactiveTintColor: palette.white,
        tabBarActiveBackgroundColor: 'transparent',
        tabBarInactiveBackgroundColor: 'transparent',
        tabBarLabelStyle: { fontFamily: fonts['DMSans-Medium'], fontSize: 14 },
        tabBarIconStyle: { width: 34, height: 34 },
      }}
    >
      {tabRoutes.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name].component}
          options={tabOptions(tabScreens[name])}
        />
      ))}
    </Tab.Navigator>
  );
}
