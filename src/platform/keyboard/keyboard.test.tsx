/* eslint-disable @typescript-eslint/no-require-imports -- each platform file is loaded by its own name */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import {
  focusField,
  keyboardAt,
  keyboardEnds,
  keyboardStarts,
  liftOf,
  moveKeyboard,
} from '../../../test/keyboard';

import type { KeyboardService } from './types';

// Both implementations, each loaded by its own file name.
const implementations: [string, KeyboardService, string[], number | undefined][] = [
  ['native', require('./index.native.tsx'), ['KeyboardProvider'], 40],
  // The browser brings the focused input into view itself: a plain scroll view, no provider.
  ['web', require('./index.tsx'), [], undefined],
];

describe.each(implementations)('the keyboard service (%s)', (_, service, roots, offset) => {
  it('wraps the app in the keyboard controller\u2019s provider only where it runs', async () => {
    await renderAsync(
      <service.KeyboardRoot>
        <Text>App</Text>
      </service.KeyboardRoot>,
    );
    expect(screen.getByText('App')).toBeTruthy();
    const hosts: unknown[] = screen.root ? [screen.root.type] : [];
    expect(hosts.filter((type) => type === 'KeyboardProvider')).toEqual(roots);
  });

  it('hands the room below the focused field to the scroll view where it is used', async () => {
    await renderAsync(
      <service.KeyboardAwareScroll bottomOffset={40}>
        <Text>Field</Text>
      </service.KeyboardAwareScroll>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.bottomOffset).toBe(offset);
  });
});

describe('the still scroll view on a phone', () => {
  const { KeyboardStillScroll }: KeyboardService = require('./index.native.tsx');
  const startWindow = Dimensions.get('window');
  beforeEach(() => {
    jest.useFakeTimers();
    // A phone 844 high with a keyboard 336 high: what lies below 508 is covered.
    Dimensions.set({ window: { ...startWindow, width: 390, height: 844 } });
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: startWindow }));
    jest.useRealTimers();
  });

  const renderForm = () =>
    renderAsync(
      <KeyboardStillScroll>
        <Text>Form</Text>
      </KeyboardStillScroll>,
    );
  const formLift = () => liftOf(screen.getByText('Form'));

  it('does not move for a field the keyboard leaves clear, even one just clear of it', async () => {
    await renderForm();
    focusField({ top: 452, height: 56 });
    await keyboardStarts(336);
    await keyboardAt(168);
    expect(formLift()).toBe(0);
    await keyboardEnds(336);
    expect(formLift()).toBe(0);
  });

  it('moves up by the part covered, with the keyboard, and back down as it closes', async () => {
    await renderForm();
    // The field's foot at 600 lies 92 under the keyboard's top edge.
    focusField({ top: 544, height: 56 });
    await keyboardStarts(336);
    await keyboardAt(168);
    expect(formLift()).toBe(46);
    await keyboardEnds(336);
    expect(formLift()).toBe(92);

    await keyboardStarts(0);
    await keyboardAt(168);
    expect(formLift()).toBe(46);
    await keyboardEnds(0);
    expect(formLift()).toBe(0);
  });

  it('takes a field focused while it is lifted where that field lies at rest', async () => {
    await renderForm();
    focusField({ top: 544, height: 56 });
    await moveKeyboard(336);
    expect(formLift()).toBe(92);

    // A field 40 higher, drawn lifted by 92: at rest it ends at 560, 52 under the keyboard.
    focusField({ top: 544 - 40 - 92, height: 56 });
    await moveKeyboard(336, { frames: 0 });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(formLift()).toBe(52);

    // Back to the first, drawn lifted by 52.
    focusField({ top: 544 - 52, height: 56 });
    await moveKeyboard(336, { frames: 0 });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(formLift()).toBe(92);
  });

  it('follows a keyboard that grows while it is open', async () => {
    await renderForm();
    focusField({ top: 400, height: 56 });
    await moveKeyboard(336);
    expect(formLift()).toBe(0);
    // A taller keyboard (a larger panel) covers the field's last 24.
    await moveKeyboard(412);
    expect(formLift()).toBe(24);
  });
});
