import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, processColor } from 'react-native';

import { passSplash } from '../../test/clock';
import { describeState } from '../../test/navigationState';
import { renderAppWithStored } from '../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openTabs() {
  await renderAppWithStored({ userData: { name: 'Ada' }, onboardData: 'visited onboarding' });
  await passSplash();
}

const tabNames = ['Home', 'Search', 'Application', 'Profile'];

/**
 * The fill of the icon a tab shows. The bar draws both variants on top of each other and
 * fades between them, so the visible one is the layer at full opacity.
 */
function iconFill(tab: string) {
  const visible = screen
    .getByRole('tab', { name: tab })
    .findAll((node) => (node.type as unknown) === 'RNSVGPath')
    .filter((path) => layerOpacity(path) === 1);
  return visible[0]?.props.fill;
}

function layerOpacity(node: ReturnType<typeof screen.getByRole> | null): number | undefined {
  for (let current = node; current; current = current.parent) {
    const style = [current.props.style].flat(Infinity);
    const opacity = style.find((entry) => entry && typeof entry.opacity === 'number')?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

const color = (value: string) => ({ type: 0, payload: processColor(value) });

describe('the tab bar', () => {
  it('starts on Home: blue house, the other icons in their own fills', async () => {
    await openTabs();
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(tabNames.map(iconFill)).toEqual([
      color('#2494CA'),
      color('black'),
      color('black'),
      color('#303030'),
    ]);
  });

  it('selecting Profile turns the person blue and the house black', async () => {
    await openTabs();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(tabNames.map(iconFill)).toEqual([
      color('black'),
      color('black'),
      color('black'),
      color('#2494CA'),
    ]);
    expect(describeState()).toBe('SplashScreen,BottomTab{Profile}');
  });

  it('the back button on another tab selects Home, and on Home leaves the tab bar', async () => {
    await openTabs();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Application' }));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(describeState()).toBe('SplashScreen,BottomTab{Home}');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(describeState()).toBe('SplashScreen');
  });
});
