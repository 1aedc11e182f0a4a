// How every benchmark states a goal: one line `goal: <what>: met` (or `NOT met`), which `npm run bench`
// gathers into its summary. A goal whose figure could not be measured says why instead of a verdict.

export const GOAL_PREFIX = 'goal: ';

/** Prints the goal and whether it was met; gives `met`. */
export function goal(what, met) {
  console.log(`${GOAL_PREFIX}${what}: ${met ? 'met' : 'NOT met'}`);
  return met;
}

/** Prints a goal that could not be judged in this run, with the reason. */
export function goalUnjudged(what, why) {
  console.log(`${GOAL_PREFIX}${what}: not measured (${why})`);
}

/** The goal lines of a benchmark's output. */
export function goalLines(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith(GOAL_PREFIX));
}
