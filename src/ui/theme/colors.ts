import { palette } from './palette';

/** The first style sheets' names for the palette's colours. */
export const colors = {
  LIGHT_GREY: palette.fog,
  // Despite the name this is a red-brown; screens rely on the value, not the name.
  LIGHT_GREEN: palette.rust,
  LIGHT_RED: palette.rose,
  WHITE: palette.paperWhite,
  WHITE_BG: palette.whiteSmoke,
  RED: palette.red,
  BLACK: palette.ink,
  GREY: palette.grey,
  GREEN: palette.green,
  BLUE: palette.namedBlue,
  MAIN: palette.night,
  MAIN_TEXT: palette.text,
  SECOND_TEXT: palette.charcoal,
  DARK_GREY: palette.slate,
  TOP: palette.black,
} as const;

export type ColorName = keyof typeof colors;

export default colors;
