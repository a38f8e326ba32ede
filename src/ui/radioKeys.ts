/**
 * The radio a key moves to in a group of `count`, from the one at `index`: the arrows step
 * (round from the last to the first and back), Home and End jump to either end. Null for
 * any other key.
 */
export function radioIndexAfterKey(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
