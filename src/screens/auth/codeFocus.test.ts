/*
 * Checks each box of a row of four, once cleared and once filled, including both ends, where the
 * focus has nowhere to go.
 */
import { codeFocusTarget } from './codeFocus';

describe('where the focus goes after a code box changes', () => {
  it.each([
    // index, text, target
    [0, '', null],
    [1, '', 0],
    [2, '', 1],
    [3, '', 2],
    [0, '7', 1],
    [1, '7', 2],
    [2, '7', 3],
    [3, '7', null],
  ])('box %p changed to %p → %p', (index, text, target) => {
    // The rows give the index first, but the function takes the text first.
    expect(codeFocusTarget(text, index, 4)).toBe(target);
  });
});
