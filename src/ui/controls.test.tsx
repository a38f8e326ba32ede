/*
 * Checks two shared controls by pressing what a user would find by role, name or text. The button
 * must call its handler once per press and merge a passed style over its own, and the header's
 * back control must either go back or run the handler it was given, not both.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { HeaderLeft } from './HeaderLeft';

const containerStyle = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Login' }).props.style);

describe('AppButton', () => {
  it('runs onPress on every press', async () => {
    const onPress = jest.fn();
    await renderAsync(<AppButton title="Login" onPress={onPress} />);
    await fireEventAsync.press(screen.getByText('Login'));
    await fireEventAsync.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets a passed style win over the built-in one, keeping the rest of it', async () => {
    await renderAsync(<AppButton title="Login" onPress={() => {}} />);
    const builtIn = containerStyle();
    await screen.unmountAsync();
    // Derived from the drawn radius, so the passed value differs from the built-in one whatever
    // that is; an equal value would pass even if the override were ignored.
    const passed = { borderRadius: builtIn.borderRadius + 5, marginHorizontal: 0 };
    await renderAsync(<AppButton title="Login" onPress={() => {}} style={passed} />);
    expect(containerStyle()).toEqual({ ...builtIn, ...passed });
  });
});

describe('HeaderLeft', () => {
  it.each([
    ['goes back without an onPress', false, 1],
    ['runs onPress instead of going back', true, 0],
  ])('%s', async (_, withOnPress, backs) => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    await renderAsync(
      <HeaderLeft navigation={navigation} onPress={withOnPress ? onPress : undefined} />,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(onPress).toHaveBeenCalledTimes(withOnPress ? 1 : 0);
  });
});
