/*
 * Small building blocks for the job details: two kinds of icon row and a heading, sharing one
 * style sheet. The caller passes a line whose icon is a key into images, and the components hold
 * no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import type { IconLine, LabelledLine } from './jobDetailsData';

/** An icon and one line of text. */
export function JobDetailsIconLine({ line, iconSize = 24 }: { line: IconLine; iconSize?: number }) {
  // The size is set inline because the caller may change it; the default of 24 equals the fixed
  // icon of the labelled line, so mixed rows line up. The icon is hidden from screen readers,
  // which read the text alone.
  return (
    <View style={styles.row}>
      <Image
        source={images[line.icon]}
        style={{ width: iconSize, height: iconSize }}
        resizeMode="contain"
        aria-hidden
      />
      <Text style={styles.text}>{line.text}</Text>
    </View>
  );
}

/** An icon, then a label over its value. */
export function JobDetailsLabelledLine({ line }: { line: LabelledLine }) {
  // Label and value stack in a column that may shrink, so a long value wraps beside the icon.
  return (
    <View style={styles.row}>
      <Image source={images[line.icon]} style={styles.icon} resizeMode="contain" aria-hidden />
      <View style={styles.column}>
        <Text style={styles.label}>{line.label}</Text>
        <Text style={styles.value}>{line.value}</Text>
      </View>
    </View>
  );
}

/** A card's heading, such as "Requirements". */
export function JobDetailsHeading({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * React Native views do not shrink by default; without flexShrink a long text would run past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24 },
  column: { marginLeft: 12, flexShrink: 1 },
  text: {
    marginLeft: 12,
    flexShrink: 1,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.black,
  },
  label: { fontFamily: fonts['DMSans-Regular'], fontSize: 12, color: palette.detailsLabel },
  value: {
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.detailsValue,
    marginTop: 2,
  },
  heading: {
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 16,
    color: palette.black,
    marginBottom: 6,
  },
});
