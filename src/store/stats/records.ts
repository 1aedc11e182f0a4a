// Readers of history records as they come back from storage, a backup or an older build: any field may be
// missing or of another kind, and a reader takes what it can and never throws.

/** The fields of a record's `data` that the statistics read. */
export type RecordData = {
  total_counts?: unknown;
  totalCalories?: unknown;
  totalTrainingTime?: unknown;
  level?: unknown;
  ex?: unknown;
  custom?: unknown;
  name?: unknown;
  current_level?: unknown;
  day?: unknown;
  total_nominal?: unknown;
};

/** The parts of a record the statistics read. */
export type RecordShape = {
  date?: unknown;
  test?: unknown;
  workout_not_passed?: unknown;
  data?: unknown;
};

function shape(record: unknown): RecordShape | null {
  return record !== null && typeof record === 'object' ? (record as RecordShape) : null;
}

/** A finite number read from a number or a numeric text, else 0. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** When the record was made, in milliseconds; an ISO text (an older build's) is read too. */
export function recordTime(record: unknown): number | null {
  const date = shape(record)?.date;
  if (typeof date === 'number') return Number.isFinite(date) ? date : null;
  if (typeof date === 'string') {
    const parsed = /^\d+$/.test(date) ? Number(date) : Date.parse(date);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The record's result, or null when it has none. */
export function recordData(record: unknown): RecordData | null {
  const data = shape(record)?.data;
  return data !== null && typeof data === 'object' ? (data as RecordData) : null;
}

export function isTest(record: unknown): boolean {
  return shape(record)?.test === true;
}

export function missedPlan(record: unknown): boolean {
  return shape(record)?.workout_not_passed === true;
}

/** A custom round workout's result carries the programme name in `custom`. */
export function isCustom(data: RecordData | null): boolean {
  return !!data && data.custom !== undefined && data.custom !== null && data.custom !== false;
}

/** The repetitions a record counted, as a number (0 when none). */
export function countOf(data: RecordData | null): number {
  return data ? amount(data.total_counts) : 0;
}

/** The per-set numbers of a programme day, or null when the record has none. */
export function setNumbers(data: RecordData | null): unknown[] | null {
  return data && Array.isArray(data.ex) ? data.ex : null;
}
