import type { Theme } from '@/ui/kit';
import { trainingSummaryStyles } from '@/ui/styles/trainingSummaryStyles';

/** The result sheet of the theme. */
export function summaryStyles(theme: Theme | null | undefined) {
  return theme === 'dark' ? trainingSummaryStyles.dark : trainingSummaryStyles.light;
}
