import { testOutcome } from './testWorkout';

describe('testOutcome', () => {
  const start = '2024-03-01T10:00:00.000Z';

  it('gives the points and calories of the elapsed time', () => {
    expect(testOutcome(start, new Date('2024-03-01T10:01:00.000Z'), 30)).toEqual({
      time: 60,
      calories: 8,
      points: 101,
    });
  });

  it('has no calories below 7.03125 seconds', () => {
    expect(testOutcome(start, new Date('2024-03-01T10:00:07.000Z'), 10).calories).toBe(0);
    expect(testOutcome(start, new Date('2024-03-01T10:00:07.100Z'), 10).calories).toBe(1);
  });

  it('counts no time without a readable start', () => {
    expect(testOutcome(null, new Date(), 30)).toEqual({ time: 0, calories: 0, points: 100 });
    expect(testOutcome('not a date', new Date(), 30).time).toBe(0);
  });
});
