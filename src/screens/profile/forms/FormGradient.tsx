import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../theme/palette';

const colors = [palette.white, '#F6FCFF'] as const;

/** The profile pages' background: white at the top fading to a pale blue at the bottom. */
export function FormGradient({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={colors} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
