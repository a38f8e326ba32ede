import { StyleSheet, View } from 'react-native';

import type { OutOfSightService } from './types';

// TalkBack (importantForAccessibility) and VoiceOver (accessibilityElementsHidden) skip the
// whole subtree; the native screens keep hidden content from touch and focus themselves.
export const OutOfSight: OutOfSightService['OutOfSight'] = ({ hidden, children }) => (
  <View
    style={styles.fill}
    importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    accessibilityElementsHidden={hidden}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
