/*
 * Lays a plain prompt and a pressable link side by side in one centred row. The caller supplies
 * both texts and the press action, so the line itself knows no route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import { TextLink } from '../../ui/TextLink';
import { accountInk } from './accountStyles';

/**
 * The prompt brings its own trailing space, as in "Have an account? ", because the row sets no gap
 * between the two texts.
 */
export type SwitchAccountLineProps = { prompt: string; link: string; onPress: () => void };

/** "Have an account? Login"-style line between sign-in and sign-up. */
export function SwitchAccountLine({ prompt, link, onPress }: SwitchAccountLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.prompt}>{prompt}</Text>
      <TextLink textStyle={styles.link} onPress={onPress}>
        {link}
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  prompt: { fontFamily: fonts['DMSans-Regular'], fontSize: 14, color: accountInk },
  link: { fontFamily: fonts['DMSans-Regular'], fontSize: 14, color: palette.onboardHead },
});
