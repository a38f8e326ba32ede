import type { ComponentType, ReactNode } from 'react';

export type ScreenFocusProps = {
  /** True while the screen is the one on show (false beneath another, or drawn ahead). */
  shown: boolean;
  children: ReactNode;
};

export type ScreenFocusService = {
  /**
   * Fills its parent with `children`. When the screen comes on show while the focus is left
   * behind on one that went out of sight (or was removed), the focus moves into it: back to
   * the control that had it when the screen was left, else to its title (or first heading).
   */
  ScreenFocus: ComponentType<ScreenFocusProps>;
};
