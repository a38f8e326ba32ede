import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';

/** Full-screen busy overlay; the screen that waits draws it in place of its content. */
export function Loader() {
  return (
    <View
      style={styles.overlay}
      accessibilityRole="progressbar"
      accessibilityLabel="Please Wait...!"
    >
      {/* The overlay is the named progress bar; the spinner would be a second, unnamed one. */}
      <ActivityIndicator size="large" color={palette.textColor} aria-hidden />
      <Text style={styles.text}>Please Wait...!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 25,
    fontWeight: 'bold',
    color: palette.black,
  },
});
