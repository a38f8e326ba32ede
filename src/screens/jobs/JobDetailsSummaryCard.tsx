import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import { jobDetailsCardStyle } from './JobDetailsCard';
import { sampleJob } from './jobDetailsData';

/** Logo, title and address of the sample job; it dims under a press but leads nowhere. */
export function JobDetailsSummaryCard() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[jobDetailsCardStyle.card, styles.row]}
    >
      <Image source={images[sampleJob.logo]} style={styles.logo} resizeMode="contain" aria-hidden />
      <View style={styles.text}>
        <Text style={styles.title}>{sampleJob.title}</Text>
        <Text style={styles.address}>{sampleJob.address}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // In a narrow window the text goes under the logo rather than into a sliver beside it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 12 },
  logo: { width: 77, height: 77, marginRight: 16 },
  text: { flexBasis: '50%', minWidth: 110 },
  title: { fontFamily: fonts['DMSans-Bold'], fontSize: 16, color: palette.black },
  address: {
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 12,
    color: palette.TextGrey,
    marginTop: 4,
  },
});
