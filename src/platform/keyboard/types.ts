import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** How much room is kept between the focused field and the top of the keyboard. */
  bottomOffset: number;
};

export type KeyboardService = {
  /** Wraps the app once: it follows the on-screen keyboard for the views below. */
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
  /**
   * A scroll view that scrolls the focused field, and `bottomOffset` below it, into view above
   * the on-screen keyboard.
   */
  KeyboardAwareScroll: ComponentType<KeyboardAwareScrollProps>;
  /**
   * A scroll view that stays where it is when the on-screen keyboard opens. Only when the
   * focused field would lie under the keyboard does it move up, by just the part covered, and
   * back down as the keyboard closes. It scrolls only when its content does not fit.
   */
  KeyboardStillScroll: ComponentType<ScrollViewProps>;
};
