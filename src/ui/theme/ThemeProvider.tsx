import { createContext, useContext, type ReactNode } from 'react';

import { themeNamed, themes, type Theme } from './tokens';

const ThemeContext = createContext<Theme>(themes.light);

/** Draws what it holds in the named theme; outside any provider the light theme holds. */
export function ThemeProvider({ name, children }: { name: unknown; children?: ReactNode }) {
  return <ThemeContext.Provider value={themeNamed(name)}>{children}</ThemeContext.Provider>;
}

/** The theme the surrounding screen is drawn in. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
