import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fontStack } from '../styles/fontFamily';
import { palette } from '../theme/palette';

// In the browser a family list, so that text never waits on, or falls back to, a serif face.
const FACE = fontStack('Roboto');

export type Theme = 'light' | 'dark' | (string & {});

export type CustomTextProps = {
  children?: ReactNode;
  theme?: Theme | null;
  style?: StyleProp<TextStyle>;
};

export function themeTextColor(theme?: Theme | null): string {
  return theme === 'dark' ? palette.white : palette.text;
}

/** Text in the app's face and the theme's colour; the caller's style comes last and wins. */
export default function CustomText({ children, theme, style }: CustomTextProps) {
  return <Text style={[{ fontFamily: FACE, color: themeTextColor(theme) }, style]}>{children}</Text>;
}
