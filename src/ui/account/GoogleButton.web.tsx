import { StyleSheet, TouchableOpacity } from 'react-native';

import { localize } from '@/i18n';

import CustomText from '../kit/CustomText';
import MaterialIcon from '../kit/MaterialIcon';
import { palette } from '../theme/palette';
import { fontSize, radius, space, TOUCH_MIN } from '../theme/tokens';

export type GoogleButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /** The dark theme takes the light button, the light theme the dark one. */
  dark?: boolean;
};

/** The button's words, in the current language. */
export function signInLabel(): string {
  return localize('google_sign_in');
}

// Google's sign-in library draws no button in the browser; this one opens Firebase's Google popup.
export default function GoogleButton({ onPress, disabled, dark }: GoogleButtonProps) {
  const tone = dark ? styles.light : styles.dark;
  const ink = dark ? palette.charcoal : palette.white;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={signInLabel()}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.button, tone, disabled ? styles.disabled : null]}
    >
      <MaterialIcon name="google" size={20} color={ink} />
      <CustomText style={[styles.text, { color: ink }]}>{signInLabel()}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 230,
    maxWidth: '100%',
    flexShrink: 1,
    minHeight: TOUCH_MIN,
    borderRadius: radius.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingHorizontal: space.m,
  },
  dark: { backgroundColor: palette.blueLink },
  light: { backgroundColor: palette.white },
  disabled: { opacity: 0.5 },
  text: { fontSize: fontSize.body, fontWeight: 'bold' },
});
