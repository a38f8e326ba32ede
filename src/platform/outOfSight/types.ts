import type { ComponentType, ReactNode } from 'react';

export type OutOfSightProps = {
  /** True while the content is not on screen (a screen beneath another, a preloaded one). */
  hidden: boolean;
  children: ReactNode;
};

export type OutOfSightService = {
  /**
   * Fills its parent with `children`; while `hidden`, nothing inside takes the keyboard
   * focus or shows in the accessibility tree.
   */
  OutOfSight: ComponentType<OutOfSightProps>;
};
