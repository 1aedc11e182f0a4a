// Pieces the Danish, Greek, Hungarian and Estonian sheets share.
import { screenExerciseNames, without } from './families';
import { exerciseInventoryHead } from './inventories';
import type { Mended } from './ownNames';

/** The exercise list from its first place up to `lastKey`, then the exercise keys the screens ask for beyond it. */
export function exerciseKeysUpTo(lastKey: string): string[] {
  const last = exerciseInventoryHead.indexOf(lastKey);
  if (last < 0) throw new Error(`${lastKey} is not in the exercise list`);
  const head = exerciseInventoryHead.slice(0, last + 1);
  const asked = [...screenExerciseNames, ...screenExerciseNames.filter((k) => k !== 'lunges').map((k) => `${k}_descr`)];
  return [...head, ...without(asked, head)];
}

/** The language rows the shared tables named in English or by their country, named in their own language. */
export const ownNameMends: Mended[] = [
  ['nl', 'Dutch', 'Nederlands', 'a language is named in its own language'],
  ['tr', 'Turkish', 'Türkçe', 'a language is named in its own language'],
  ['pl', 'Polska', 'Polski', 'the country, not the language'],
  ['pt', 'Portuguese', 'Português', 'a language is named in its own language'],
];
