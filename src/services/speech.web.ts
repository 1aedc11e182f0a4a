import * as Speech from 'expo-speech';

import { curLang } from '@/i18n';

import { cueOptions, pickVoice, type ChosenVoice } from './speechVoices';

let chosen: ChosenVoice | null = null;
let latestCue = 0;

// A browser without speech synthesis, or one that has no voices (headless Chromium), stays silent: the
// library would otherwise wait forever for voices or throw.
function hasVoices(): boolean {
  try {
    return (
      typeof window !== 'undefined' &&
      !!window.speechSynthesis &&
      window.speechSynthesis.getVoices().length > 0
    );
  } catch {
    return false;
  }
}

export function speakTts(text: string): void {
  if (!hasVoices()) return;
  const cue = ++latestCue;
  Speech.stop()
    .catch((error: unknown) => console.log('speech stop', error))
    .then(() => {
      if (cue !== latestCue || !hasVoices()) return;
      Speech.speak(text, {
        ...cueOptions(chosen, curLang()),
        onError: (error) => console.log('speech error', error),
      });
    })
    .catch((error: unknown) => console.log('speech', error));
}

export function speakPhrase(text: string): void {
  speakTts(text);
}

// A page cannot lower the audio of other tabs or apps: there is nothing to turn on.
export function lowerVoice(): void {}

export async function initTts(language: string = curLang()): Promise<boolean> {
  if (!language || !hasVoices()) return false;
  try {
    const voice = pickVoice(await Speech.getAvailableVoicesAsync(), language);
    if (!voice) return false;
    console.log('speech voice language', voice.language);
    chosen = { forLang: language.slice(0, 2), language: voice.language, voice: voice.identifier };
    lowerVoice();
    return true;
  } catch (error) {
    console.log('initTts error', error);
    return false;
  }
}
