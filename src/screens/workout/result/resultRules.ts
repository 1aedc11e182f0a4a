import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { EditionPrograms } from '@/config/programTable';
import { localize, localizeKey } from '@/i18n';
import { capitalize, getFormattedTime } from '@/services/format';
import { storeListingUrl } from '@/services/storeLinks';
import type { EndWorkoutData, NextWorkoutData, ProgramEndData, RoundEndData } from '@/store/slices';
import { palette } from '@/ui/theme';

dayjs.extend(localizedFormat);

/** Card colours of a passed and of a missed workout. */
export const PASSED_COLOR = palette.greenPass;
export const MISSED_COLOR = palette.redDeep;

export function isRoundResult(result: EndWorkoutData | null | undefined): result is RoundEndData {
  return !!result && 'custom' in result && !!result.custom;
}

export function isProgramResult(result: EndWorkoutData | null | undefined): result is ProgramEndData {
  return !!result && !isRoundResult(result);
}

/**
 * Whether a programme day closed its level: the day trained is the last position of its programme. Day
 * numbers do not always run 1, 2, 3 (a dips programme numbers its days 1, 3, 5), so the position decides.
 */
export function isPassedLevel(result: EndWorkoutData | null | undefined, table: EditionPrograms): boolean {
  if (!isProgramResult(result)) return false;
  const days = table[result.current_level];
  const position = Number(result.current_day);
  return !!days && days.length > 0 && Number.isInteger(position) && position + 1 === days.length;
}

/** A figure of the result card: its name, and its value as the card shows it. */
export type ResultFigure = readonly [name: string, shown: string];

/** The result card's figures, in their order on the card: the time, the repetitions and the calories. */
export function resultFigures(result: EndWorkoutData): {
  time: ResultFigure;
  count: ResultFigure;
  calories: ResultFigure;
} {
  return {
    time: [localize('time'), getFormattedTime(Math.floor(Number(result.totalTrainingTime) || 0))],
    count: [localize('a11y_repetitions'), String(Number(result.total_counts) || 0)],
    calories: [localize('calories'), `${result.totalCalories} kCal`],
  };
}

/** The card's name line: a custom workout's own name, else the level label and the day number. */
export function getTrainingName(
  level: string | null | undefined,
  customName: string | null | undefined,
  day: number | string | null | undefined,
): string {
  if (customName) return customName;
  return `${level ? localizeKey(level) : ''}, ${localize('day')} ${day ?? ''}`;
}

export type NextWorkoutLine = { icon: string; text: string };

/** What the next-workout line announces, by the first condition that holds. */
export function nextWorkoutLine(
  notPassed: boolean,
  next: NextWorkoutData | null | undefined,
): NextWorkoutLine {
  if (notPassed) return { icon: 'repeat', text: localize('repeat_workout') };
  if (next?.done) return { icon: 'medal', text: ` ${localize('complete_game')}` };
  if (next?.program_change) return { icon: 'star-plus', text: localize('perform_test') };
  const level = next?.current_level ? localizeKey(next.current_level) : '';
  const day = Number(next?.current_day ?? 0) + 1;
  return { icon: 'dumbbell', text: `${level} ${localize('day')} ${day}` };
}

export type ShareMessage = { title: string; message: string };

const SHARE_TITLE = 'Tolvaro';

/** The title and message shared with the result card: the app's store listing for the running package. */
export function shareMessage(packageId: string): ShareMessage {
  const link = storeListingUrl(packageId);
  return { title: SHARE_TITLE, message: `${SHARE_TITLE} - ${link}` };
}

/**
 * A picked reminder moment, or null when it cannot be the next training: unreadable, or not after `now`
 * (a reminder in the past would never ring).
 */
export function acceptPickedMoment(picked: Date | null | undefined, now: Date): Date | null {
  if (!picked || Number.isNaN(picked.getTime())) return null;
  return picked.getTime() > now.getTime() ? picked : null;
}

// The texts stand alone on their row, so they open with a capital even where the language writes day names small.
function dayWord(offset: 0 | 1, lang: string): string | null {
  try {
    return capitalize(new Intl.RelativeTimeFormat(lang, { numeric: 'auto' }).format(offset, 'day'), lang);
  } catch {
    return null;
  }
}

/**
 * A moment in calendar form in the current date language: "Today" or "Tomorrow" with the clock time, the
 * weekday with the clock time within the coming week, a plain date beyond it or before today.
 */
export function calendarText(moment: Date, now: Date): string {
  const lang = dayjs.locale();
  const day = dayjs(moment);
  const offset = day.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const clock = day.format('LT');
  if (offset === 0 || offset === 1) {
    const word = dayWord(offset, lang);
    if (word) return `${word} ${clock}`;
  }
  if (offset >= 0 && offset < 7) return `${capitalize(day.format('dddd'), lang)} ${clock}`;
  return day.format('L');
}
