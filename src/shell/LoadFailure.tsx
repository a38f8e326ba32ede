import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';

export type LoadFailureProps = { onRetry: () => void };

/**
 * Drawn in place of what could not be fetched or drawn. It is part of the start path (the
 * root's boundary draws it), so it keeps to the system font and plain controls.
 */
export function LoadFailure({ onRetry }: LoadFailureProps) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.message}>
        This screen could not be loaded.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.caption}>Try again</Text>
      </Pressable>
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
    minHeight: 48,
    paddingHorizontal: 32,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.colorPrimary,
  },
  pressed: { opacity: 0.8 },
  caption: { fontSize: 14, fontWeight: 'bold', color: palette.white },
});
