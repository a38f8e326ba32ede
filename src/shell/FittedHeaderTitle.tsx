import { HeaderTitle } from '@react-navigation/elements';
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, useWindowDimensions } from 'react-native';

import { decorative } from '../ui/decorative';
import { HEADER_LEFT_ROOM } from '../ui/HeaderLeft';

export type FittedHeaderTitleProps = {
  children: string;
  tintColor?: string;
  /** The title's type style at its full size. */
  style: TextStyle & { fontSize: number };
  align: 'left' | 'center';
};

// What a left-aligned title keeps free besides the back button: the header's 4 after it and
// 16 before the window's edge.
const LEFT_TITLE_GAPS = 4 + 16;
// Below this a title is cut short with an ellipsis rather than drawn smaller.
const SMALLEST_SIZE = 12;

/**
 * A stack header's title that stays whole beside the back button in a narrow window (a phone
 * at 200 % zoom): it wraps onto a second line, and where its longest word still does not fit,
 * its face is made smaller until it does. A centred title keeps as far from both sides as the
 * button takes, so it stays centred without reaching under the button. In a window with room
 * it is the header's own title, unchanged.
 */
export function FittedHeaderTitle({ children, tintColor, style, align }: FittedHeaderTitleProps) {
  const { width } = useWindowDimensions();
  const [widestWord, setWidestWord] = useState<number>();
  const room =
    align === 'center' ? width - 2 * HEADER_LEFT_ROOM : width - HEADER_LEFT_ROOM - LEFT_TITLE_GAPS;
  const fontSize =
    widestWord !== undefined && widestWord > room
      ? Math.max(SMALLEST_SIZE, Math.floor((style.fontSize * room) / widestWord))
      : style.fontSize;
  return (
    <>
      <HeaderTitle
        tintColor={tintColor}
        numberOfLines={2}
        style={[style, { fontSize, maxWidth: room }, align === 'center' && styles.centred]}
      >
        {children}
      </HeaderTitle>
      {widestWord === undefined ? (
        // Once, unseen, the words one under another at the full size, to learn how wide the
        // widest is; then it goes, so the page holds the title once.
        <Text
          {...decorative}
          style={[style, styles.measure]}
          onLayout={(event) => setWidestWord(event.nativeEvent.layout.width)}
        >
          {children.split(/\s+/).join('\n')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A wrapped title's lines are centred too.
  centred: { textAlign: 'center' },
  // Out of the flow, so the words are measured whole however narrow the header.
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, pointerEvents: 'none' },
});
