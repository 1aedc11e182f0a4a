export type { AppThunk, RootState } from '@/store';
