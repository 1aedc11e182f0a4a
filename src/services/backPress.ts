import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button. The handler reports whether it consumed the press; a consumed press
 * does not reach the system.
 */
export function subscribeBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
