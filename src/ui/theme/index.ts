export { colors } from './colors';
export { commonStyles } from '../styles/commonStyles';
export { elements } from '../styles/elements';
export { palette } from './palette';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { fontSize, radius, space, themeNamed, themes, TOUCH_MIN } from './tokens';
export type { Theme, ThemeColors, ThemeName } from './tokens';
