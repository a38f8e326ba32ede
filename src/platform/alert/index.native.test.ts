/*
 * Runs the native alert over a fake of Android's dialog module, to check that Back closes an alert
 * with at most its cancel action. The fake's showAlert stores the options and the answer callback
 * in mockDialog, and the test then plays the system by calling that callback with 'dismissed' or a
 * button key.
 */
import { showExitPrompt } from '../../ui/exitPrompt';
import { exitApp } from '../appExit';
import { alert } from './index.native';

// React Native's own Alert runs on top of this fake of Android's dialog module, so the test
// sees what the dialog is handed and answers it as the system does.
type Action = (action: string, buttonKey?: number) => void;
/**
 * Jest hoists the mock factory above the imports and lets it use outside variables only if their
 * names begin with "mock". The object is read when showAlert runs, by which time it exists.
 */
const mockDialog = {
  options: undefined as { cancelable?: boolean } | undefined,
  answer: undefined as Action | undefined,
};
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: (options: { cancelable?: boolean }, _onError: unknown, onAction: Action) => {
      mockDialog.options = options;
      mockDialog.answer = onAction;
    },
  },
}));
jest.mock('../appExit', () => ({ exitApp: jest.fn() }));

const pressBack = () => mockDialog.answer?.('dismissed');

describe('an alert on Android', () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  const ok = jest.fn();

  it.each([
    {
      shown: 'Cancel and YES',
      show: () =>
        alert('Title', 'Message', [
          { text: 'Cancel', style: 'cancel', onPress: cancel },
          { text: 'YES', onPress: confirm },
        ]),
      ran: [cancel],
    },
    {
      shown: 'a cancel button placed last',
      // Cancel comes last here, so the row passes only if the button is found by its style, not
      // its place.
      show: () =>
        alert('Title', 'Message', [
          { text: 'YES', onPress: confirm },
          { text: 'Cancel', style: 'cancel', onPress: cancel },
        ]),
      ran: [cancel],
    },
    {
      shown: 'one button',
      show: () => alert('Title', 'Message', [{ text: 'OK', onPress: ok }]),
      ran: [],
    },
    { shown: 'no buttons', show: () => alert('Title', 'Message'), ran: [] },
  ])('with $shown closes on Back as its cancel would', ({ show, ran }) => {
    show();
    // The fake answers 'dismissed' whatever the options say, so only this check shows that a real
    // dialog would react to Back.
    expect(mockDialog.options?.cancelable).toBe(true);
    pressBack();
    for (const action of [cancel, confirm, ok]) {
      expect(action).toHaveBeenCalledTimes(ran.includes(action) ? 1 : 0);
    }
  });

  it('keeps the app open when Back closes the exit prompt', () => {
    showExitPrompt();
    expect(mockDialog.options?.cancelable).toBe(true);
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    // React Native gives the last button the positive key, -1 here. The fake keeps its callback
    // after the dismissal, so the same prompt can be answered again.
    mockDialog.answer?.('buttonClicked', -1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
