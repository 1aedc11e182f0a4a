import { Platform } from 'react-native';

/**
 * A modal's name in the browser, spread onto a `Modal`: the library hands it on to the element that holds
 * the dialog, which is then announced by its title. The phone announces its dialog window itself.
 */
export function dialogName(label: string | undefined): object {
  return Platform.OS === 'web' && label ? { 'aria-label': label } : {};
}
