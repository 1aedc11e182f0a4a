import { getLocales } from 'expo-localization';

/** The device's preferred language tag (such as "de-AT"); empty when the device names none. */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
