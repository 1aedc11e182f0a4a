import { localize, localizeKey } from '@/i18n';
import {
  countOf,
  isCustom,
  isTest,
  missedPlan,
  recordData,
  recordTime,
  setNumbers,
  slashDate,
} from '@/store/stats';

/** What a card of the history shows of one record. */
export type HistoryRowText = {
  date: string;
  title: string;
  /** The sets of a programme day joined by "-", or null. */
  sets: string | null;
  /** "Total: 40 / 50", or null when nothing was counted. */
  total: string | null;
  missed: boolean;
};

function whole(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function titleOf(record: unknown): string {
  const data = recordData(record);
  if (isCustom(data)) return typeof data?.name === 'string' ? data.name : '';
  if (isTest(record)) return localize('test_workout');
  const parts: string[] = [];
  if (typeof data?.current_level === 'string') parts.push(localizeKey(data.current_level));
  if (data?.day !== undefined && data.day !== null) parts.push(`${localize('day')} ${String(data.day)}`);
  return parts.join(', ');
}

/** The texts of a history card; a record restored without some of its fields shows what it has. */
export function historyRowText(record: unknown): HistoryRowText {
  const data = recordData(record);
  const time = recordTime(record);
  const sets = setNumbers(data);
  const counted = countOf(data);
  const planned = whole(data?.total_nominal);
  return {
    date: time === null ? '' : slashDate(time),
    title: titleOf(record),
    sets: sets && !isCustom(data) ? sets.map((n) => String(n)).join('-') : null,
    total:
      counted !== 0 ? `${localize('history_total')} ${counted}${planned !== 0 ? ` / ${planned}` : ''}` : null,
    missed: missedPlan(record),
  };
}
