import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import {
  type ColorValue,
  ScrollView,
  type ScrollViewProps,
  StatusBar,
  type StatusBarProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll, KeyboardStillScroll } from '../../platform/keyboard';
import { palette } from '../../theme/palette';
import { useColumnStyle } from '../layout/widthClass';
import { insetPadding } from './insetPadding';
import { useOnShow } from './onShow';

const gradientColors = [palette.white, palette.screenTint] as const;

export { allEdges, belowHeaderEdges } from './insetPadding';

/**
 * Room kept between the focused field and the keyboard: enough for the pill button (62 high,
 * 16 above and below) that follows the last field of a form.
 */
export const keyboardBottomOffset = 96;

/** The status bar most screens set: their own background behind dark icons. */
export const darkContentOn = (backgroundColor: ColorValue): StatusBarProps => ({
  backgroundColor,
  barStyle: 'dark-content',
});

export type ScreenProps = {
  children?: ReactNode;
  /**
   * "fixed": the content is laid out in the screen's height; "scroll": it scrolls as one;
   * "still": it stays where it is when the keyboard opens, unless the focused field would lie
   * under the keyboard: then it moves up by just the part covered. "still" scrolls only when
   * the content does not fit (small phones, large fonts) and ignores `avoidKeyboard`.
   */
  preset?: 'fixed' | 'scroll' | 'still';
  /** Stays in place above the body (above the scroll view, with the scroll and still presets). */
  header?: ReactNode;
  /** Drawn after the body, outside the scroll view: a button held at the foot, a modal. */
  overlay?: ReactNode;
  /**
   * The edges kept clear of the system bars and cut-outs (the app is drawn under them); none
   * by default. The background and the screen gradient still reach under the bars.
   */
  safeAreaEdges?: readonly Edge[];
  /**
   * The status bar while the screen is shown; `{}` sets the platform's defaults. Without it,
   * the bar stays as the screen before left it.
   */
  statusBar?: StatusBarProps;
  backgroundColor?: ColorValue;
  /**
   * The vertical gradient from white at the top to a pale blue at the foot, under the whole
   * screen or under the body only (below the header).
   */
  gradient?: 'screen' | 'body';
  /**
   * With the scroll preset: the focused field, and the `keyboardBottomOffset` below it, are
   * scrolled into view above the on-screen keyboard. Without it, the keyboard covers the
   * screen and nothing moves.
   */
  avoidKeyboard?: boolean;
  /**
   * "column" (the default): on a medium or expanded window the header, the content and the
   * overlay are held to the readable column, centred, while the background, the gradient and
   * the scroll view fill the window. "wide": they take the whole width, for a grid of cards or
   * a pager; the screen then holds its own texts and controls to the column
   * (`useColumnStyle`). A compact window looks the same either way.
   */
  layout?: 'column' | 'wide';
  /** The style of the container inside the safe area that holds the header, body and overlay. */
  style?: StyleProp<ViewStyle>;
  /** The body's style with the fixed preset, the scrolled content's with the others. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scroll view of the scroll and still presets. */
  scrollViewProps?: Pick<
    ScrollViewProps,
    | 'keyboardShouldPersistTaps'
    | 'nestedScrollEnabled'
    | 'showsVerticalScrollIndicator'
    | 'showsHorizontalScrollIndicator'
  >;
};

/**
 * The screen's status bar, set once the screen first comes on show: a screen drawn ahead of
 * time, out of sight, sets nothing. Out of sight after that (beneath another, or in a tab not
 * selected), it leaves the bar as it set it, for a screen above that sets none of its own.
 */
function ScreenStatusBar(props: StatusBarProps) {
  const shown = useOnShow();
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown ? <StatusBar {...props} /> : null;
}

/**
 * The frame of a screen: safe area, status bar, background (a colour, and the gradient
 * under the body), giving way to the keyboard, fixed or scrolling content, and the readable
 * column on wide windows.
 *
 * The insets are padding of our own (not a native safe-area view), so that the overlay's
 * absolute positions are taken inside the safe area too.
 */
export function Screen({
  children,
  preset = 'fixed',
  header,
  overlay,
  safeAreaEdges = [],
  statusBar,
  backgroundColor,
  gradient,
  avoidKeyboard,
  layout = 'column',
  style,
  contentContainerStyle,
  scrollViewProps,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const widthClassColumn = useColumnStyle();
  // Only the content keeps to the column: the scroll view itself spans the window, so a
  // wheel or a drag beside the column still scrolls it.
  const columned = layout === 'column';
  const column = columned ? widthClassColumn : null;
  const scrolls = preset !== 'fixed';
  const scrollProps = {
    ...scrollViewProps,
    style: styles.fill,
    contentContainerStyle: columned ? [contentContainerStyle, column] : contentContainerStyle,
    children,
  };
  const content = !scrolls ? (
    children
  ) : preset === 'still' ? (
    <KeyboardStillScroll {...scrollProps} />
  ) : avoidKeyboard ? (
    <KeyboardAwareScroll {...scrollProps} bottomOffset={keyboardBottomOffset} />
  ) : (
    <ScrollView {...scrollProps} />
  );
  const bodyStyle = [styles.fill, scrolls ? null : [contentContainerStyle, column]];
  const background = backgroundColor === undefined ? null : { backgroundColor };

  const body =
    gradient === 'body' ? (
      <LinearGradient colors={gradientColors} style={bodyStyle}>
        {content}
      </LinearGradient>
    ) : (
      <View style={bodyStyle}>{content}</View>
    );
  const parts = (
    <View style={[styles.fill, style]}>
      {columned && header ? <View style={column}>{header}</View> : header}
      {body}
      {columned && overlay ? <View style={column}>{overlay}</View> : overlay}
    </View>
  );

  const padding = insetPadding(insets, safeAreaEdges);
  return (
    <View style={[styles.fill, background]}>
      {statusBar ? <ScreenStatusBar {...statusBar} /> : null}
      {gradient === 'screen' ? (
        <LinearGradient colors={gradientColors} style={[styles.fill, padding]}>
          {parts}
        </LinearGradient>
      ) : (
        <View style={[styles.fill, padding]}>{parts}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
