/* eslint-disable @typescript-eslint/no-require-imports -- each platform file is loaded by its own name */
import { renderAsync, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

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
