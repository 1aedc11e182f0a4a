/*
 * Checks how a CSS unicode-range is read into pairs of numbers, which malformed ranges are
 * refused, and whether a text's characters are found in a range.
 */
import { codePointsOf, rangeHoldsAny, rangesOf } from './unicodeRange';

describe('a unicode-range', () => {
  it.each([
    ['U+41', [[0x41, 0x41]]],
    [
      'U+20-7E,U+A0-FF',
      [
        [0x20, 0x7e],
        [0xa0, 0xff],
      ],
    ],
    [
      'u+4??, U+1F00-1FFF',
      [
        [0x400, 0x4ff],
        [0x1f00, 0x1fff],
      ],
    ],
  ])('%s reads as its ranges', (range, ranges) => {
    expect(rangesOf(range)).toEqual(ranges);
  });

  // The pattern has to match a whole comma-separated part, so `U+41-` fails on its dangling hyphen
  // instead of reading as 41.
  it.each(['', 'U+', '41-5A', 'U+41-'])('refuses %j', (range) => {
    expect(() => rangesOf(range)).toThrow('Not a unicode-range');
  });

  it.each([
    ['Hello', 'U+400-45F', false],
    ['Привет', 'U+400-45F', true],
    ['Ş', 'U+20-7E,U+15E-15F', true],
    ['', 'U+0-10FFFF', false],
    // A letter beyond the basic plane is one character, not two halves.
    ['\u{1D400}', 'U+D800-DFFF', false],
    ['\u{1D400}', 'U+1D400', true],
  ])('%j holds a character of %s: %s', (text, range, holds) => {
    expect(rangeHoldsAny(range, codePointsOf(text))).toBe(holds);
  });
});
