/*
 * Asks the user to confirm logging out, in a modal that slides up over a dimmed backdrop. It holds
 * no state and does no logging out: the parent owns `visible`, and both answers are only reported
 * through the callbacks. The back button, the modal's own close request and "Cancel" all end in
 * `onCancel`, so the sheet stays up until the parent reacts by changing `visible`. An inner
 * component pads the white area by the device's safe-area insets.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../assets/images';
import { palette } from '../../../theme/palette';
import { decorative } from '../../../ui/decorative';
import { fonts } from '../../../ui/fonts';
import { useColumnStyle } from '../../../ui/layout/widthClass';
import { SafeModal } from '../../../ui/modal/SafeModal';
import { swallowRepeatClick } from '../../../navigation/navigationService';
import { useBackWhileOpen } from '../../../platform/hardwareBack/useBackWhileOpen';

export type LogoutSheetProps = {
  visible: boolean;
  onCancel: () => void;
  /**
   * Called directly by the "Yes, Logout" press; closing the sheet afterwards is also left to the
   * parent.
   */
  onConfirm: () => void;
};

/**
 * Used both as the visible text and as the modal's accessible name, so the two can't drift apart.
 */
const question = 'Are you sure want to logout?';

/** The sheet that slides up to confirm logging out; back or "Cancel" closes it. */
export function LogoutSheet({ visible, onCancel, onConfirm }: LogoutSheetProps) {
  // Takes `visible` because this component stays mounted while the sheet is hidden, and back
  // should reach `onCancel` only while it is open.
  useBackWhileOpen(visible, onCancel);

  return (
    <SafeModal
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={question}
    >
      <View style={styles.backdrop}>
        <Sheet>
          <View style={styles.handle} {...decorative} />
          <Image source={images.logout} style={styles.icon} {...decorative} />
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // Runs before `onCancel`, so it is already in effect when the parent hides the
                // sheet.
                swallowRepeatClick();
                onCancel();
              }}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.confirmText}>Yes, Logout</Text>
            </TouchableOpacity>
          </View>
        </Sheet>
      </View>
    </SafeModal>
  );
}

/**
 * The white sheet reaches under the navigation bar; its buttons stay above it. On a wide
 * window it rises in the readable column rather than across the whole window.
 */
function Sheet({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const columnStyle = useColumnStyle();
  // Later styles win: the paddings come last, so neither the sheet's style nor the column style
  // can replace them. With a bottom inset of 34 the foot is 32 + 34 = 66; with no inset it is 32.
  return (
    <View
      style={[
        styles.sheet,
        columnStyle,
        {
          paddingBottom: SHEET_FOOT + insets.bottom,
          paddingLeft: SHEET_SIDE + insets.left,
          paddingRight: SHEET_SIDE + insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Declared below `Sheet` but read only when it renders, by which time the module has finished
 * loading.
 */
const SHEET_SIDE = 20;
const SHEET_FOOT = 32;

/**
 * The sheet centres its children, so the button row has to stretch itself to full width. Its two
 * buttons of 48% then leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    alignItems: 'center',
    paddingTop: 12,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: palette.white,
  },
  handle: { width: '20%', height: 5, borderRadius: 3, backgroundColor: palette.sheetHandle },
  icon: { width: 44, height: 44, marginTop: 24 },
  question: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts['DMSans-SemiBold'],
    fontSize: 14,
    color: palette.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  button: {
    width: '48%',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 40,
    borderWidth: 1.5,
    borderColor: palette.black,
  },
  cancel: { backgroundColor: palette.white },
  confirm: { backgroundColor: palette.black },
  cancelText: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.black },
  confirmText: { fontFamily: fonts['DMSans-Bold'], fontSize: 14, color: palette.white },
});
