/*
 * Runs the whole app from a given navigation state and checks which routes are held drawn but not
 * opened. The table goes Back from a screen and compares the routes on the stack, the routes drawn
 * ahead and the mounted text before and after. The last test delays one route's code, so that the
 * drawing ahead happens just before a press. Fake timers drive both.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { passSplash, pause } from '../../test/clock';
import { describeState, drawnAhead, stack, tabs } from '../../test/navigationState';
import { renderAppAt, renderAppWithStored, returningUser } from '../../test/render';
import { preloadRoute } from './preload';

// The real loaders, behind a mock through which a test can make a screen's code late.
jest.mock('./preload', () => {
  const actual = jest.requireActual('./preload');
  return { ...actual, preloadRoute: jest.fn(actual.preloadRoute) };
});
/**
 * Kept outside the mock: the late implementation below replaces the mock's own, so calling
 * `preloadRoute` from inside it would call itself without end.
 */
const realPreloadRoute: typeof preloadRoute = jest.requireActual('./preload').preloadRoute;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const home = (...above: string[]) =>
  stack('SplashScreen', ['AuthStack', stack('SignIn')], ['BottomTab', tabs('Home')], ...above);
const back = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('a screen drawn ahead', () => {
  it.each([
    [
      'Back from Home to sign-in lets go of the job details',
      home(),
      'Job Recommendation',
      ['JobDescriptionScreen'],
      'SplashScreen,AuthStack[SignIn]',
      // Sign-in draws the tab bar ahead again: what it leads to.
      ['BottomTab'],
      'Apply Now',
    ],
    [
      'Back from the job details to Home lets go of the upload step',
      home('JobDescriptionScreen'),
      'Apply Now',
      ['UploadResumeScreen'],
      'SplashScreen,AuthStack[SignIn],BottomTab{Home}',
      ['JobDescriptionScreen'],
      'Upload your resume to apply for this job',
    ],
  ])('%s', async (_, state, shownText, drawnBefore, afterBack, drawnAfter, goneText) => {
    await renderAppAt(state);
    await screen.findByText(shownText);
    // Shows that the route was drawn at all; without it, its absence after Back would prove
    // nothing.
    expect(drawnAhead()).toEqual(drawnBefore);

    await back();
    await pause();
    expect(describeState()).toBe(afterBack);
    expect(drawnAhead()).toEqual(drawnAfter);
    // A screen drawn ahead is out of sight, so hidden elements are searched too: null then means
    // unmounted, not merely covered.
    expect(screen.queryByText(goneText, { includeHiddenElements: true })).toBeNull();
  });

  it('is not a change of what is shown: a press right after it is taken', async () => {
    // The tab bar's code lands well after sign-in is up, and sign-in draws it ahead then.
    jest
      .mocked(preloadRoute)
      .mockImplementation((name) =>
        name === 'BottomTab'
          ? new Promise((resolve) => setTimeout(resolve, 3000)).then(() => realPreloadRoute(name))
          : realPreloadRoute(name),
      );
    await renderAppWithStored(returningUser);
    await passSplash();
    expect(drawnAhead()).toEqual([]);
    // Fires the 3000 ms timer and lets the promises chained to it settle, which is when the route
    // is dispatched for drawing.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(drawnAhead()).toEqual(['BottomTab']);

    // No time passes between the drawing ahead and this press. If the first counted as a route
    // change, the press could be dropped as a repeat and BottomTab would not open.
    await fireEventAsync.press(screen.getByText('Login'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn],BottomTab{Home}');
  });
});
