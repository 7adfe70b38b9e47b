/*
 * Tables of cases for enterCode, which takes the four boxes, the index of the edited box and its
 * new text. It returns the next boxes with the index to focus, where null leaves the focus alone,
 * or null as a whole when the text is refused.
 */
import { enterCode } from '../codeEntry';

/**
 * Several rows share this array, so writing into the input instead of building a new array would
 * leak digits into later cases.
 */
const EMPTY = ['', '', '', ''];

describe('code boxes', () => {
  it.each([
    ['a digit fills its box and moves on', EMPTY, 0, '4', ['4', '', '', ''], 1],
    ['the last box keeps the focus', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['an emptied box clears only itself', ['4', '5', '', ''], 0, '', ['', '5', '', ''], null],
    [
      'a digit typed into a filled box replaces it',
      ['4', '', '', ''],
      0,
      '47',
      ['7', '', '', ''],
      1,
    ],
    ['the same digit typed again stays', ['4', '', '', ''], 0, '44', ['4', '', '', ''], 1],
    ['a pasted code fills every box', EMPTY, 0, '1234', ['1', '2', '3', '4'], null],
    [
      'a whole code pasted into a later box still starts at the first',
      EMPTY,
      2,
      '9876',
      ['9', '8', '7', '6'],
      null,
    ],
    [
      'spaces and dashes in a pasted code are dropped',
      EMPTY,
      0,
      '12-34',
      ['1', '2', '3', '4'],
      null,
    ],
    ['a longer paste keeps the first four digits', EMPTY, 0, '123456', ['1', '2', '3', '4'], null],
    ['part of a code fills from the box on', ['4', '', '', ''], 1, '12', ['4', '1', '2', ''], 3],
  ])('%s', (_name, code, index, text, expected, focus) => {
    expect(enterCode(code, index, text)).toEqual({ code: expected, focus });
  });

  it.each([
    ['a letter', 'a'],
    ['a code with letters', '12ab'],
    ['only a dash', '-'],
  ])('%s is refused and changes nothing', (_name, text) => {
    expect(enterCode(['4', '', '', ''], 1, text)).toBeNull();
  });
});
