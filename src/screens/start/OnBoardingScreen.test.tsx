/*
 * Drives the onboarding pager through the full app, from the splash screen to sign-in. No real
 * layout or scrolling happens under test, so the helpers send those events by hand: first a layout
 * event, without which the pager draws no list, then scroll events that place it at a chosen page.
 * The tests read the result from the dots, the store, the navigation state and a spy on the list's
 * scroll method. Fake timers run throughout.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { BackHandler, FlatList, StyleSheet } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { passSplash } from '../../../test/clock';
import { describeState } from '../../../test/navigationState';
import { pressHardwareBack } from '../../../test/press';
import { renderAppWithStorage, renderAppWithStored } from '../../../test/render';
import { getStore } from '../../store';
import { palette } from '../../theme/palette';

/**
 * Shared by the layout and scroll events; the page position is offset divided by width, so both
 * must use the same number.
 */
const WIDTH = 400;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `FlatList.prototype` and `BackHandler`, which would otherwise carry over
  // into the next test.
  jest.restoreAllMocks();
});

const layOut = (width: number) =>
  fireEventAsync(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });

/**
 * Splash first, then layout: the pager's test ID exists only once onboarding is on screen.
 */
async function openPager() {
  const view = await renderAppWithStored();
  await passSplash();
  await layOut(WIDTH);
  return view;
}

/**
 * Takes a position in pages, counted from 0 and possibly fractional: `scrollTo(1.5)` reports an
 * offset of 1.5 * 400 = 600.
 */
const scrollTo = (pages: number) =>
  fireEventAsync.scroll(screen.getByLabelText('Onboarding pages'), {
    nativeEvent: {
      contentOffset: { x: pages * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 600 },
      contentSize: { width: 3 * WIDTH, height: 600 },
    },
  });

/**
 * Returns the page numbers, counted from 1, whose dot has the active colour. Hidden elements are
 * included so that a dot kept from screen readers is still found.
 */
const litDots = () =>
  [1, 2, 3].filter(
    (page) =>
      StyleSheet.flatten(
        screen.getByTestId(`page-dot-${page}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor === palette.onboardHead,
  );

describe('the onboarding pager', () => {
  // Between two pages no dot is lit, and "Skip" is missing only at exactly 2, the last position.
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
    // The spy sits on the prototype because the list instance belongs to the screen and can't be
    // reached from here.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { store } = await openPager();

    await fireEventAsync.press(screen.getByText('Continue'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
    // The scroll call moves nothing under test, so this reports where the animation would have
    // ended.
    await scrollTo(1);
    await fireEventAsync.press(screen.getByText('Continue'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
    // Paging on must not mark onboarding as visited; only leaving does.
    expect(store.getState().onboardData).toBeNull();

    await scrollTo(2);
    await fireEventAsync.press(screen.getByText('Continue'));
    expect(store.getState().onboardData).toBe('visited onboarding');
    expect(describeState()).toBe('SplashScreen,OnBoarding,AuthStack[SignIn]');
    expect(screen.getByText('Please login to your account')).toBeTruthy();
  });

  it('"Skip" writes the marker to the store it is rendered with, and a restart lands on sign-in', async () => {
    const { store, storage, unmountAsync } = await openPager();
    await scrollTo(1);
    await fireEventAsync.press(screen.getByText('Skip'));
    expect(store.getState().onboardData).toBe('visited onboarding');
    // The app's own store is not the one rendered here.
    expect(getStore().getState().onboardData).toBeNull();
    expect(describeState()).toBe('SplashScreen,OnBoarding,AuthStack[SignIn]');

    // Lets 100 ms of timers run before the app is unmounted. The next start receives the same
    // `storage`, so the marker can reach it only that way.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await unmountAsync();
    await renderAppWithStorage(storage);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With the marker stored, the second start has no `OnBoarding` entry in its stack.
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn]');
    expect(await screen.findByText('Please login to your account')).toBeTruthy();
  });

  it('keeps the page shown when the window is resized', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPager();
    await scrollTo(1);
    await layOut(300);
    // Page 1 at the new width of 300 begins at 1 * 300 = 300, down from 400. The jump isn't
    // animated, as the user did not page.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 300, animated: false });
    expect(litDots()).toEqual([2]);
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
  });

  it('answers the back button with the exit prompt; "Cancel" stays, "YES" leaves', async () => {
    const alerts = watchAlerts();
    // Replaced by an empty function, so the call is counted without running the real exit.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openPager();
    await scrollTo(1);

    await pressHardwareBack();
    // The recorded arguments follow `Alert.alert`: title, message, then the buttons.
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Hold on!',
      'Are you sure you want to Exit from Plenovo?',
    ]);
    expect((alerts.last()?.[2] ?? []).map((button) => button.text)).toEqual(['Cancel', 'YES']);

    alerts.press('Cancel');
    expect(describeState()).toBe('SplashScreen,OnBoarding');
    expect(litDots()).toEqual([2]);
    expect(exitApp).not.toHaveBeenCalled();

    // "Cancel" closed the first prompt, so a second back press is needed to reach "YES".
    await pressHardwareBack();
    alerts.press('YES');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the back button after leaving: sign-in shows the same prompt', async () => {
    const alerts = watchAlerts();
    await openPager();
    await fireEventAsync.press(screen.getByText('Skip'));

    await pressHardwareBack();
    expect(alerts.titles()).toEqual(['Hold on!']);
    // The stack is unchanged: back showed the prompt instead of returning to onboarding.
    expect(describeState()).toBe('SplashScreen,OnBoarding,AuthStack[SignIn]');
  });
});
