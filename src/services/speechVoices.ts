import type { Voice } from 'expo-speech';

type EngineVoice = Voice & { localService?: boolean };

// Android names its streamed voices "...-network"; browsers flag them with `localService: false`.
function worksOffline(voice: EngineVoice): boolean {
  if (voice.localService === false) return false;
  return !/network/i.test(voice.identifier) && !/network/i.test(voice.name);
}

/** The engine's first installed offline voice whose language tag starts with the two-letter code. */
export function pickVoice(voices: EngineVoice[], language: string): EngineVoice | undefined {
  const code = language.slice(0, 2).toLowerCase();
  if (code.length < 2) return undefined;
  return voices.filter(worksOffline).find((voice) => voice.language.toLowerCase().startsWith(code));
}

export type ChosenVoice = { forLang: string; language: string; voice: string };

/**
 * Speech options for a cue: the voice picked for the interface language while that language is still the
 * current one, otherwise just the current language, so cues are never read in another language's voice.
 */
export function cueOptions(
  chosen: ChosenVoice | null,
  currentLang: string,
): { language: string; voice?: string } {
  if (chosen && chosen.forLang === currentLang) return { language: chosen.language, voice: chosen.voice };
  return { language: currentLang };
}
