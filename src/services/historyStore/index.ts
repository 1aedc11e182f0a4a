export { openHistoryStore } from './store';
export type { HistoryRow, HistoryStore } from './types';
