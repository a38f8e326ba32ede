import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Label, PlatformPressable } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme/palette';
import { typography } from '../ui/typography';
import { keyActivation } from '../ui/keyActivation';
import { useWidthClass } from '../ui/layout/widthClass';
import { pressComesTooSoon } from '../navigation/navigationService';
import { tabRoutes, type TabParamList, type TabRoute } from '../navigation/routes';
import { Home } from '../screens/jobs/Home';
import { lazyScreen } from '../platform/codeLoading/lazyScreen';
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
import { drawnLabel } from './documentTitle';
import { screenLayout } from './screenLayout';

const Tab = createBottomTabNavigator<TabParamList>();

type TabEntry = {
  component: ComponentType<object>;
  title: string;
  label: string;
  selected: ComponentType;
  other: ComponentType;
};

// Home is the tab the bar opens on, so it comes with the bar; the others load on first use.
const SearchTab = lazyScreen(
  () => import('../screens/jobs/SearchScreen'),
  (m) => m.SearchScreen,
);
const ApplicationTab = lazyScreen(
  () => import('../screens/jobs/ApplicationScreen'),
  (m) => m.ApplicationScreen,
);
const ProfileTab = lazyScreen(
  () => import('../screens/profile/Profile'),
  (m) => m.Profile,
);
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
    component: ProfileTab,
    title: 'Profile',
    label: 'Profile',
    selected: ActiveProfile,
    other: ProfileIcon,
  },
};

// The table this navigator is built from, registered for preloading by whoever loads it.
export { tabScreens as routeTable };

// Room for the 34-unit icons and a whole line of label (18 units at the label's own scale)
// under them, inside the tab's own padding (5 above and below) and the bar's, plus the bar's
// hairline border.
const ICON_SIZE = 34;
const LABEL_LINE = 18;
const TAB_PADDING = 5;
const BAR_PADDING = 5;

// "Application", the longest label, is about 76 units wide at size 14. The label takes the
// phone's font scale as far as the tab's width lets it stay whole on one line (the bar keeps
// one row); below 14 (a window under 304 wide, or zoomed in) it shrinks so it still shows whole.
const LABEL_SIZE = 14;
const LONGEST_LABEL_WIDTH = 76;
const MIN_LABEL_SIZE = 9;

export type TabLabelFit = {
  /** The label's size before the font scale. */
  size: number;
  /** The most the font scale may enlarge it; 1 keeps it at `size`. */
  maxScale: number;
};

function tabLabelFit(tabWidth: number): TabLabelFit {
  const fitting = (LABEL_SIZE * (tabWidth - 2)) / LONGEST_LABEL_WIDTH;
  const size = Math.max(MIN_LABEL_SIZE, Math.min(LABEL_SIZE, Math.floor(fitting)));
  return { size, maxScale: Math.max(1, fitting / size) };
}

// The rail is as wide as its longest label with a little room each side.
const RAIL_TAB_WIDTH = 96;

/** How tall the bar is: its label line follows the font scale the label is drawn at. */
function tabBarHeight(fontScale: number, fit: TabLabelFit, bottomInset: number): number {
  const labelLine = LABEL_LINE * Math.min(Math.max(1, fontScale), fit.maxScale);
  return Math.ceil(ICON_SIZE + labelLine + 2 * (TAB_PADDING + BAR_PADDING) + 1) + bottomInset;
}

type TabLabelProps = { text: string; color: string; beside: boolean; fit: TabLabelFit };

// The bar's own label, with a cap on its font scale, which the bar's label cannot take.
function TabLabel({ text, color, beside, fit }: TabLabelProps) {
  const { fonts: themeFonts } = useTheme();
  return (
    <Label
      tintColor={color}
      maxFontSizeMultiplier={fit.maxScale}
      style={[
        beside ? styles.labelBeside : null,
        themeFonts.medium,
        { ...typography.label, fontSize: fit.size, lineHeight: LABEL_LINE },
      ]}
    >
      {text}
    </Label>
  );
}

function tabOptions(
  { title, label, selected: Selected, other: Other }: TabEntry,
  fit: TabLabelFit,
) {
  return {
    title,
    tabBarLabel: drawnLabel(label, ({ color, position }: { color: string; position: string }) => (
      <TabLabel text={label} color={color} beside={position === 'beside-icon'} fit={fit} />
    )),
    tabBarIcon: ({ focused }: { focused: boolean }) => (focused ? <Selected /> : <Other />),
  };
}

/**
 * A tab is a tab, not a link: the bar would give it the route's address, which a middle
 * click or Ctrl-click opens in a new browser tab, where the app starts over. It takes Space
 * as well as Enter (react-native-web answers Enter by itself), and gives its label the whole
 * width of the tab. e2e/resilience.e2e.ts fails when a tab has an address again.
 */
function TabButton({ href: _address, ...props }: BottomTabBarButtonProps) {
  const { onPress, style } = props;
  return (
    <PlatformPressable
      {...props}
      style={[style, styles.tab]}
      {...keyActivation(() => onPress?.({} as GestureResponderEvent), [' '])}
    />
  );
}

// A tab is pressed like any control: the second click of the double click that opened the
// bar, whose buttons then lie under the pointer, must not switch tabs.
function holdRepeatedTabPress(event: { preventDefault: () => void }) {
  if (pressComesTooSoon()) event.preventDefault();
}

/**
 * Where the tabs go: a bar along the foot, or on an expanded window a navigation rail at the
 * start edge (the bar's own side position, in its Material form, labels under the icons).
 * Changing between them re-lays the navigator out; the tabs and their screens stay mounted.
 */
function barOptions(
  rail: boolean,
  fit: TabLabelFit,
  fontScale: number,
  bottomInset: number,
): BottomTabNavigationOptions {
  if (rail) {
    return {
      tabBarPosition: 'left',
      tabBarVariant: 'material',
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: { backgroundColor: palette.white, elevation: 1 },
      tabBarItemStyle: { width: RAIL_TAB_WIDTH },
    };
  }
  return {
    tabBarStyle: {
      backgroundColor: palette.white,
      elevation: 1,
      height: tabBarHeight(fontScale, fit, bottomInset),
      paddingTop: BAR_PADDING,
      paddingBottom: BAR_PADDING + bottomInset,
    },
  };
}

export function MyTabs() {
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const rail = useWidthClass() === 'expanded';
  const fit = tabLabelFit(rail ? RAIL_TAB_WIDTH : width / tabRoutes.length);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName="Home"
      screenListeners={{ tabPress: holdRepeatedTabPress }}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        ...barOptions(rail, fit, fontScale, insets.bottom),
        tabBarButton: TabButton,
        tabBarActiveTintColor: palette.onboardHead,
        // Same as the bar: only the selected tab's label can be seen.
        tabBarInactiveTintColor: palette.white,
        tabBarActiveBackgroundColor: 'transparent',
        tabBarInactiveBackgroundColor: 'transparent',
        tabBarIconStyle: { width: ICON_SIZE, height: ICON_SIZE },
      }}
    >
      {tabRoutes.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name].component}
          options={tabOptions(tabScreens[name], fit)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: TAB_PADDING, paddingHorizontal: 0 },
  // As the bar places a label beside its icon on a wide window.
  labelBeside: { marginStart: 5, marginEnd: 12 },
});
