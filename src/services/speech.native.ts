import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { curLang } from '@/i18n';

import { claimDucking, endDucking, startDucking } from './speechDucking';
import { cueOptions, pickVoice, type ChosenVoice } from './speechVoices';

// The engine answers its first call only once it has started; with no engine installed it never answers.
const ENGINE_WAIT_MS = 4000;
const INSTALL_TTS_DATA = 'android.speech.tts.engine.INSTALL_TTS_DATA';

let chosen: ChosenVoice | null = null;
let probe: Promise<Speech.Voice[]> | null = null;
let engineReady = false;
let installOffered = false;
let latestCue = 0;
let ducking = false;

function withinEngineWait<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('speech engine did not answer')), ENGINE_WAIT_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function engineVoices(): Promise<Speech.Voice[]> {
  if (!probe) {
    probe = Speech.getAvailableVoicesAsync();
    probe.catch(() => {
      probe = null;
    });
  }
  return withinEngineWait(probe);
}

async function checkEngine(): Promise<boolean> {
  if (engineReady) return true;
  try {
    engineReady = (await engineVoices()).length > 0;
  } catch (error) {
    console.log('speech engine unavailable', error);
  }
  return engineReady;
}

// Asked once per run: a prompt on every cue of a workout would make the app unusable.
function offerEngineInstall(): void {
  if (installOffered || Platform.OS !== 'android') return;
  installOffered = true;
  Linking.sendIntent(INSTALL_TTS_DATA).catch((error: unknown) => console.log('speech engine install', error));
}

/** Cuts off whatever is being spoken and speaks text; returns at once. */
export function speakTts(text: string): void {
  const cue = ++latestCue;
  const lowers = ducking;
  if (lowers) claimDucking(cue);
  const done = () => {
    if (lowers) endDucking(cue);
  };
  (async () => {
    await Speech.stop().catch((error: unknown) => console.log('speech stop', error));
    if (!(await checkEngine())) {
      done();
      offerEngineInstall();
      return;
    }
    // A newer cue arrived while this one waited: it alone is spoken.
    if (cue !== latestCue) return;
    if (lowers) await startDucking(cue);
    if (cue !== latestCue) return;
    Speech.speak(text.slice(0, Speech.maxSpeechInputLength), {
      ...cueOptions(chosen, curLang()),
      onDone: done,
      onStopped: done,
      onError: (error) => {
        console.log('speech error', error);
        done();
      },
    });
  })().catch((error: unknown) => {
    console.log('speech', error);
    done();
  });
}

/** From now on other apps' audio is lowered while a cue is spoken. */
export function lowerVoice(): void {
  ducking = true;
}

export function speakPhrase(text: string): void {
  speakTts(text);
}

/**
 * Picks the first installed offline voice of the language (the interface's by default) for the cues.
 * Resolves true when a voice was chosen; never rejects, since no caller waits for it.
 */
export async function initTts(language: string = curLang()): Promise<boolean> {
  if (!language) return false;
  try {
    const voice = pickVoice(await engineVoices(), language);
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
