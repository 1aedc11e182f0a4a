import { palette } from './palette';

/** Gaps and insets, on a four-point grid. */
export const space = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

/** Text sizes. */
export const fontSize = {
  tiny: 10,
  caption: 11,
  small: 12,
  body: 14,
  text: 16,
  title: 18,
  heading: 20,
  large: 24,
} as const;

/** Corner radii: `panel` rounds the top of the pages' main panels and of the bottom sheets. */
export const radius = { s: 4, m: 8, l: 16, panel: 24, pill: 36 } as const;

/** The touch area no control may be smaller than. */
export const TOUCH_MIN = 48;

export type ThemeName = 'light' | 'dark';

/** The colours that change with the theme, by their role. */
export type ThemeColors = {
  /** The ground of a page. */
  background: string;
  /** The rounded panel that holds a page's content. */
  panel: string;
  /** The panel of the result screen, laid over its picture. */
  resultPanel: string;
  /** A full-screen sheet (the exercise sheet). */
  sheet: string;
  /** The exercise-variants list. */
  list: string;
  text: string;
  icon: string;
  /** Upcoming sets and the navigation icons of the training screen. */
  setText: string;
};

const light: ThemeColors = {
  background: palette.paper,
  panel: palette.white,
  resultPanel: palette.paperBright,
  sheet: palette.fog,
  list: palette.paper,
  text: palette.text,
  icon: palette.iconGrey,
  setText: palette.slate,
};

const dark: ThemeColors = {
  background: palette.ink,
  panel: palette.black,
  resultPanel: palette.veilMid,
  sheet: palette.ink,
  list: palette.night,
  text: palette.white,
  icon: palette.slateLight,
  setText: palette.white,
};

export type Theme = {
  name: ThemeName;
  dark: boolean;
  colors: ThemeColors;
};

export const themes: Readonly<Record<ThemeName, Theme>> = {
  light: { name: 'light', dark: false, colors: light },
  dark: { name: 'dark', dark: true, colors: dark },
};

/** The theme a stored setting names; anything but "dark" is the light theme. */
export function themeNamed(name: unknown): Theme {
  return name === 'dark' ? themes.dark : themes.light;
}
