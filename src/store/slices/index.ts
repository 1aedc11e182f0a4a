// Placeholder slice set so the store can be built; the full slices replace this file.
import type { Reducer, UnknownAction } from 'redux';

type Slice = Record<string, unknown>;

function placeholder(defaults: Slice): Reducer<Slice, UnknownAction> {
  return (state = defaults) => state;
}

export const sliceDefaults = {
  data: { workouts_data: null, current_program_data: null, workouts_history: [] } as Slice,
  settings: { introIsLoaded: false, cur_lang: null } as Slice,
  training: { launched: false, activeMainPageTab: 0 } as Slice,
  chart: { name: null } as Slice,
  user: { points: 0 } as Slice,
  workouts_constructor: { custom_workouts: [] } as Slice,
};

export const reducers = {
  data: placeholder(sliceDefaults.data),
  settings: placeholder(sliceDefaults.settings),
  training: placeholder(sliceDefaults.training),
  chart: placeholder(sliceDefaults.chart),
  user: placeholder(sliceDefaults.user),
  workouts_constructor: placeholder(sliceDefaults.workouts_constructor),
};
