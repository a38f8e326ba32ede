import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { CompletionRing, type ProfileProgress } from '../../ui/CompletionRing';
import { fonts } from '../../ui/fonts';

export type ProfileCardProps = { firstName: string; progress: ProfileProgress };

/** How complete the user's profile is: the ring with the avatar, the name and a note. */
export function ProfileCard({ firstName, progress }: ProfileCardProps) {
  return (
    <View style={styles.card}>
      <CompletionRing progress={progress} picture={images.dummyimg} />
      <View style={styles.text}>
        <Text accessibilityRole="header" style={styles.name}>
          {firstName}
        </Text>
        <Text style={styles.note}>Updated 2d ago</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Too narrow for the name beside the ring (a small window, a large zoom): it goes below.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 20,
    rowGap: 12,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.white,
    elevation: 1,
  },
  text: { flexGrow: 1, flexShrink: 1 },
  name: { fontFamily: fonts['DMSans-Bold'], fontSize: 20, color: palette.black },
  note: {
    marginTop: 4,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 12,
    color: palette.TextGrey,
  },
});
