// Scroll offsets divided by the page width land a hair off whole numbers.
const EPSILON = 1e-3;

/**
 * The pager position from a scroll offset: the page index while at rest, the index of the
 * leftmost visible page plus the fraction moved past it while moving.
 */
export function pagerPosition(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  const raw = offsetX / pageWidth;
  const nearest = Math.round(raw);
  return Math.abs(raw - nearest) < EPSILON ? nearest : raw;
}

/** The page "Continue" moves to: one past the page at the left edge, never past the last. */
export function nextPageIndex(position: number, lastIndex: number): number {
  return Math.min(Math.floor(position) + 1, lastIndex);
}
