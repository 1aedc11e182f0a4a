/*
 * Tries points around the edges of the bands: 499 is 99.67 % of the way from 200 to 500 and is
 * floored to 99, while 500 starts the next band at 0.
 */
import { calcProgressBar } from './progressBar';

describe('the points bar fills from the start of its band to its end', () => {
  it.each([
    [0, 0, 200, 0],
    [-20, 0, 200, 0],
    [Number.NaN, 0, 200, 0],
    [150, 0, 200, 75],
    [199, 0, 200, 99],
    [200, 200, 500, 0],
    [300, 200, 500, 33],
    [499, 200, 500, 99],
    [500, 500, 1000, 0],
    [999, 500, 1000, 99],
    [1000, 1000, 2000, 0],
    [1999, 1000, 2000, 99],
    [2500, 2000, 3000, 50],
  ])('%s points: %i to %i, %i %%', (points, min, max, result) => {
    expect(calcProgressBar(points)).toEqual({ min, max, result });
  });
});
