import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../ui/fonts';
import { palette } from '../ui/palette';
import type { TabParamList, TabRoute } from './navigation/routes';
import { pendingScreen } from './PendingScreen';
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

type TabIcons = { selected: ComponentType; other: ComponentType };

const icons: Record<TabRoute, TabIcons> = {
  Home: { selected: ActiveHome, other: HomeIcon },
  SearchScreen: { selected: ActiveSearch, other: Search },
  ApplicationScreen: { selected: ActiveApplication, other: Application },
  Profile: { selected: ActiveProfile, other: ProfileIcon },
};

function tabOptions(route: TabRoute, title: string, label: string) {
  const { selected: Selected, other: Other } = icons[route];
  return {
    title,
    tabBarLabel: label,
    tabBarIcon: ({ focused }: { focused: boolean }) => (focused ? <Selected /> : <Other />),
  };
}

const Home = pendingScreen('Home');
const SearchScreen = pendingScreen('SearchScreen');
const ApplicationScreen = pendingScreen('ApplicationScreen');
const Profile = pendingScreen('Profile');

// Room for the 34-unit icons and the 14-unit labels under them.
const BAR_HEIGHT = 68;

export function MyTabs() {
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
      <Tab.Screen name="Home" component={Home} options={tabOptions('Home', 'Home', 'Home')} />
      <Tab.Screen
        name="SearchScreen"
        component={SearchScreen}
        options={tabOptions('SearchScreen', 'Search', 'Search')}
      />
      <Tab.Screen
        name="ApplicationScreen"
        component={ApplicationScreen}
        options={tabOptions('ApplicationScreen', 'Applicaton', 'Application')}
      />
      <Tab.Screen
        name="Profile"
        component={Profile}
        options={tabOptions('Profile', 'Profile', 'Profile')}
      />
    </Tab.Navigator>
  );
}
