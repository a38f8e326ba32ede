import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';

/** What the web shows once the app has been left: a browser tab cannot always close itself. */
export function AppClosed() {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.title}>Plenovo is closed</Text>
      <Text style={styles.hint}>Reload the page to open it again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.textColor },
  hint: { marginTop: 8, fontSize: 14, color: palette.TextGrey },
});
