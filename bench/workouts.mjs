// A long workout history for the benchmarks: finished programme days an hour apart.

/** The i-th of a run of finished programme days, an hour apart from `start`. */
export function workout(i, start) {
  const ex = [10, 14, 10, 10, 15];
  const total = ex.reduce((a, b) => a + b, 0);
  return {
    date: start + i * 36e5,
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    data: {
      ex,
      total_counts: total,
      day: (i % 6) + 1,
      level: 14,
      total_nominal: total,
      totalTrainingTime: 412.5,
      totalCalories: 58,
      current_level: 'program3',
      current_day: i % 6,
      appName: 'pushups',
    },
    workout_not_passed: false,
  };
}

export const history = (size) => Array.from({ length: size }, (_, i) => workout(i, Date.UTC(2020, 0, 1)));
