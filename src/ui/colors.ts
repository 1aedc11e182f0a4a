export const colors = {
  LIGHT_GREY: '#F4F4F4',
  // Despite the name this is a red-brown; screens rely on the value, not the name.
  LIGHT_GREEN: '#c8462f',
  LIGHT_RED: '#FFCDD2',
  WHITE: '#FFFFFF',
  WHITE_BG: '#f5f5f5',
  RED: '#E53935',
  BLACK: '#212121',
  GREY: '#9E9E9E',
  GREEN: '#8BC34A',
  BLUE: 'blue',
  MAIN: '#0d001b',
  MAIN_TEXT: '#414141',
  SECOND_TEXT: '#333',
  DARK_GREY: '#37474f',
  TOP: '#000',
} as const;

export type ColorName = keyof typeof colors;

export default colors;
