import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { PointInTime } from '@/store/slices';

dayjs.extend(localizedFormat);

/** A moment in the date language's short form ("L"); empty for a moment that cannot be read. */
export function shortDate(moment: PointInTime | number | null | undefined): string {
  const date = dayjs(moment ?? undefined);
  return moment !== null && moment !== undefined && date.isValid() ? date.format('L') : '';
}

/** A moment with its time of day, month abbreviated ("lll"). */
export function mediumDateTime(moment: PointInTime | number | null | undefined): string {
  const date = dayjs(moment ?? undefined);
  return moment !== null && moment !== undefined && date.isValid() ? date.format('lll') : '';
}

/** Whether weeks start on Monday in the date language. */
export function weekStartsOnMonday(): boolean {
  const locale = dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined;
  return locale?.weekStart === 1;
}
