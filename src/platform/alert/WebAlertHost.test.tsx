/*
 * Mounts the alert host and opens alerts through the shared store, then checks what closing them
 * by Back or Escape runs, and the colour of the buttons. Each test mounts the host while the store
 * is empty, so the dialog appears through the host's subscription.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { pressHardwareBack } from '../../../test/press';
import { alertStore } from './alertStore';
import type { AlertButton } from './types';
import { WebAlertHost } from './WebAlertHost';

async function show(buttons: AlertButton[]) {
  await renderAsync(
    <PaperProvider>
      <WebAlertHost />
    </PaperProvider>,
  );
  await act(async () => alertStore.show({ title: 'Hold on!', message: 'Sure?', buttons }));
}

// Escape on the web: the modal's close request.
const pressEscape = () => fireEventAsync(screen.getByText('Hold on!'), 'requestClose');

// The store lives in its module and outlasts the rendered tree: an alert left open, as in the
// colour test, would already show when the next test mounts the host.
afterEach(() => act(async () => alertStore.close()));

describe('the web alert dialog', () => {
  it.each([
    ['Back', pressHardwareBack],
    ['Escape', pressEscape],
  ])('%s presses the cancel button', async (_, press) => {
    const onCancel = jest.fn();
    const onYes = jest.fn();
    await show([
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'YES', onPress: onYes },
    ]);
    await press();
    expect(screen.queryByText('Hold on!')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it.each([
    ['Back', pressHardwareBack],
    ['Escape', pressEscape],
  ])('%s closes an alert without a cancel button, running no action', async (_, press) => {
    const onOk = jest.fn();
    await show([{ text: 'OK', onPress: onOk }]);
    await press();
    expect(screen.queryByText('Hold on!')).toBeNull();
    // No button has the 'cancel' style, so the lookup gives undefined and the alert closes without
    // falling back to its only button.
    expect(onOk).not.toHaveBeenCalled();
  });

  it('draws its buttons in the app’s accent, not the kit’s purple', async () => {
    await show([{ text: 'Cancel', style: 'cancel' }, { text: 'YES' }]);
    for (const text of ['Cancel', 'YES']) {
      // The label's style may be nested arrays; flattening gives the colour that wins.
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#2494CA');
    }
  });
});
