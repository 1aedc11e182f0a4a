import { GoogleSigninButton } from '@react-native-google-signin/google-signin';
import { StyleSheet } from 'react-native';

import { localize } from '@/i18n';

export type GoogleButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /** The dark theme takes Google's light button, the light theme its dark one. */
  dark?: boolean;
};

/** What assistive technology announces for the button, which shows Google's own wording. */
export function signInLabel(): string {
  return localize('google_sign_in');
}

/** Google's own sign-in button, in its standard size. */
export default function GoogleButton({ onPress, disabled, dark }: GoogleButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Standard}
      color={dark ? 'light' : 'dark'}
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={signInLabel()}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: 230, height: 48 } });
