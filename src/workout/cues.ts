import { Vibration } from 'react-native';

import { speakPhrase } from '@/services/speech';

import { playSound, type Sound } from './sound';

/** The switches a workout's cues obey, read at each cue so that a change made meanwhile counts at once. */
export type CueSettings = { sound: boolean; tts_on: boolean; vibro: unknown };

export type SoundRole = 'whoosh' | 'beep';

/** What a workout screen signals with: each cue decides by the switches whether it sounds. */
export type Cues = {
  /** The chord that marks the start and the end of a phase. */
  chord: () => void;
  /** A countdown beep. */
  beep: () => void;
  /** Speaks a sentence. */
  say: (text: string) => void;
  /** Vibrates for the platform's default length, or for `ms`. */
  vibrate: (ms?: number) => void;
};

/**
 * The cues of a workout: a sound only while `sound` is on, speech only while the voice prompts are on,
 * vibration only while `vibro` is on, each switch read when the cue comes.
 */
export function createCues(settings: () => CueSettings, sound: (role: SoundRole) => Sound | null): Cues {
  return {
    chord: () => {
      if (settings().sound) playSound(sound('whoosh'));
    },
    beep: () => {
      if (settings().sound) playSound(sound('beep'));
    },
    say: (text) => {
      if (settings().tts_on) speakPhrase(text);
    },
    vibrate: (ms) => {
      if (settings().vibro !== true) return;
      try {
        if (ms === undefined) Vibration.vibrate();
        else Vibration.vibrate(ms);
      } catch {
        // A phone without a vibrator goes on without it.
      }
    },
  };
}
