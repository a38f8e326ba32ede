export type Size = { width: number; height: number };

const scaled = (size: Size, scale: number): Size => ({
  width: Math.max(1, Math.round(size.width * scale)),
  height: Math.max(1, Math.round(size.height * scale)),
});

/** The largest size of the same shape that fits the box, never larger than the original. */
export function fitWithin(size: Size, box: Size): Size {
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return scale === 1 ? size : scaled(size, scale);
}

/**
 * The smallest size of the same shape that still covers a square of `side` (its shorter side
 * is `side`), never larger than the original: what a round photo of that size draws.
 */
export function coverSquare(size: Size, side: number): Size {
  const scale = Math.min(1, side / Math.min(size.width, size.height));
  return scale === 1 ? size : scaled(size, scale);
}
