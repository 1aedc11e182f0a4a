import { chartDefaults, chartReducer } from './chart';
import { dataDefaults, dataReducer } from './data';
import { settingsDefaults, settingsReducer } from './settings';
import { trainingDefaults, trainingReducer } from './training';
import { userDefaults, userReducer } from './user';
import { workoutsConstructorDefaults, workoutsConstructorReducer } from './workoutsConstructor';

export type * from '@/model/records';

/** The six slices in the order the store combines them. */
export const reducers = {
  data: dataReducer,
  settings: settingsReducer,
  training: trainingReducer,
  chart: chartReducer,
  user: userReducer,
  workouts_constructor: workoutsConstructorReducer,
};

export const sliceDefaults = {
  data: dataDefaults,
  settings: settingsDefaults,
  training: trainingDefaults,
  chart: chartDefaults,
  user: userDefaults,
  workouts_constructor: workoutsConstructorDefaults,
};

export type SliceName = keyof typeof reducers;
