import * as actions from './actions';

type Creator = (value?: unknown) => { type: string; payload?: unknown };

const creatorValues: Record<string, Creator> = { ...actions } as unknown as Record<string, Creator>;

const carried: [string, string][] = [
  ['setWorkoutsDataToState', 'set_workouts_data_to_state'],
  ['setCurrentProgramData', 'set_current_program_data'],
  ['setWorkoutHistory', 'set_workout_history'],
  ['setData', 'set_data'],
  ['setWorkoutData', 'set_workout_data'],
  ['setCurrentExData', 'set_current_ex_data'],
  ['setSettings', 'set_settings'],
  ['setCurLang', 'set_cur_lang'],
  ['setVibroEnabled', 'set_vibro_enabled'],
  ['setSoundEnabled', 'set_sound_enabled'],
  ['setTtsOn', 'set_tts_on'],
  ['setAutoModeEnabled', 'set_auto_mode'],
  ['setNotificationEnabled', 'set_notification_enabled'],
  ['setNotificationTime', 'set_notifications_time'],
  ['setRestBetweeenWorkouts', 'set_rest_between_workouts'],
  ['setWarmEnabled', 'set_warm_enabled'],
  ['setWarmAuto', 'set_warm_auto'],
  ['setWarmExTime', 'set_warm_ex_time'],
  ['setStretchEnabled', 'set_stretch_enabled'],
  ['setStretchAuto', 'set_stretch_auto'],
  ['setStretchExTime', 'set_stretch_ex_time'],
  ['setCurUser', 'set_current_user'],
  ['setRateStatus', 'set_rate_status'],
  ['setSensorUse', 'set_sensor_use'],
  ['setTouchCounter', 'set_touch_counter'],
  ['setStartTime', 'set_start_time'],
  ['setCurrentTime', 'set_current_time'],
  ['plusCurrentSet', 'plus_current_set'],
  ['setTestScreen', 'set_test_screen'],
  ['setTestResult', 'set_test_result'],
  ['dispatchWorkoutStartTime', 'set_workout_start_time'],
  ['setWorkoutEndTime', 'set_workout_end_time'],
  ['setActiveMainPageTab', 'set_active_main_page_tab'],
  ['setLaunched', 'set_launched'],
  ['setCurrentLevel', 'set_current_level'],
  ['setEditWorkout', 'set_edit_workout'],
  ['setNextTrainingTime', 'set_next_training_time'],
  ['setNextWorkoutTempData', 'set_next_workout_temp_data'],
  ['setEndData', 'set_end_data'],
  ['setEndDataCyclora', 'set_end_data_round_workout'],
  ['workoutNotPassed', 'workout_not_passed'],
  ['setRepeatWorkout', 'set_repeat_workout'],
  ['addAvatarPhoto', 'add_avatar_photo'],
  ['setUserProgress', 'set_user_progress'],
  ['gainPoints', 'gain_points'],
  ['setPhotoProgress', 'set_photo_progress'],
  ['setUserTotals', 'set_totals'],
  ['setAchievement', 'set_achievement'],
  ['unlockAchievement', 'unlock_achievement'],
  ['saveCustomWorkouts', 'save_custom_workouts'],
  ['setCustomWorkoutData', 'set_custom_workout_data'],
];

describe('action creators', () => {
  it.each(carried)('%s builds one %s action carrying the value as it is', (name, type) => {
    const value = { marker: name };
    expect(creatorValues[name](value)).toEqual({ type, payload: value });
    expect(creatorValues[name](value).payload).toBe(value);
  });

  it.each([
    ['plusTimerTime', 'set_plus_timer'],
    ['minusTimerTime', 'set_minus_timer'],
  ])('%s carries no value: the size of the change is the reducer’s', (name, type) => {
    expect(creatorValues[name](45)).toStrictEqual({ type });
  });

  it('setIntro carries true whatever it is given', () => {
    expect(creatorValues.setIntro(false)).toEqual({ type: 'set_intro', payload: true });
  });

  it('are exactly the creators of the tables above', () => {
    const listed = [...carried.map(([name]) => name), 'plusTimerTime', 'minusTimerTime', 'setIntro'];
    expect(Object.keys(actions).sort()).toEqual(listed.sort());
  });
});
