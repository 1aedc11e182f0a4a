import { AccessibilityInfo } from 'react-native';

/** Says a change to the screen reader's user, after what it is saying (TalkBack queues it). */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
