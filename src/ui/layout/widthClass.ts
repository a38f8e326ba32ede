import { type DimensionValue, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The window's width class (Material 3's window size classes): a phone held upright is
 * compact; a phone on its side, a small tablet or a folded-out foldable upright is medium; a
 * tablet on its side, an unfolded foldable on its side or a desktop window is expanded.
 */
export type WidthClass = 'compact' | 'medium' | 'expanded';

const MEDIUM_FROM = 600;
const EXPANDED_FROM = 840;

/** The width a column of text, fields and buttons is held to outside compact windows. */
export const READABLE_WIDTH = 600;

/** The class of a window `width` density-independent pixels wide. */
export function widthClassOf(width: number): WidthClass {
  if (width >= EXPANDED_FROM) return 'expanded';
  if (width >= MEDIUM_FROM) return 'medium';
  return 'compact';
}

/**
 * The class of the window the app is drawn in, following rotation, folding and window
 * resizing as they happen. It is a value read during render, so a change re-renders the
 * screens that ask for it and remounts nothing.
 */
export function useWidthClass(): WidthClass {
  return widthClassOf(useWindowDimensions().width);
}

/** How many cards a job list shows side by side. */
export function gridColumnsOf(widthClass: WidthClass): number {
  return widthClass === 'expanded' ? 3 : widthClass === 'medium' ? 2 : 1;
}

const readableColumn: ViewStyle = {
  width: '100%' as DimensionValue,
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
};

/**
 * The style that holds a block to the readable column, centred in the room it has; none on a
 * compact window, which keeps the phone's layout exactly as it is.
 */
export function columnStyleOf(widthClass: WidthClass): ViewStyle | null {
  return widthClass === 'compact' ? null : readableColumn;
}

/** `columnStyleOf` for the window the app is drawn in. */
export function useColumnStyle(): ViewStyle | null {
  return columnStyleOf(useWidthClass());
}
