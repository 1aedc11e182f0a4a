import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

const FALLBACK_VIBRATION_MS = 10;

function vibrateBriefly() {
  try {
    Vibration.vibrate(FALLBACK_VIBRATION_MS);
  } catch {
    // No vibrator either: the tap simply goes without feedback.
  }
}

/**
 * A light haptic tap. The impact is driven directly rather than through the system's touch-feedback
 * channel, so it is felt even when the user has switched touch feedback off; a device without a
 * haptic engine gets a short vibration instead. Never throws and reports nothing.
 */
export function touchLight(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(vibrateBriefly);
  } catch {
    vibrateBriefly();
  }
}
