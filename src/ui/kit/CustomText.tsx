import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { textScale } from '../a11y/textScale';
import { fontStack } from '../styles/fontFamily';
import { palette } from '../theme/palette';

// In the browser a family list, so that text never waits on, or falls back to, a serif face.
const FACE = fontStack('Roboto');

export type Theme = 'light' | 'dark' | (string & {});

export type CustomTextProps = {
  children?: ReactNode;
  theme?: Theme | null;
  style?: StyleProp<TextStyle>;
  /** Another text of the same control follows this one: their words are kept apart (see `WORD_END`). */
  apart?: boolean;
};

/**
 * In the browser each text is an element of its own, and the page's text content runs one text into the
 * next with no gap: a row that shows "Level 2" over "6-10 pushups" reads "Level 26-10 pushups" to what joins
 * it (axe's check of a control's name against the text it shows, a search in the page). A zero-width space at
 * the end of a text keeps its last word apart from the next text's first, and draws nothing.
 */
export const WORD_END = Platform.OS === 'web' ? '\u200b' : '';

export function themeTextColor(theme?: Theme | null): string {
  return theme === 'dark' ? palette.white : palette.text;
}

// In the browser a word longer than its whole line (a long German word at 200 % zoom) is broken where it
// must, rather than running out of its box; words that fit are never broken.
const LONG_WORDS = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/** The style with its text sizes grown by the given scale (a browser whose default font is larger than 16 px). */
function grown(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  return {
    ...flat,
    fontSize: size * scale,
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null),
  };
}

// The size a text without one of its own is drawn in.
const DEFAULT_SIZE = 14;

/**
 * Text in the app's face and the theme's colour; the caller's style comes last and wins. Its size follows
 * the user's text size: the phone's font scale, and in the browser its default font size.
 */
export default function CustomText({ children, theme, style, apart = false }: CustomTextProps) {
  const scale = textScale();
  const drawn = [LONG_WORDS, { fontFamily: FACE, color: themeTextColor(theme) }, style];
  return (
    <Text style={scale === 1 ? drawn : grown(drawn, scale)}>
      {apart && WORD_END ? (
        <>
          {children}
          {WORD_END}
        </>
      ) : (
        children
      )}
    </Text>
  );
}
