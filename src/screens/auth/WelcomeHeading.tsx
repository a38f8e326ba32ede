/*
 * Draws the greeting and a sub-heading below it, without props or state. The name is a Text nested
 * in the greeting, so the two flow on as one piece of text under one header role, while the name
 * keeps its own font and colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';

/** "Welcome to Plenovo" with the sub-heading, shared by sign-in and sign-up. */
export function WelcomeHeading() {
  return (
    <View>
      <Text style={styles.greeting} accessibilityRole="header">
        Welcome to <Text style={styles.name}>Plenovo</Text>
      </Text>
      <Text style={styles.subheading}>Please login to your account</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { fontFamily: fonts['DMSans-Bold'], fontSize: 24, color: palette.textColor },
  name: { fontFamily: fonts['DMSans-BoldItalic'], fontSize: 24, color: palette.onboardHead },
  subheading: {
    marginTop: 6,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    color: palette.onboardSub,
  },
});
