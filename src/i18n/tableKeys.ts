// The keys a language table may hold: English's, and the few a translation keeps on purpose though English
// has no text for them. A table written `} satisfies LocaleTable;` fails the type check on any other key.
import type { AchievementKey } from './en/achievements';
import type { ExerciseTextKey } from './en/exercises';
import type { ProgrammeKey } from './en/programme';
import type { UiKey } from './en/ui';

/** A key of the English tables. */
export type EnglishKey = UiKey | ProgrammeKey | ExerciseTextKey | AchievementKey;

/** `prefix + n` for n from `from` to `to`, typed as the family it stands for. */
function family<P extends string>(prefix: P, from: number, to: number): `${P}${number}`[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}` as const);
}

/**
 * Keys that English lacks and some translation holds on purpose. No screen asks for most of them; they are
 * texts the translations carry for their families (the series of pilates, band and warm-up exercises) and a
 * few words of their own. A key belongs here only when a translation's tables are written with it.
 */
export const addedKeys = [
  // Interface words.
  'time_to_run',
  'rules_text_1',
  'data_cleared',
  'proteins_short',
  'fats_short',
  'carbohydrates_short',
  'yes',
  'no',
  // Programme texts: a twentieth rope advice, a glute description and a programme explanation.
  'adv20_rope_workout',
  'buttocks_1_descr',
  'prExplain11',
  // Exercise texts.
  'pullups_advice',
  'jumping_jack_descr',
  'butts_23_descr',
  'hands_to_back_title',
  'hands_hold_back_title',
  'hands_behind_back_title',
  'halflying_bends_title',
  'doorway_stertch_title',
  'wall_stretch_title',
  ...family('rez_warmtext', 1, 13),
  ...family('pil_exTitle', 1, 59),
  ...family('pil_warmtext', 5, 59),
  ...family('razminka_ex', 1, 25),
] as const;

export type AddedKey = (typeof addedKeys)[number];

/** A key a language table may hold. */
export type LocaleKey = EnglishKey | AddedKey;

/** A language table: any of the English keys and the added ones, each with its text. */
export type LocaleTable = Partial<Record<LocaleKey, string>>;
