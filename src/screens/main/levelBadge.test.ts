/*
 * Checks the colour levelBadgeColor gives each position of a level list, for level counts taken
 * from the programme table and for two fixed counts. The expected colours are literal hex strings,
 * so a changed theme value fails here too.
 */
import { programTable } from '@/config/programTable';

import { levelBadgeColor } from './levelBadge';

const BLUE = '#4fc3f7';
const GREEN = '#8bc34a';
const YELLOW = '#ffeb3b';
const ORANGE = '#ff9800';
const DEEP = '#f4511e';
const RED = '#d32f2f';

const colours = (count: number) => Array.from({ length: count }, (_, i) => levelBadgeColor(i, count));

describe('levelBadgeColor', () => {
  it('grades the eleven pull-up levels', () => {
    // Eleven levels make groups of floor(11 / 5) = 2: position 3 gives index 1, yellow, while
    // position 10 gives 5, held at 4, red.
    expect(colours(11)).toEqual([BLUE, GREEN, YELLOW, YELLOW, ORANGE, ORANGE, DEEP, DEEP, RED, RED, RED]);
  });

  // The last position of each colour group: green, yellow, orange, deep orange, red.
  it.each([
    ['pushups', [3, 7, 11, 15, 19]],
    ['dips', [3, 7, 11, 15, 19]],
    ['abs', [3, 7, 11, 15, 20]],
    ['squats', [2, 5, 8, 11, 14]],
    ['rope_workout', [2, 5, 8, 11, 18]],
    ['burpee', [1, 3, 5, 7, 9]],
  ] as const)('grades the levels of %s in five groups after the first', (edition, groupEnds) => {
    const count = Object.keys(programTable[edition]).length;
    const expected: string[] = [BLUE];
    [GREEN, YELLOW, ORANGE, DEEP, RED].forEach((colour, g) => {
      while (expected.length <= groupEnds[g]) expected.push(colour);
    });
    expect(colours(count)).toEqual(expected);
  });

  it('still grades a list shorter than the palette', () => {
    // The group size floor(3 / 5) = 0 is raised to 1. Green, index 0, never appears because
    // position 0 has its own blue.
    expect(colours(3)).toEqual([BLUE, YELLOW, ORANGE]);
  });
});
