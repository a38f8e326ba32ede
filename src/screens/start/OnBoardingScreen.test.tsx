import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, FlatList } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { describeState } from '../../../test/navigationState';
import { renderAppWithStored } from '../../../test/render';
import { getStore, OnboardingAction } from '../../store';

const WIDTH = 400;

beforeEach(() => {
  jest.useFakeTimers();
  OnboardingAction.resetOnboardDetails();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPager() {
  await renderAppWithStored();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
}

const scrollTo = (pages: number) =>
  fireEvent.scroll(screen.getByLabelText('Onboarding pages'), {
    nativeEvent: { contentOffset: { x: pages * WIDTH, y: 0 } },
  });

const litDots = () =>
  [1, 2, 3].filter((page) => screen.getByLabelText(`Page ${page} of 3`).props['aria-selected']);

const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the onboarding pager', () => {
  it.each([
    [0, [1], true],
    [0.5, [], true],
    [1, [2], true],
    [1.5, [], true],
    [2, [3], false],
    // Swiping back from the last page: "Skip" returns as soon as the pager moves.
    [1.9, [], true],
  ])('at position %p lights dots %p (Skip shown: %p)', async (position, dots, skip) => {
    await openPager();
    await scrollTo(position);
    expect(litDots()).toEqual(dots);
    expect(screen.queryByText('Skip') !== null).toBe(skip);
  });

  it('"Continue" pages on with an animated scroll, then leaves on the last page', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPager();

    await fireEvent.press(screen.getByText('Continue'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
    await scrollTo(1);
    await fireEvent.press(screen.getByText('Continue'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
    expect(getStore().getState().onboardData).toBeNull();

    await scrollTo(2);
    await fireEvent.press(screen.getByText('Continue'));
    expect(getStore().getState().onboardData).toBe('visited onboarding');
    expect(describeState()).toBe('SplashScreen,OnBoarding,AuthStack[SignIn]');
    expect(screen.getByText('Please login to your account')).toBeTruthy();
  });

  it('"Skip" writes the marker and opens sign-in above the pager', async () => {
    await openPager();
    await scrollTo(1);
    await fireEvent.press(screen.getByText('Skip'));
    expect(getStore().getState().onboardData).toBe('visited onboarding');
    expect(describeState()).toBe('SplashScreen,OnBoarding,AuthStack[SignIn]');
  });

  it('answers the back button with the exit prompt; "Cancel" stays, "YES" leaves', async () => {
    const alerts = watchAlerts();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openPager();
    await scrollTo(1);

    await pressBack();
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Hold on!',
      'Are you sure you want to Exit from Plenovo?',
    ]);
    expect((alerts.last()?.[2] ?? []).map((button) => button.text)).toEqual(['Cancel', 'YES']);

    alerts.press('Cancel');
    expect(describeState()).toBe('SplashScreen,OnBoarding');
    expect(litDots()).toEqual([2]);
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    alerts.press('YES');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the back button after leaving: sign-in shows the same prompt', async () => {
    const alerts = watchAlerts();
    await openPager();
    await fireEvent.press(screen.getByText('Skip'));

    await pressBack();
    expect(alerts.titles()).toEqual(['Hold on!']);
    expect(describeState()).toBe('SplashScreen,OnBoarding,AuthStack[SignIn]');
  });
});
