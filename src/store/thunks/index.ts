export { saveCustom } from './custom';
export { saveTestHistory, saveWorkoutsHistory, saveWorkoutsHistoryData } from './history';
export type { TestHistoryInput } from './history';
export { renderWorkoutAfterTest, saveProgramData } from './placement';
export type { AfterTestChoice } from './placement';
export { addPhotoProgress, addPoints, checkAchievement, saveUserProgress, saveUserStats } from './progress';
export type { DayStats } from './progress';
export {
  renderNextTraining,
  renderNextTrainingTime,
  renderNextWorkoutData,
  saveNextTrainingData,
} from './progression';
export {
  checkLang,
  checkSameWorkout,
  saveUserSettings,
  setUserSettings,
  setWorkoutStartTime,
} from './settings';
