import { localize } from '@/i18n';

/** The set a day stands at among its sets, as assistive technology reads it: "Set 2 of 5". */
export function setPositionText(current: number, count: number): string {
  const place = Math.min(Math.max(current, 0), Math.max(count - 1, 0)) + 1;
  return `${localize('a11y_set')} ${place} ${localize('a11y_of')} ${count}`;
}
