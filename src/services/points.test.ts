/*
 * Checks the pure point functions against tables of inputs and expected results. One group covers
 * the points formula, with its rounding down and its base of 100; the other covers the level
 * thresholds and status bands, with inputs on both sides of the borders.
 */
import { calcPointsSimple, checkLevel, checkStatus, statTable } from './points';

describe('calcPointsSimple', () => {
  it.each([
    [{ total: 0, sets: 5, time: 900 }, 100],
    [{ total: 0, sets: 1, time: 0 }, 100],
    [{ total: 50, sets: 5, time: 600 }, 250],
    [{ total: 30, sets: 1, time: 95.5 }, 102],
    // One division at the end: 7 × 0.3 × 3 / 1000 stays below a point.
    [{ total: 7, sets: 3, time: 0.3 }, 100],
    [{ total: 19, sets: 8, time: 333.3 }, 150],
  ])('%o earns %i points', (input, points) => {
    expect(calcPointsSimple(input)).toBe(points);
  });

  // The base of 100 is taken off first, as it does not grow with time: 40 × 400 × 5 / 1000 is 80
  // and 40 × 800 × 5 / 1000 is 160. Both divide evenly; with a remainder, rounding down could
  // break the exact doubling.
  it('pays about twice the part above 100 for the same repetitions done twice as slowly', () => {
    const quick = calcPointsSimple({ total: 40, sets: 5, time: 400 }) - 100;
    const slow = calcPointsSimple({ total: 40, sets: 5, time: 800 }) - 100;
    expect(slow).toBe(2 * quick);
  });
});

describe('point levels and statuses', () => {
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [499, 1],
    [500, 2],
    [950, 2],
    [999.9, 2],
    [1000, 3],
    [1050, 3],
    [1999, 3],
    [2000, 4],
    [2999, 4],
    [7345, 9],
  ])('%d points are level %d', (points, level) => {
    expect(checkLevel(points)).toBe(level);
  });

  // 4665 / 2333 rounds down to index 1, while 4666 gives index 2, past the two-word table, hence
  // null.
  it.each([
    [0, 'newbie'],
    [2332, 'newbie'],
    [2333, 'newguy'],
    [4665, 'newguy'],
    [4666, null],
    [100000, null],
  ])('%d points give the status %p', (points, status) => {
    expect(checkStatus(points)).toBe(status);
  });

  it('keeps the status words in band order', () => {
    expect(statTable).toEqual(['newbie', 'newguy']);
  });
});
