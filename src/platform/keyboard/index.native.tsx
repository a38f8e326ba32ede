import { ScrollView, StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardHandler,
  useReanimatedFocusedInput,
  useWindowDimensions,
} from 'react-native-keyboard-controller';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { KeyboardService } from './types';

// Drawn edge to edge, Android no longer resizes the window for the keyboard (adjustResize has
// no effect there), so the keyboard's height comes from the keyboard controller instead.
export const KeyboardRoot: KeyboardService['KeyboardRoot'] = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);

export const KeyboardAwareScroll: KeyboardService['KeyboardAwareScroll'] = (props) => (
  <KeyboardAwareScrollView {...props} />
);

/** How far a field's bottom edge reaches under the keyboard: the least lift that uncovers it. */
function coveredPart(fieldBottom: number, windowHeight: number, keyboardHeight: number) {
  'worklet';
  return keyboardHeight > 0 ? Math.max(0, fieldBottom - (windowHeight - keyboardHeight)) : 0;
}

/** A move of the keyboard: from which lift and keyboard height, to which. */
type Move = { fromLift: number; toLift: number; fromHeight: number; toHeight: number };

// The keyboard-aware scroll view keeps room below the field and extends the scroll range for
// the keyboard; here nothing moves unless the focused field itself is covered, and the content
// never gains a scroll range it did not have.
export const KeyboardStillScroll: KeyboardService['KeyboardStillScroll'] = ({
  style,
  ...props
}) => {
  const { height: windowHeight } = useWindowDimensions();
  const { input } = useReanimatedFocusedInput();
  const lift = useSharedValue(0);
  const keyboardHeight = useSharedValue(0);
  const move = useSharedValue<Move>({ fromLift: 0, toLift: 0, fromHeight: 0, toHeight: 0 });

  useKeyboardHandler(
    {
      // The keyboard is about to open, close or change, or the focus moved to another field.
      onStart: (event) => {
        'worklet';
        const field = input.value?.layout;
        // The field is measured where it is drawn: with the lift it has now.
        const bottom = field ? field.absoluteY + field.height + lift.value : 0;
        move.value = {
          fromLift: lift.value,
          toLift: field ? coveredPart(bottom, windowHeight, event.height) : 0,
          fromHeight: keyboardHeight.value,
          toHeight: event.height,
        };
      },
      // Frame by frame with the keyboard.
      onMove: (event) => {
        'worklet';
        const { fromLift, toLift, fromHeight, toHeight } = move.value;
        if (fromHeight === toHeight) return;
        const done = Math.min(
          1,
          Math.max(0, (event.height - fromHeight) / (toHeight - fromHeight)),
        );
        lift.value = fromLift + (toLift - fromLift) * done;
      },
      onEnd: (event) => {
        'worklet';
        const { fromHeight, toHeight, toLift } = move.value;
        keyboardHeight.value = event.height;
        // A focus moved within an open keyboard has no frames of its own to follow.
        lift.value = fromHeight === toHeight ? withTiming(toLift, { duration: 200 }) : toLift;
      },
    },
    [windowHeight],
  );

  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.value }] }));
  return (
    // What moves up is cut off at the frame's edge, not drawn over the system bar.
    <View style={[styles.clip, style]}>
      <Reanimated.View style={[styles.fill, lifted]}>
        <ScrollView {...props} style={styles.fill} />
      </Reanimated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
