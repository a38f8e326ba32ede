import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../assets/images';
import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';

export type ProfileSectionProps = {
  heading: string;
  /** With it, an edit icon at the heading's right opens the section's form. */
  edit?: { label: string; onPress: () => void };
  /** Shows the word "Add" at the heading's right; it is a hint, not a control. */
  addHint?: boolean;
  children: ReactNode;
};

/** One white card of the profile overview: a heading row and the section's lines. */
export function ProfileSection({ heading, edit, addHint, children }: ProfileSectionProps) {
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {heading}
        </Text>
        {edit && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={edit.label}
            activeOpacity={0.6}
            onPress={edit.onPress}
            hitSlop={10}
          >
            <Image source={images.editicon} style={styles.editIcon} aria-hidden />
          </TouchableOpacity>
        )}
        {addHint && <Text style={styles.add}>Add</Text>}
      </View>
      {children}
    </View>
  );
}

export type SectionLineProps = { children: string; icon?: keyof typeof lineIcons };

const lineIcons = {
  location: images.locationpin,
  mail: images.mailicon,
  call: images.callicon,
} as const;

/** One line of a section, optionally with its small icon at the left. */
export function SectionLine({ children, icon }: SectionLineProps) {
  return (
    <View style={styles.line}>
      {icon && <Image source={lineIcons[icon]} style={styles.lineIcon} aria-hidden />}
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.white,
    elevation: 2,
    // The web ignores elevation; the soft shadow keeps the card's edge visible there.
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  // What stands at a heading's right, and the text beside a line's icon, go to the next line
  // only when the words do not fit beside them (a large zoom): the text takes the row from no
  // width up, and on the web no less than its longest word.
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    marginBottom: 6,
  },
  heading: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    fontFamily: fonts['DMSans-SemiBold'],
    fontSize: 20,
    color: palette.black,
  },
  editIcon: { width: 20, height: 20 },
  add: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.onboardHead },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  lineIcon: { width: 12, height: 12, marginRight: 8 },
  lineText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 12,
    color: palette.black,
  },
});
