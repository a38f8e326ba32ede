/*
 * Shows a modal card with a close icon and two rows, one for the camera and one for the photo
 * library. It holds no state: the caller decides through `visible` whether it is open, and each
 * press only calls back. `Backdrop` sits inside `SafeModal` and pads the dimmed area by the
 * insets, and `ChooserRow` draws both choices alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import { fonts } from '../fonts';
import PaperIcon from '../icons/PaperIcon';
import { useColumnStyle } from '../layout/widthClass';
import { SafeModal } from '../modal/SafeModal';
import { swallowRepeatClick } from '../../navigation/navigationService';
import { useBackWhileOpen } from '../../platform/hardwareBack/useBackWhileOpen';
import { allEdges, insetPadding } from '../screen/insetPadding';

export type PhotoChooserProps = {
  visible: boolean;
  /**
   * Reached from the back hook, the modal's own close request and the close icon, so it should
   * bear being called when a close is already under way.
   */
  onClose: () => void;
  onTakePicture: () => void;
  onChooseImage: () => void;
};

/**
 * Both the modal's accessible name and the visible heading; the tests also look for this text to
 * tell whether the chooser is open.
 */
const title = 'Select An Image';

/** The small card that offers the camera or the photo library for a new profile photo. */
export function PhotoChooser({
  visible,
  onClose,
  onTakePicture,
  onChooseImage,
}: PhotoChooserProps) {
  useBackWhileOpen(visible, onClose);
  // Null on a compact window, where the card keeps its 80% width. Elsewhere it comes later in the
  // style array and wins: full width, capped at the readable 600.
  const columnStyle = useColumnStyle();

  return (
    <SafeModal animationType="fade" visible={visible} onRequestClose={onClose} aria-label={title}>
      <Backdrop>
        <View style={[styles.card, columnStyle]}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={() => {
                // Runs before `onClose`, while the card is still on screen. The two rows make no
                // such call; they pass their press straight to the caller.
                swallowRepeatClick();
                onClose();
              }}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <PaperIcon name="close" size={25} color={palette.Grey} />
            </Pressable>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          </View>
          <ChooserRow icon="camera" label="Take A Picture" onPress={onTakePicture} />
          <ChooserRow icon="image" label="Choose An Image" onPress={onChooseImage} />
        </View>
      </Backdrop>
    </SafeModal>
  );
}

/** The dimmed window; the card is centred in what the system bars leave of it. */
function Backdrop({ children }: { children: ReactNode }) {
  // Read here and not in `PhotoChooser`, because the hook takes the nearest provider above it.
  // Inside `SafeModal` that is the modal's own; one level up it would be the app's.
  const insets = useSafeAreaInsets();
  return <View style={[styles.backdrop, insetPadding(insets, allEdges)]}>{children}</View>;
}

function ChooserRow({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PaperIcon name={icon} size={16} color={palette.textColor} />
      <Text style={styles.rowLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The title's right margin matches the close icon's size, so change both together. With 268 inside
 * the card and an icon 25 wide, the title gets 218, and its middle falls at 25 + 109 = 134, half
 * of 268.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '80%', borderRadius: 10, backgroundColor: palette.white, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: {
    flex: 1,
    // Centred in the row beside the close icon, as if the icon were not there.
    marginRight: 25,
    textAlign: 'center',
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 16,
    color: palette.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLabel: {
    marginLeft: 10,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.textColor,
  },
  pressed: { opacity: 0.6 },
});
