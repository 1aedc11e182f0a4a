/*
 * Checks the history helpers that need no document store: cutting records into parts, measuring
 * text in UTF-8, and accepting or refusing a stored index. Small limits are passed in, so a
 * handful of records reaches them.
 */
import { readHistoryIndex, splitHistory, utf8Length } from './backupHistory';

describe('history parts', () => {
  // A record of this many bytes in a part's JSON text, with its quotes and the comma or bracket after it.
  const text = (bytes: number) => 'x'.repeat(bytes - 3);

  // For the byte limit of 81, the opening bracket counts 1 and two records add 40 each, which fits
  // exactly; a third would make 121, so it starts a new part.
  it.each([
    ['no records', [], { records: 2, bytes: 100 }, []],
    ['the record limit', [1, 2, 3, 4, 5], { records: 2, bytes: 100 }, [[1, 2], [3, 4], [5]]],
    [
      'the byte limit',
      [text(40), text(40), text(40)],
      { records: 10, bytes: 81 },
      [[text(40), text(40)], [text(40)]],
    ],
    [
      'a record larger than a part, alone',
      [text(10), text(500), text(10)],
      { records: 10, bytes: 100 },
      [[text(10)], [text(500)], [text(10)]],
    ],
  ])('cut at %s', (_case, records, limits, parts) => {
    expect(splitHistory(records, limits)).toEqual(parts);
  });

  // The emoji is two UTF-16 units but one character of 4 bytes, so its surrogate pair must be
  // counted once.
  it.each([
    ['a', 1],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['Привет', 12],
  ])('counts %p as %i bytes', (value, bytes) => {
    expect(utf8Length(value)).toBe(bytes);
  });

  it.each([
    ['a written index', { backup: 'b-1', parts: 3, records: 1200 }, true],
    ['no index', undefined, false],
    ['a name that would reach another path', { backup: '../x', parts: 1, records: 1 }, false],
    ['a fractional part count', { backup: 'b', parts: 1.5, records: 1 }, false],
    ['a negative record count', { backup: 'b', parts: 1, records: -1 }, false],
    ['an absurd part count', { backup: 'b', parts: 1e9, records: 1 }, false],
  ])('reads %s', (_case, history, readable) => {
    expect(readHistoryIndex({ settings: {}, history }) !== null).toBe(readable);
  });
});
