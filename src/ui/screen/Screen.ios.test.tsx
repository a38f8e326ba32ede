import { renderAsync, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { Screen, type ScreenProps } from './Screen';

describe('the screen frame on iOS', () => {
  it.each<[ScreenProps['avoidKeyboard'], string[]]>([
    [undefined, []],
    ['height', ['height']],
    ['platform', ['padding']],
  ])('giving way to the keyboard %s → %j', async (avoidKeyboard, behaviors) => {
    await renderAsync(
      <Screen avoidKeyboard={avoidKeyboard}>
        <Text>Body</Text>
      </Screen>,
    );
    const containers = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(containers.map((container) => container.props.behavior)).toEqual(behaviors);
  });
});
