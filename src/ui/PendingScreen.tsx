import { StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';

/** Stands in for a route whose screen is not built yet: it shows the route's name. */
export function pendingScreen(routeName: string) {
  function Pending() {
    return (
      <View style={styles.screen}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${routeName})`;
  return Pending;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  name: { fontSize: 18, color: palette.textColor },
});
