import type { ReactNode } from 'react';

import { selectTheme, useAppSelector } from '@/store/selectors';
import { ThemeProvider } from '@/ui/theme';

/** Draws the app in the theme the settings hold, and again at once when it changes. */
export default function AppTheme({ children }: { children?: ReactNode }) {
  const name = useAppSelector(selectTheme);
  return <ThemeProvider name={name}>{children}</ThemeProvider>;
}
