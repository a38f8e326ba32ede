import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type ColorValue,
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewProps,
  StatusBar,
  type StatusBarProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import { keyboardBehavior } from './keyboardBehavior';

const gradientColors = [palette.white, '#F6FCFF'] as const;

export const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The status bar most screens set: their own background behind dark icons. */
export const darkContentOn = (backgroundColor: ColorValue): StatusBarProps => ({
  backgroundColor,
  barStyle: 'dark-content',
});

export type ScreenProps = {
  children?: ReactNode;
  /** "fixed": the content is laid out in the screen's height; "scroll": it scrolls as one. */
  preset?: 'fixed' | 'scroll';
  /** Stays in place above the body (above the scroll view, with the scroll preset). */
  header?: ReactNode;
  /** Drawn after the body, outside the scroll view: a button held at the foot, a modal. */
  overlay?: ReactNode;
  /** The edges kept clear of the system bars and cut-outs; none by default. */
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
   * Making room for the on-screen keyboard: "height" shrinks the screen on every platform,
   * "platform" shrinks it on Android and pads its foot on iOS. Without it, the keyboard
   * covers the screen and nothing moves.
   */
  avoidKeyboard?: 'height' | 'platform';
  /** The outer container's style. */
  style?: StyleProp<ViewStyle>;
  /** The body's style with the fixed preset, the scrolled content's with the scroll preset. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scroll preset's scroll view. */
  scrollViewProps?: Pick<
    ScrollViewProps,
    | 'keyboardShouldPersistTaps'
    | 'nestedScrollEnabled'
    | 'showsVerticalScrollIndicator'
    | 'showsHorizontalScrollIndicator'
  >;
};

/**
 * The frame of a screen: safe area, status bar, background (a colour, and the gradient
 * under the body), giving way to the keyboard, and fixed or scrolling content.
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
  style,
  contentContainerStyle,
  scrollViewProps,
}: ScreenProps) {
  const scrolls = preset === 'scroll';
  const content = scrolls ? (
    <ScrollView
      {...scrollViewProps}
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  const bodyStyle = [styles.fill, scrolls ? null : contentContainerStyle];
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
    <>
      {header}
      {body}
      {overlay}
    </>
  );

  const frame = (
    <SafeAreaView edges={safeAreaEdges} style={[styles.fill, background, style]}>
      {statusBar ? <StatusBar {...statusBar} /> : null}
      {gradient === 'screen' ? (
        <LinearGradient colors={gradientColors} style={styles.fill}>
          {parts}
        </LinearGradient>
      ) : (
        parts
      )}
    </SafeAreaView>
  );

  if (!avoidKeyboard) return frame;
  return (
    <KeyboardAvoidingView
      behavior={avoidKeyboard === 'platform' ? keyboardBehavior : 'height'}
      style={[styles.fill, background]}
    >
      {frame}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
