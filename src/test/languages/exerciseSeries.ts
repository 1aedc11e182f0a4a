// Checks of a language's further exercise entries: the series that follow the listed entries of its exercise
// table, translated from the English texts of the same keys.

/** Keys of description texts; the others are names and titles, which a language may take over as they are. */
export const isDescription = (key: string) => /(_descr|_desr|_advice|warmtext\d+)$/.test(key);

/**
 * The descriptions among `series` that read as their English text, beyond the one in ten a language may keep
 * (a dose or a term that reads the same): empty when the share is kept.
 */
export function descriptionsAsInEnglishBeyondShare(
  series: Readonly<Record<string, string>>,
  english: Readonly<Record<string, string>>,
): string[] {
  const descriptions = Object.keys(series).filter(isDescription);
  const asInEnglish = descriptions.filter((key) => english[key] && series[key] === english[key]);
  return asInEnglish.slice(Math.floor(descriptions.length / 10));
}

/**
 * The groups of keys that English gives one text, one of them among `series`, whose texts in `table` (the
 * language's whole exercise table) differ: each group as its keys.
 */
export function splitSharedTexts(
  series: Readonly<Record<string, string>>,
  table: Readonly<Record<string, string>>,
  english: Readonly<Record<string, string>>,
): string[][] {
  const byText = new Map<string, string[]>();
  for (const key of Object.keys(table)) {
    const text = english[key];
    if (text) byText.set(text, [...(byText.get(text) ?? []), key]);
  }
  return [...byText.values()].filter(
    (keys) => keys.length > 1 && keys.some((k) => k in series) && new Set(keys.map((k) => table[k])).size > 1,
  );
}
