import {
  isRecord,
  type CustomWorkout,
  type ExerciseItem,
  type WorkoutSettings,
  type WorkoutsConstructorState,
} from './records';

// The rules of a custom workout: its round timings as the players read them, the values an exercise must
// meet to be stored, its name, and the check of the saved list.

/** The seconds a custom workout is played with. */
export type RoundTimings = {
  /** Preparation before each pass. */
  prepare: number;
  /** Rest before each set or exercise but the first of a round. */
  restEx: number;
  /** Rest between rounds. */
  roundsRest: number;
  /** Seconds per repetition: stored with the workout, drives nothing. */
  perCount: number;
};

/** What a workout without settings is played with. */
export const NO_SETTINGS_TIMINGS: Readonly<RoundTimings> = Object.freeze({
  prepare: 5,
  restEx: 0,
  roundsRest: 30,
  perCount: 1,
});

function wholeSeconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function settingsOf(workout: unknown): Partial<WorkoutSettings> | null {
  if (typeof workout !== 'object' || workout === null || !('settings' in workout)) return null;
  const { settings } = workout as { settings?: unknown };
  return typeof settings === 'object' && settings !== null ? (settings as Partial<WorkoutSettings>) : null;
}

/**
 * The timings a workout is played with, and shown with in its preview and settings: its own settings, a
 * field they lack counting as 0, or the values of a workout without settings.
 */
export function roundTimings(workout: unknown): RoundTimings {
  const settings = settingsOf(workout);
  if (!settings) return { ...NO_SETTINGS_TIMINGS };
  return {
    prepare: wholeSeconds(settings.timer_prepare),
    restEx: wholeSeconds(settings.timer_rest_ex),
    roundsRest: wholeSeconds(settings.timer_rounds),
    perCount: wholeSeconds(settings.time_for_count),
  };
}

/** The number of rounds a workout holds, as text or number; 1 when it holds none that makes sense. */
export function roundsOf(workout: unknown): number {
  const program = (workout as { current_program?: { rounds?: unknown } } | null)?.current_program;
  const n = Number(program?.rounds);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** Whether the warm-up comes before the workout: only when its own settings ask for it. */
export function warmUpBefore(workout: unknown): boolean {
  return settingsOf(workout)?.warm_enabled === true;
}

/** A custom workout record, as far as playing and editing it needs. */
export function isCustomWorkout(value: unknown): value is CustomWorkout {
  if (typeof value !== 'object' || value === null || !('current_program' in value)) return false;
  const program = (value as { current_program?: unknown }).current_program;
  return (
    typeof program === 'object' && program !== null && Array.isArray((program as { data?: unknown }).data)
  );
}

/** The exercises of a custom workout; an empty list for anything else. */
export function exercisesOf(workout: unknown): ExerciseItem[] {
  return isCustomWorkout(workout) ? workout.current_program.data : [];
}

/**
 * The settings a timing change is made on: the workout's own, or for a workout without any the values it
 * has been played with, so the other timings stay as they were shown.
 */
export function settingsToChange(workout: CustomWorkout): WorkoutSettings {
  if (workout.settings) return workout.settings;
  return {
    timer_prepare: NO_SETTINGS_TIMINGS.prepare,
    timer_rest_ex: NO_SETTINGS_TIMINGS.restEx,
    timer_rounds: NO_SETTINGS_TIMINGS.roundsRest,
    time_for_count: NO_SETTINGS_TIMINGS.perCount,
    rounds: roundsOf(workout),
    warm_enabled: false,
  };
}

/** The saved list with the record of the same id replaced; the others stay as and where they are. */
export function replaceById(list: readonly CustomWorkout[] | null | undefined, record: CustomWorkout) {
  const saved = Array.isArray(list) ? list : [];
  return saved.map((workout) => (workout?.id === record.id ? record : workout));
}

/** The longest timed exercise the editor's wheels reach: 10 minutes 59 seconds. */
export const MAX_EXERCISE_SECONDS = 10 * 60 + 59;
/** The most repetitions the editor's wheel reaches. */
export const MAX_EXERCISE_COUNT = 98;
/** The most rounds a new workout can have. */
export const MAX_NEW_ROUNDS = 9;

/** Whether a value is one an exercise of this type can hold: a whole number from 1 to the wheel's end. */
export function isExerciseValue(type: ExerciseItem['type'], value: unknown): value is number {
  const max = type === 'time' ? MAX_EXERCISE_SECONDS : MAX_EXERCISE_COUNT;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
}

/** Whether a number of sets is one an exercise can hold: a whole number from 1 up. */
export function isSetCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/** Whether an item can be stored in a workout: a named exercise, timed or counted, with a value and sets. */
export function isStorableExercise(item: ExerciseItem): boolean {
  return (
    typeof item?.name === 'string' &&
    item.name !== '' &&
    (item.type === 'time' || item.type === 'count') &&
    isExerciseValue(item.type, item.set) &&
    (item.sets === undefined || isSetCount(item.sets))
  );
}

// Blanks, and the marks that draw nothing (the soft hyphen, zero-width spaces and joiners, direction marks and
// embeddings, the word joiner and invisible operators, the byte order mark, Hangul fillers,
// the blank Braille pattern): a name neither starts nor ends with them.
const EDGES =
  /^[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufeff\uffa0]+|[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufeff\uffa0]+$/g;

// Inside a name the marks that draw nothing go too, variation selectors and tag characters with them, but
// for the ones an emoji is drawn with: the joiner between two pictures (a family), the selector after a
// picture or a keycap's digit, and the tags of a subdivision's flag. The first alternatives keep those.
const INVISIBLE_INSIDE =
  /(\p{Extended_Pictographic}[\u{1F3FB}-\u{1F3FF}\ufe0e\ufe0f]?(?:\u200d\p{Extended_Pictographic}[\u{1F3FB}-\u{1F3FF}\ufe0e\ufe0f]?)+|\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}|\p{Extended_Pictographic}[\ufe0e\ufe0f]|[#*0-9]\ufe0f?\u20e3)|[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\u{E0000}-\u{E0FFF}]/gu;

// What a reader sees: a letter, a digit, a punctuation mark or a symbol (a combining mark alone draws on
// nothing, and the blank Braille pattern is a symbol that draws nothing).
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;

/**
 * A workout name as it is checked and stored: in its composed form, without the marks that draw nothing
 * (at either end with the blanks, and inside), and none at all ('') when nothing of it can be seen.
 */
export function workoutName(text: string): string {
  if (typeof text !== 'string') return '';
  const name = text
    .normalize('NFC')
    .replace(INVISIBLE_INSIDE, (_mark, kept: string | undefined) => kept ?? '')
    .replace(EDGES, '');
  return VISIBLE.test(name.replace(/\u2800/g, '')) ? name : '';
}

/** Whether two workout names are the same name as they look: compared as `workoutName` gives them, case counting. */
export function sameWorkoutName(a: unknown, b: string): boolean {
  return typeof a === 'string' && workoutName(a) !== '' && workoutName(a) === workoutName(b);
}

/**
 * The name a new workout starts with: the word for a workout, capitalised, and the next number after the
 * saved workouts; a number whose name a saved workout already has is passed over.
 */
export function defaultWorkoutName(
  saved: readonly { name?: unknown }[] | null | undefined,
  word: string,
): string {
  const list = Array.isArray(saved) ? saved : [];
  const stem = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  for (let n = list.length + 1; ; n += 1) {
    const name = `${stem} ${n}`;
    if (!list.some((workout) => sameWorkoutName(workout?.name, name))) return name;
  }
}

/** What the constructor names the programme of every workout it builds. */
const CUSTOM_PROGRAM = { name: 'custom', type: 2 } as const;

/** A stored name as text: a number written as one, anything else that is not text as no name. */
function nameText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A list without its entries that are not records; the same list when all are. */
function onlyRecords<T>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  const kept = list.filter(isRecord);
  return kept.length === list.length ? list : kept;
}

/**
 * The record's programme as a custom workout's: its exercise list without the entries that are not
 * exercises, and the kind and type of a custom programme where it names none (the player hands them on
 * to the result screen and the history, which tell a custom workout by them); the same object when sound.
 */
function checkedProgram(program: unknown): unknown {
  if (!isRecord(program) || !Array.isArray(program.data)) return program;
  const data = onlyRecords(program.data);
  const name = typeof program.name === 'string' && program.name !== '' ? program.name : CUSTOM_PROGRAM.name;
  const type = typeof program.type === 'number' ? program.type : CUSTOM_PROGRAM.type;
  if (data === program.data && name === program.name && type === program.type) return program;
  return { ...program, name, type, data };
}

/**
 * The saved custom workouts as the screens can show, play and save them back. The list comes back from
 * storage or from another build, so an entry may not be a workout at all (dropped), have a name that is no
 * text, hold entries in its exercise list that are not exercises (dropped), or lack the id that saving it
 * back finds it by, or share it with another record: saving one would then write over the other, so such
 * a record gets an id of its own, made from the list alone (`freeId`). The constructor's starting list keeps
 * only its entries that are exercises. A sound slice comes back as the same object.
 */
export function checkCustomWorkouts(slice: WorkoutsConstructorState): WorkoutsConstructorState {
  const custom_workouts = checkedList(slice.custom_workouts) ?? slice.custom_workouts;
  const custom_workout_data = onlyRecords(slice.custom_workout_data);
  if (custom_workouts === slice.custom_workouts && custom_workout_data === slice.custom_workout_data) {
    return slice;
  }
  return { ...slice, custom_workouts, custom_workout_data };
}

/**
 * An id for the record at `position` that no record of the list holds: its own id (or "workout") with the
 * first free number after it. Made from the list alone, so a check gives the same list each time it runs, in
 * every tab, and needs nothing of the platform inside a reducer.
 */
function freeId(own: unknown, position: number, held: Set<string>): string {
  const stem = typeof own === 'string' && own !== '' ? own : 'workout';
  let n = position + 1;
  while (held.has(`${stem}-${n}`)) n++;
  return `${stem}-${n}`;
}

/** The checked list of saved workouts, or null when it is sound as it is. */
function checkedList(list: unknown): CustomWorkout[] | null {
  if (!Array.isArray(list)) return null;
  const held = new Set<string>();
  for (const entry of list as unknown[])
    if (isRecord(entry) && typeof entry.id === 'string') held.add(entry.id);
  const ids = new Set<string>();
  let changed = false;
  const checked: CustomWorkout[] = [];
  for (const [position, entry] of (list as unknown[]).entries()) {
    if (!isRecord(entry)) {
      changed = true;
      continue;
    }
    const taken = typeof entry.id !== 'string' || entry.id === '' || ids.has(entry.id);
    const id = taken ? freeId(entry.id, position, held) : (entry.id as string);
    held.add(id);
    ids.add(id);
    const name = nameText(entry.name);
    const current_program = checkedProgram(entry.current_program);
    if (!taken && name === entry.name && current_program === entry.current_program) {
      checked.push(entry as CustomWorkout);
      continue;
    }
    changed = true;
    checked.push({ ...entry, id, name, current_program } as CustomWorkout);
  }
  return changed ? checked : null;
}
