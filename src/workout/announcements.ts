import { useEffect, useRef } from 'react';

import { localize } from '@/i18n';
import { announce } from '@/services/announce';
import { getFormattedTime } from '@/services/format';
import { filledText, namedFigure } from '@/ui/a11y/spokenText';

/**
 * What the workout screens say to a screen reader's user as it changes, each once and politely (after
 * what the reader is saying), in the current language. A countdown's every second is not among them: the
 * user hears the change of phase, not the clock.
 */
export const announcements = {
  /** The set's count after − or +. */
  count: (count: number) => announce(namedFigure(localize('a11y_repetitions'), count)),
  /** The rest left after −30 or +30, as its ring shows it. */
  restLeft: (seconds: number) =>
    announce(namedFigure(localize('a11y_rest_dialog'), getFormattedTime(seconds))),
  /** A rest has ended (by itself or skipped): the set that follows, from 1, and its repetitions. */
  restOver: (set: number, sets: number, count: number) =>
    announce(filledText('a11y_said_rest_over', { set, sets, count })),
  /** The exercise a warm-up, a stretching or a round player has moved on to. */
  nextExercise: (name: string) => announce(namedFigure(localize('next_exercise'), name)),
  /** A workout's result: its figures, each with its name. */
  result: (figures: readonly (readonly [name: string, value: string | number])[]) =>
    announce(figures.map(([name, value]) => namedFigure(name, value)).join(', ')),
  /** An achievement reached, by its title. */
  achievement: (title: string) => announce(`${localize('ach_unlocked')} ${title}`),
};

/**
 * Says `text` through `say` each time it changes after the first drawing (the first is what the screen
 * opened on, which its heading tells); nothing for an empty text.
 */
export function useAnnouncedChange(text: string, say: (text: string) => void): void {
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    if (text) say(text);
  }, [text, say]);
}
