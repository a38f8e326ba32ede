import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { drawnAhead } from '../../test/navigationState';
import { renderAppWithStored } from '../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What the phone's status bar was last told: React Native sends the bar of the screen that
// set it last once per frame.
const bar = NativeModules.StatusBarManager as Record<string, jest.Mock>;
const last = (call: string) => bar[call].mock.calls.at(-1)?.[0];
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

it('is set by the screen on show, not by the onboarding pages drawn ahead behind the splash', async () => {
  await renderAppWithStored();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(drawnAhead()).toEqual(['OnBoarding']);
  // The pages draw under a see-through bar; the splash, still on show, does not.
  expect(last('setTranslucent')).toBe(false);

  await act(() => jest.advanceTimersByTimeAsync(1900));
  await settle();
  expect(last('setTranslucent')).toBe(true);
});
