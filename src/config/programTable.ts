import type { EditionKey } from './editionKey';
import type { EditionPrograms } from './programTypes';
import { deepFreeze } from './freeze';
import { absPrograms } from './programs/abs';
import { burpeePrograms } from './programs/burpee';
import { pullupsPrograms } from './programs/pullups';
import { pushupsPrograms } from './programs/pushups';
import { ropeWorkoutPrograms } from './programs/rope_workout';
import { squatsPrograms } from './programs/squats';

export type { EditionPrograms, ProgramDay, ProgramKey } from './programTypes';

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
