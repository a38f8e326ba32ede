/*
 * Opens a lazily loaded part over a form and checks that a failed fetch is shown, retried or
 * closed without disturbing that form. Each test gives renderForm its own mocked loader, and
 * renderForm builds a new part from it, so no fetch outcome carries over between tests. Two tests
 * begin with a rejecting loader and switch it to a resolving one before the next fetch; the last
 * one preloads before opening. The typed name and the press counter are the evidence that the form
 * kept its state.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { errorLog } from '../log';
import { lazyPart } from './lazyPart';
import type { PartFailureProps } from './types';
import { PartFailureDialog } from './PartFailureDialog';

type PickerProps = { label: string; onClose: () => void };

function Picker({ label, onClose }: PickerProps) {
  return <AppButton title={`${label} is open`} onPress={onClose} />;
}
const pickerModule = { Picker };

function Failure({ label, onClose, onRetry }: PartFailureProps<PickerProps>) {
  return (
    <PartFailureDialog
      label={label}
      message="It could not be loaded."
      onRetry={onRetry}
      onClose={onClose}
    />
  );
}

const offline = (): Promise<typeof pickerModule> =>
  Promise.reject(new Error('Loading module failed (offline)'));
const arrives = () => Promise.resolve(pickerModule);

/** A form with a typed name and a counter, and a part that opens over it on a press. */
async function renderForm(load: () => Promise<typeof pickerModule>) {
  // Made once, outside Form: built inside, each render would yield a new component type, remount
  // the part and lose what its fetch gave.
  const Part = lazyPart(load, (m) => m.Picker, Failure);
  function Form() {
    const [open, setOpen] = useState(false);
    const [opened, setOpened] = useState(0);
    return (
      <View>
        <TextInput accessibilityLabel="Full Name" />
        <Text>Opened {opened} times</Text>
        <AppButton
          title="Open"
          onPress={() => {
            setOpened((count) => count + 1);
            setOpen(true);
          }}
        />
        {open ? <Part label="Picker" onClose={() => setOpen(false)} /> : null}
      </View>
    );
  }
  await renderAsync(<Form />);
  await fireEventAsync.changeText(screen.getByLabelText('Full Name'), 'Maya');
  return Part;
}

const open = async () => {
  await fireEventAsync.press(screen.getByText('Open'));
  // The empty async act lets the settled fetch and the render it causes finish, so the failure is
  // drawn before the assertions run.
  await act(async () => undefined);
};
/**
 * A remounted form would show an empty name and count from 0 again, so a second opening would read
 * 1 instead of 2.
 */
const expectFormKept = (times: number) => {
  expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Maya');
  expect(screen.getByText(`Opened ${times} times`)).toBeOnTheScreen();
};

beforeEach(() => {
  // React reports each error a boundary catches on the console; the app's own log is checked.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a part whose code cannot be fetched', () => {
  it('says so where it stands, keeps the form, and "Try again" fetches again', async () => {
    const load = jest.fn(offline);
    await renderForm(load);
    await open();
    expect(screen.getByText('It could not be loaded.')).toBeOnTheScreen();
    expectFormKept(1);
    expect(errorLog).toHaveBeenCalled();

    // The part holds on to the loader it was given, so the mock's behaviour is changed rather than
    // the mock replaced. Its call count runs on: one failed fetch and one retry make 2.
    load.mockImplementation(arrives);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Picker is open')).toBeOnTheScreen();
    expect(screen.queryByText('It could not be loaded.')).toBeNull();
    expectFormKept(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('closes like the part would, and fetches again when opened again', async () => {
    const load = jest.fn(offline);
    await renderForm(load);
    await open();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('It could not be loaded.')).toBeNull();
    expectFormKept(1);

    // Closing unmounts the part, but the failure is remembered outside it; mounting again is what
    // starts the new fetch.
    load.mockImplementation(arrives);
    await open();
    expect(await screen.findByText('Picker is open')).toBeOnTheScreen();
    expectFormKept(2);
  });

  it('is fetched once by an early preload, and drawn at once when opened', async () => {
    const load = jest.fn(arrives);
    const Part = await renderForm(load);
    await act(() => Part.preload());
    // The press goes without the extra flush in open, and getByText does not wait, so the picker
    // must be there as soon as the press is done.
    await fireEventAsync.press(screen.getByText('Open'));
    expect(screen.getByText('Picker is open')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
