/*
 * Draws two equally wide buttons side by side and hands each press straight to the caller. Nothing
 * is checked, stored or closed here, so whatever should follow a press belongs in the two
 * callbacks.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';

export type FormButtonsProps = {
  onCancel: () => void;
  onSave: () => void;
  /**
   * Merged after the row's own style, so a page can add spacing or replace the side margins of 20.
   */
  style?: StyleProp<ViewStyle>;
};

/** The "Cancel" and "Save" pair at the end of the profile pages. */
export function FormButtons({ onCancel, onSave, style }: FormButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={[styles.caption, styles.cancelCaption]}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onSave}
        style={[styles.button, styles.save]}
      >
        <Text style={[styles.caption, styles.saveCaption]}>Save</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two widths of 48% leave 4% of the row as the gap: in a 320-wide parent the row is 280, each
 * button 134.4 and the space between them 11.2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  // At least 50 high; a caption drawn at a large font size makes it taller.
  button: {
    width: '48%',
    minHeight: 50,
    paddingVertical: 8,
    borderRadius: 45,
    borderWidth: 1.5,
    borderColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: palette.white },
  save: { backgroundColor: palette.black },
  caption: { fontFamily: fonts['DMSans-Bold'], fontSize: 14 },
  cancelCaption: { color: palette.black },
  saveCaption: { color: palette.white },
});
