/*
 * Runs applyCodeChange over a table of edits to a four-box code. The rows go from single keys,
 * through pastes that are whole, partial or mixed with a held digit, to text that brings other
 * characters. A null focus means that the focus stays where it is.
 */
import { applyCodeChange } from './codeEntry';

/**
 * Many rows share this one array, which works because applyCodeChange copies the code before
 * writing to it.
 */
const empty = ['', '', '', ''];

// Take the piece '47' in box 1 of ['9', '', '', '']: two digits are fewer than four boxes, so
// filling starts at box 1 and ends before box 3, with the focus on box 2. For '94711' over a held
// '9', five digits exceed four boxes, so the leading 9 is dropped and 4711 fills from box 0.
describe('a change of a code box', () => {
  it.each([
    // current code, box, new text, code after, focus after
    ['typing a digit hands the focus on', empty, 0, '7', ['7', '', '', ''], 1],
    ['the last box keeps the focus', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['clearing hands the focus back', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 0],
    ['clearing the first box keeps the focus', ['1', '', '', ''], 0, '', ['', '', '', ''], null],
    ['a filled box takes no second digit', ['1', '', '', ''], 0, '12', ['1', '', '', ''], null],
    ['a whole code fills every box', empty, 0, '4711', ['4', '7', '1', '1'], 3],
    [
      'a whole code pasted in a later box still starts at the first',
      empty,
      2,
      '4711',
      ['4', '7', '1', '1'],
      3,
    ],
    ['a piece fills on from its box', ['9', '', '', ''], 1, '47', ['9', '4', '7', ''], 2],
    ['a piece stops at the last box', empty, 2, '471', ['', '', '4', '7'], 3],
    [
      'a code pasted after the held digit drops that digit',
      ['9', '', '', ''],
      0,
      '94711',
      ['4', '7', '1', '1'],
      3,
    ],
    [
      'a code pasted before the held digit drops that digit',
      ['9', '', '', ''],
      0,
      '47119',
      ['4', '7', '1', '1'],
      3,
    ],
    // Only digits count: a desktop keyboard or a paste can bring more.
    ['a letter is refused and the focus stays', empty, 2, 'a', empty, null],
    [
      'a space beside a held digit changes nothing',
      ['1', '', '', ''],
      0,
      '1 ',
      ['1', '', '', ''],
      null,
    ],
    [
      'a letter over a held digit keeps the digit',
      ['', '5', '', ''],
      1,
      'x',
      ['', '5', '', ''],
      null,
    ],
    ['a digit with a space still fills its box', empty, 1, ' 7', ['', '7', '', ''], 2],
    ['a pasted code drops its spaces and dash', empty, 0, ' 12-34 ', ['1', '2', '3', '4'], 3],
    ['a grouped code pasted in a later box', empty, 3, '12 34', ['1', '2', '3', '4'], 3],
  ])('%s', (_, current, index, text, code, focus) => {
    expect(applyCodeChange(current, index, text)).toEqual({ code, focus });
  });
});
