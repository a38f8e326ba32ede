import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideLaunchScreen } from '../platform/launchScreen';
import { palette } from '../theme/palette';
import { keyActivation } from '../ui/keyActivation';

export type LoadFailureProps = { onRetry: () => void };

/**
 * Drawn in place of what could not be fetched or drawn. It is part of the start path (the
 * root's boundary draws it), so it keeps to the system font and plain controls: its button is
 * a pressable text, which leaves the press machinery of the touchables out of the start.
 */
export function LoadFailure({ onRetry }: LoadFailureProps) {
  // The launch window gives way only to the splash's logo: when the app fails before that is
  // drawn, the window would otherwise cover "Try again" for good.
  useEffect(hideLaunchScreen, []);

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.message}>
        This screen could not be loaded.
      </Text>
      <Text
        accessibilityRole="button"
        onPress={onRetry}
        {...keyActivation(onRetry, ['Enter', ' '])}
        style={styles.button}
      >
        Try again
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: palette.white,
  },
  message: { textAlign: 'center', fontSize: 16, color: palette.textColor },
  button: {
    marginTop: 20,
    paddingVertical: 15,
    paddingHorizontal: 32,
    borderRadius: 45,
    overflow: 'hidden',
    backgroundColor: palette.colorPrimary,
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
  },
});
