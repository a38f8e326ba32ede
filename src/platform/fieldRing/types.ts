import type { ComponentType, ReactNode } from 'react';

export type FieldRingProps = {
  /** The corner radius of the field's own outline, which the ring follows. */
  radius: number;
  children: ReactNode;
};

export type FieldRingService = {
  /**
   * Wraps a text field exactly, so the keyboard's focus ring is drawn around the field's own
   * shape, and only when the Tab key brought the focus there: a field the screen focuses
   * itself, or one clicked or tapped, shows just its own focused outline.
   */
  FieldRing: ComponentType<FieldRingProps>;
};
