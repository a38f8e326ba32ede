/*
 * Checks `radioIndexAfterKey` row by row: arrow steps that wrap at both ends, the jumps of Home
 * and End, and null for other keys or an empty group.
 */
import { radioIndexAfterKey } from './radioKeys';

describe('the radio a key moves to', () => {
  it.each([
    // key, from, in a group of, to
    ['ArrowRight', 0, 4, 1],
    ['ArrowDown', 2, 4, 3],
    ['ArrowRight', 3, 4, 0],
    ['ArrowLeft', 2, 4, 1],
    ['ArrowUp', 0, 4, 3],
    ['ArrowDown', 1, 2, 0],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowRight', 0, 1, 0],
    ['Tab', 1, 4, null],
    ['Enter', 1, 4, null],
    ['ArrowDown', 0, 0, null],
  ])('%s from %p of %p goes to %p', (key, from, count, to) => {
    expect(radioIndexAfterKey(key, from, count)).toBe(to);
  });
});
