import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/**
 * Presses the button of that accessible name and lets React settle what the press changed.
 * It does not wait for the handler's own promise: a press may start what never answers in a
 * test (a camera left open), and the test goes on to look at the screen meanwhile.
 */
export function press(name: string | RegExp): Promise<void> {
  return act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Android's hardware back button, as the system reports it to the app. */
export function pressHardwareBack(): Promise<void> {
  return act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
