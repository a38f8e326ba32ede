import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../ui/palette';

const GRADIENT = [palette.white, '#F6FCFF'] as const;

/** The apply flow's backdrop: white at the top fading to a pale blue at the bottom. */
export function JobDetailsBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
