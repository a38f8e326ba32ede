/*
 * Draws the whole app over stored state and checks the tab bar from the outside: the tab read as
 * selected, the icon that can be seen, the navigation state, and whether the tabs form a bar or a
 * rail. Each test reaches the tabs through openTabs, acts by presses, hardware back or a window
 * resize, and reads the outcome through the helpers here and describeState. Timers are fake
 * throughout, and the window is shared by the tests, so the resizing group puts its size back
 * after each one.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { passSplash, pause } from '../../test/clock';
import { describeState } from '../../test/navigationState';
import { pressHardwareBack } from '../../test/press';
import { renderAppWithStored } from '../../test/render';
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With a stored user and a visited onboarding, the app goes from the splash straight to the tab
 * bar, which the tests then see as "SplashScreen,BottomTab{...}".
 */
async function openTabs() {
  await renderAppWithStored({ userData: { name: 'Ada' }, onboardData: 'visited onboarding' });
  await passSplash();
}

/**
 * The labels as read aloud, in bar order, which is also the order of the expected icon lists. They
 * are not the route names: the Search tab's route is SearchScreen.
 */
const tabNames = ['Home', 'Search', 'Application', 'Profile'];
/**
 * shownIcon matches these by component identity and answers with the key, so they must be the very
 * components the bar draws.
 */
const icons = {
  ActiveHome,
  HomeIcon,
  ActiveSearch,
  Search,
  ActiveApplication,
  Application,
  ActiveProfile,
  ProfileIcon,
};

/** Which tabs assistive technology reads as selected. */
const selectedTabs = () =>
  tabNames.filter(
    (name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected === true,
  );

/**
 * The icon a tab shows. The bar draws both variants on top of each other and fades between
 * them, so the visible one is the layer at full opacity.
 */
function shownIcon(tab: string) {
  const drawn = screen
    .getByRole('tab', { name: tab })
    .findAll((node) => Object.values(icons).includes(node.type as never))
    .filter((icon) => layerOpacity(icon) === 1);
  // With no layer at full opacity this gives undefined, so the comparison fails instead of passing
  // on a hidden icon.
  return Object.keys(icons).find((name) => icons[name as keyof typeof icons] === drawn[0]?.type);
}

/**
 * The opacity sits on a layer around the icon, so the search climbs from the icon and stops at the
 * nearest node whose style holds a numeric one.
 */
function layerOpacity(node: ReturnType<typeof screen.getByRole> | null): number | undefined {
  for (let current = node; current; current = current.parent) {
    const style = [current.props.style].flat(Infinity);
    const opacity = style.find((entry) => entry && typeof entry.opacity === 'number')?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

describe('the tab bar', () => {
  it('starts on Home, selected, with its selected icon and the others\u2019 own', async () => {
    await openTabs();
    expect(selectedTabs()).toEqual(['Home']);
    expect(tabNames.map(shownIcon)).toEqual(['ActiveHome', 'Search', 'Application', 'ProfileIcon']);
  });

  it('selecting Profile moves the selection and the selected icon to it', async () => {
    await openTabs();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(selectedTabs()).toEqual(['Profile']);
    expect(tabNames.map(shownIcon)).toEqual(['HomeIcon', 'Search', 'Application', 'ActiveProfile']);
    expect(describeState()).toBe('SplashScreen,BottomTab{Profile}');
  });

  it('the back button on another tab selects Home, and on Home leaves the tab bar', async () => {
    await openTabs();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Application' }));
    // The first back stays inside the tab navigator and returns to Home; the second finds nothing
    // left there and pops the tabs off the root stack.
    await pressHardwareBack();
    expect(describeState()).toBe('SplashScreen,BottomTab{Home}');
    await pressHardwareBack();
    expect(describeState()).toBe('SplashScreen');
  });
});

describe('the tabs as the window changes', () => {
  const startWindow = Dimensions.get('window');
  const startScreen = Dimensions.get('screen');
  const resizeWindow = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { ...startWindow, width, height },
        screen: { ...startScreen, width, height },
      }),
    );
  afterEach(() => resizeWindow(startWindow.width, startWindow.height));

  /** The tabs run along the foot (a row) or down the rail at the start edge (a column). */
  const tabsRun = () => {
    // Only host nodes have a string type; the components wrapping the list can carry the same
    // role, and would be found too.
    const [list] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'tablist',
    );
    return StyleSheet.flatten(list.props.style)?.flexDirection === 'column'
      ? 'down the rail'
      : 'along the bar';
  };

  it('become a rail on an expanded window and a bar again, keeping the tab and its screen', async () => {
    resizeWindow(412, 915);
    await openTabs();
    // The picked chip is a marker in Home's own state: it would be lost if a change of layout
    // mounted the screen again.
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Designer' }));
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Search' }));
    expect(tabsRun()).toBe('along the bar');

    // A phone on its side, then a tablet upright, an unfolded foldable on its side, folded.
    const sizes: [number, number, string][] = [
      [915, 412, 'down the rail'],
      [800, 1280, 'along the bar'],
      [841, 701, 'down the rail'],
      [344, 882, 'along the bar'],
    ];
    // Starting from the bar at 412, each size crosses to the other layout. Width decides, not
    // orientation: 800 still gives the bar, 841 the rail.
    for (const [width, height, run] of sizes) {
      await resizeWindow(width, height);
      expect(tabsRun()).toBe(run);
      expect(selectedTabs()).toEqual(['Search']);
      expect(tabNames.map(shownIcon)).toEqual([
        'HomeIcon',
        'ActiveSearch',
        'Application',
        'ProfileIcon',
      ]);
    }
    expect(describeState()).toBe('SplashScreen,BottomTab{SearchScreen}');

    // Home was never drawn again from scratch: its chip is still the one picked.
    await pause();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('radio', { name: 'Designer' })).toBeChecked();
  });

  it('the back button on the rail works as on the bar', async () => {
    // Set before the first render, so here the tabs start as a rail instead of changing into one.
    resizeWindow(1280, 800);
    await openTabs();
    expect(tabsRun()).toBe('down the rail');
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
    await pressHardwareBack();
    expect(describeState()).toBe('SplashScreen,BottomTab{Home}');
    await pressHardwareBack();
    expect(describeState()).toBe('SplashScreen');
  });
});
