import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';

export type RoleOptionProps = {
  title: string;
  icon: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
};

/** One of the two big choices on the role screen; the chosen one has the blue border. */
export function RoleOption({ title, icon, chosen, onPress }: RoleOptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A press toggles the mark: on the web a toggle button is pressed or not (react-native-web
      // drops accessibilityState); TalkBack and VoiceOver, which have no pressed state, say
      // "selected".
      aria-pressed={chosen}
      accessibilityState={{ selected: chosen }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.box, { borderColor: chosen ? palette.onboardHead : palette.borderColor }]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '50%',
    paddingVertical: 24,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 2,
  },
  icon: { width: 70, height: 70 },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 18,
    color: palette.black,
  },
});
