/* eslint-disable @typescript-eslint/no-require-imports -- the splash's module loads inside the test */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const mockKeep = jest.fn();
const mockHide = jest.fn();
jest.mock('../../platform/launchScreen', () => ({
  keepLaunchScreen: () => mockKeep(),
  hideLaunchScreen: () => mockHide(),
}));

it('keeps the launch screen up from its load until its logo is there', async () => {
  // Loaded here, after the mocks' calls were last cleared.
  const { SplashView } = require('./SplashView') as { SplashView: ComponentType };
  expect(mockKeep).toHaveBeenCalledTimes(1);

  await renderAsync(<SplashView />);
  expect(mockHide).not.toHaveBeenCalled();

  await fireEventAsync(screen.getByLabelText('Plenovo'), 'load');
  expect(mockHide).toHaveBeenCalledTimes(1);
  expect(mockKeep).toHaveBeenCalledTimes(1);
});
