import { StyleSheet, Text } from 'react-native';

import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';

/** The grey line at the top of a profile form that says what the form is for. */
export function IntroLine({ children }: { children: string }) {
  return <Text style={styles.intro}>{children}</Text>;
}

const styles = StyleSheet.create({
  intro: {
    marginHorizontal: 20,
    marginTop: 10,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.onboardSub,
  },
});
