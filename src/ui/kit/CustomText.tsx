import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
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

/** Text in the app's face and the theme's colour; the caller's style comes last and wins. */
export default function CustomText({ children, theme, style, apart = false }: CustomTextProps) {
  return (
    <Text style={[{ fontFamily: FACE, color: themeTextColor(theme) }, style]}>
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
