// What the shared test holds one translated language to. Each language has one sheet, src/test/languages/<code>.ts.
import type { MealSheet } from './meals/sheet';
import type { Mended } from './ownNames';

export interface LanguageSheet {
  code: string;
  /** The language's four tables, in merge order. */
  tables: {
    interface: Readonly<Record<string, string>>;
    programs: Readonly<Record<string, string>>;
    exercises: Readonly<Record<string, string>>;
    achievements: Readonly<Record<string, string>>;
  };
  /** The keys each table must hold, exactly. */
  keys: { interface: string[]; programs: string[]; exercises: string[]; achievements: string[] };
  /** Keys that stand in both the interface and the programme table; the programme table's text wins. */
  inTwoTables: string[];
  /** Texts the language's tables must hold word for word. */
  quoted: [key: string, text: string][];
  /** Quoted wordings the language replaces on purpose; the test holds the table to the replacing text. */
  mended?: Mended[];
  /** Looked-up keys whose text is rightly the same as the English one, with the reason. */
  sameAsEnglish: Record<string, string>;
  /**
   * The language's further exercise entries, its `exerciseSeriesTexts`, which its exercise table spreads last:
   * held to the share of descriptions read as English and to the texts English shares between keys.
   */
  exerciseSeries?: Readonly<Record<string, string>>;
  /** Characters of a script the language does not write, found in none of its texts but the language names. */
  foreignScript?: RegExp;
  /** The language's meal table, merged after the other four, with what it is held to. */
  meals?: MealSheet;
}

/** The language names: every picker names a language in that language, the English table included. */
export const ownNameReason = 'a language is named in its own language';
