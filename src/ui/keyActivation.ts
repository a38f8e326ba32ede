type KeyEventLike = { nativeEvent: { key: string }; preventDefault: () => void };

export type ActivationKey = 'Enter' | ' ';

/**
 * The app's one Space (and Enter) activation for pressables on the web, where the browser
 * decides: only buttons take Space, so checkboxes, tabs and links need it here, and a
 * `role="link"` without an address ignores Enter. Spread the result onto a Pressable; each
 * listed key presses it once, without scrolling the page. Radio groups have their own keys
 * (`useRovingRadios`).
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
