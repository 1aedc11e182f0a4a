export {
  checkSameWorkout,
  deleteCustomWorkout,
  leaveConstructor,
  NEW_WORKOUT_POINTS,
  saveCustom,
  saveNewWorkout,
} from './custom';
export type { NewWorkout, SaveOutcome, SaveRefusal } from './custom';
export { backupToCloud, loadLeaderboard, restoreFromCloud } from './cloud';
export { finishProgramDay, startProgramDay } from './day';
export type { DayStart, FinishedDay } from './day';
export {
  deleteWorkoutHistoryRecord,
  replaceWorkoutsHistory,
  saveTestHistory,
  saveWorkoutsHistory,
  saveWorkoutsHistoryData,
} from './history';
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
  backupSlices,
  checkLang,
  pickLanguage,
  saveUserSettings,
  setUserSettings,
  setWorkoutStartTime,
} from './settings';
export { armRatingPrompt, leaveResult, recordResult } from './result';
export { remindOfNextTraining, rescheduleReminder } from './reminder';
export { addCustomRound, finishRoundWorkout, setWorkoutTiming, startCustomWorkout } from './round';
export type { CustomStart, FinishedRound, WorkoutTiming } from './round';
export type { ResultExit } from './result';
export { applyTestResult, startTest, testOutcome } from './testWorkout';
export type { AppliedTest, TestOutcome } from './testWorkout';
