/*
 * Drives the whole app to its tab bar and checks which tab is selected, which icon it shows and
 * where the back button leads. Stored user and onboarding data take the start past sign-in, and
 * fake timers let the splash be passed on demand. Selection is read from the accessibility state,
 * while the icon has to be worked out from layer opacity, because both variants of it are in the
 * tree at once.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { passSplash } from '../../test/clock';
import { describeState } from '../../test/navigationState';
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

async function openTabs() {
  await renderAppWithStored({ userData: { name: 'Ada' }, onboardData: 'visited onboarding' });
  await passSplash();
}

/**
 * These are the accessible names of the tabs, not their routes: the route SearchScreen, for one,
 * is found here as "Search".
 */
const tabNames = ['Home', 'Search', 'Application', 'Profile'];
/**
 * Keyed by name so that a failed expectation prints "ActiveHome" rather than a component. The
 * lookup goes by component identity, so these must be the same exports the bar draws.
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
  // Finds both icon variants under the tab, then keeps the one whose layer is opaque. On the
  // selected Home tab, ActiveHome sits in a layer at 1 and HomeIcon in one at 0, so ActiveHome is
  // left.
  const drawn = screen
    .getByRole('tab', { name: tab })
    .findAll((node) => Object.values(icons).includes(node.type as never))
    .filter((icon) => layerOpacity(icon) === 1);
  // Gives undefined when no icon is at full opacity, which then fails the comparison with the
  // expected names.
  return Object.keys(icons).find((name) => icons[name as keyof typeof icons] === drawn[0]?.type);
}

/**
 * Climbs from the icon to the nearest node that sets a numeric opacity, since the fade is set on a
 * wrapper and not on the icon. Opacities further up are not multiplied in.
 */
function layerOpacity(node: ReturnType<typeof screen.getByRole> | null): number | undefined {
  for (let current = node; current; current = current.parent) {
    // A style may be a single object, nested arrays or hold empty entries; flattening gives one
    // list, and the search skips the empty ones.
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
    // Emitting the event stands in for the Android back button. The bar sets no back behaviour of
    // its own, so the navigator's default applies and returns to the first tab.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(describeState()).toBe('SplashScreen,BottomTab{Home}');
    // With Home selected the tabs have nothing left to go back to, so the root stack handles the
    // press and removes the whole bar.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(describeState()).toBe('SplashScreen');
  });
});
