import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { describeState } from '../../../test/navigationState';
import { renderAppWithStored } from '../../../test/render';
import { debugLog } from '../../platform/log';

jest.mock('../../platform/log');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the splash screen', () => {
  it.each([
    ['a first start', undefined, 'SplashScreen,OnBoarding'],
    [
      'onboarding seen, no user',
      { userData: null, onboardData: 'visited onboarding' },
      'SplashScreen,AuthStack[SignIn]',
    ],
    [
      'onboarding seen, user details stored',
      { userData: { name: 'Ada' }, onboardData: 'visited onboarding' },
      'SplashScreen,BottomTab{Home}',
    ],
    [
      'user details but no marker',
      { userData: { name: 'Ada' }, onboardData: null },
      'SplashScreen,OnBoarding',
    ],
  ])('shows the logo for 2000 ms, then decides: %s', async (_, record, expected) => {
    await renderAppWithStored(record);
    await advance(0);
    expect(screen.getByLabelText('Plenovo')).toBeTruthy();

    await advance(1999);
    expect(describeState()).toBe('SplashScreen');

    await advance(1);
    expect(describeState()).toBe(expected);
  });

  it('logs whether each value is there, once, never the values themselves', async () => {
    await renderAppWithStored({ userData: { token: 'secret-token' }, onboardData: 'visited onboarding' });
    await advance(2000);
    expect(debugLog).toHaveBeenCalledTimes(2);
    expect(debugLog).toHaveBeenNthCalledWith(1, 'onboardInfo:', 'present');
    expect(debugLog).toHaveBeenNthCalledWith(2, 'userInfo:', 'present');
    expect(JSON.stringify((debugLog as jest.Mock).mock.calls)).not.toContain('secret-token');
  });

  it('shows again on going back from sign-in and does not decide again', async () => {
    await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
    await advance(2000);
    expect(screen.getByText('Please login to your account')).toBeTruthy();

    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(5000);
    expect(describeState()).toBe('SplashScreen');
    expect(screen.getByLabelText('Plenovo')).toBeTruthy();
  });
});

it('draws nothing until the stored state is back', async () => {
  await renderAppWithStored({ userData: null, onboardData: 'visited onboarding' });
  // Before the storage read has resolved, the gate holds everything back.
  expect(screen.toJSON()).toBeNull();
  await advance(0);
  expect(screen.getByLabelText('Plenovo')).toBeTruthy();
});
