/**
 * Where the warm-up hands over: a custom workout (its exercise part has a type) goes to the round
 * player, anything else to the set-by-set training of the programme day.
 */
export function handOverPath(current: unknown): '/round_training' | '/training' {
  if (typeof current !== 'object' || current === null || !('current_program' in current)) return '/training';
  const program: unknown = current.current_program;
  const isCustom =
    typeof program === 'object' && program !== null && 'type' in program && Boolean(program.type);
  return isCustom ? '/round_training' : '/training';
}
