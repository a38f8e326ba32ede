type KeyEventLike = { nativeEvent: { key: string }; preventDefault: () => void };

export type ActivationKey = 'Enter' | ' ';

/**
 * Web keyboard activation for pressables that react-native-web leaves to the browser: a
 * `role="link"` without an address ignores Enter, and only buttons take Space. Spread the
 * result onto a Pressable; each listed key presses it once, without scrolling the page.
 */
export function keyActivation(onPress: () => void, keys: readonly ActivationKey[]): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (!(keys as readonly string[]).includes(event.nativeEvent.key)) return;
      event.preventDefault();
      onPress();
    },
  };
}
