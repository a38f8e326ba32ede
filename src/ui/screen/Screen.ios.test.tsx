/*
 * Renders the scroll preset with `avoidKeyboard` and reads the offset its scroll view receives,
 * which must be the same constant the Android test expects.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { keyboardBottomOffset, Screen } from './Screen';

describe('the screen frame on iOS', () => {
  it('scrolls the focused field clear of the keyboard as on Android', async () => {
    await renderAsync(
      <Screen preset="scroll" avoidKeyboard>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.bottomOffset).toBe(keyboardBottomOffset);
  });
});
