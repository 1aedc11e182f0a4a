import { Platform } from 'react-native';

/**
 * The app's display faces are bundled for Android and the web; iOS keeps its system face, as the
 * bundled faces are not tuned for it.
 */
export function platformFont(family: string): string {
  return Platform.OS === 'ios' ? 'System' : family;
}
