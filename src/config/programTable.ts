import type { EditionKey } from './editionKey';
import { deepFreeze } from './freeze';
import { absPrograms } from './programs/abs';
import { burpeePrograms } from './programs/burpee';
import { pullupsPrograms } from './programs/pullups';
import { pushupsPrograms } from './programs/pushups';
import { ropeWorkoutPrograms } from './programs/rope_workout';
import { squatsPrograms } from './programs/squats';

/** One training day of a programme. */
export type ProgramDay = {
  /** Reference level, on the scale of a test result (the most repetitions in one set). */
  readonly level: number;
  /** 1-based day number within its programme, as shown to the user. */
  readonly day: number;
  /** Target repetitions of each set, in order; their sum is the day's planned total. */
  readonly ex: readonly number[];
  /** Seconds of rest after each set but the last. */
  readonly rest: number;
};

/** "program1", "program2" and so on: also the text key of the level's label. */
export type ProgramKey = `program${number}`;

/** An edition's programmes in order; a stored key may name a programme that does not exist. */
export type EditionPrograms = Readonly<Partial<Record<ProgramKey, readonly ProgramDay[]>>>;

/** The editions that have a training programme. */
export type ProgramEdition = Exclude<EditionKey, 'plindor'>;

// Frozen so that a screen adjusting the sets of a workout cannot change the programme itself.
export const programTable: Readonly<Record<ProgramEdition, EditionPrograms>> = deepFreeze({
  pushups: pushupsPrograms,
  pullups: pullupsPrograms,
  abs: absPrograms,
  squats: squatsPrograms,
  dips: pushupsPrograms,
  burpee: burpeePrograms,
  rope_workout: ropeWorkoutPrograms,
});

export function hasPrograms(edition: EditionKey): edition is ProgramEdition {
  return Object.prototype.hasOwnProperty.call(programTable, edition);
}
