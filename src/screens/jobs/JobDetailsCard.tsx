import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../theme/palette';

/** A white card with a thin border and a slight shadow, as the job's facts are grouped. */
export function JobDetailsCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[jobDetailsCardStyle.card, style]}>{children}</View>;
}

export const jobDetailsCardStyle = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
  },
});
