// The shapes of the programme tables, apart from the table that gathers them so that each table can name them.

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
