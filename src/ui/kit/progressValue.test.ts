import { progressValue } from './progressValue';

describe('progressValue', () => {
  // A bar may run past its end (the home tab's goal after the last goal): the value announced stays within
  // the range, the text says what the bar shows.
  it.each([
    ['within its range', 12, 50, [0, 50, 12]],
    ['past its end', 620, 500, [0, 500, 500]],
    ['below its start', -3, 60, [0, 60, 0]],
    ['of no number', Number.NaN, 60, [0, 60, 0]],
    ['of no length', 5, 0, [0, 0, 0]],
  ])('a value %s is announced as min, max and now %j', (_case, now, max, announced) => {
    const props = progressValue('Goal', now, max, 'shown');
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual(announced);
    expect([props.accessibilityRole, props.accessibilityLabel, props['aria-valuetext']]).toEqual([
      'progressbar',
      'Goal',
      'shown',
    ]);
  });
});
