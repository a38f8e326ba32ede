/**
 * Where the focus goes after box `index` changed to `text`: back one box when it was
 * cleared, on one box when it was filled, or nowhere (null) at either end of the row.
 */
export function codeFocusTarget(text: string, index: number, boxCount: number): number | null {
  if (text === '') return index > 0 ? index - 1 : null;
  return index < boxCount - 1 ? index + 1 : null;
}
