/*
 * Pins the achievements table to values written out here, so a changed threshold, key or group
 * order fails a test.
 */
import { achievementsTable } from './achievements';

const standard = [100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000];

describe('achievementsTable', () => {
  it('lists the groups in order, with no group for plindor', () => {
    // Comparing arrays makes the order count: `Object.keys` returns these names in the order they
    // were declared.
    expect(Object.keys(achievementsTable)).toEqual([
      'pushups',
      'pullups',
      'burpee',
      'abs',
      'squats',
      'dips',
      'rope_workout',
      'calories',
      'workouts',
      'mix',
    ]);
  });

  it.each([
    ['pushups', standard],
    ['pullups', [10, 50, ...standard]],
    ['burpee', standard],
    ['abs', standard],
    ['squats', standard],
    ['dips', standard],
    ['rope_workout', standard],
    ['calories', standard],
    ['workouts', [1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]],
  ] as const)('%s: thresholds in rising order, each titled by threshold and group', (group, thresholds) => {
    // For 100 in pushups this expects the sku "100_pushups" with an empty type.
    expect(achievementsTable[group]).toEqual(
      thresholds.map((value) => ({ sku: `${value}_${group}`, type: '', value })),
    );
  });

  it('has the single "mix" row without a type', () => {
    // An empty type, as the other rows carry, would fail here.
    expect(achievementsTable.mix).toEqual([{ sku: 'mix_explored', value: 1 }]);
  });
});
