import { useEffect, useState } from 'react';

import { selectSettings, useSelectorReader } from '@/store/selectors';

import { createCues, type Cues, type CueSettings, type SoundRole } from './cues';
import { disable, enable } from './keepAwake';
import { loadSound, resetAudio, type Sound } from './sound';

export type WorkoutSession = {
  cues: Cues;
  /** Lets go of keep-awake and the sounds at once (leaving early, handing over); unmounting does it too. */
  release: () => void;
};

/** What a workout screen holds while it is shown: keep-awake and its two sounds, and the cues that use them. */
class Resources implements WorkoutSession {
  private sounds: Record<SoundRole, Sound | null> = { whoosh: null, beep: null };
  private held = false;

  constructor(private settings: () => CueSettings) {}

  /** The switches of the latest drawing. */
  follow(settings: () => CueSettings): void {
    this.settings = settings;
  }

  readonly cues: Cues = createCues(
    () => this.settings(),
    (role) => this.sounds[role],
  );

  acquire(): void {
    if (this.held) return;
    this.held = true;
    enable();
    this.sounds = { whoosh: loadSound('chord.mp3'), beep: loadSound('beep3.mp3') };
  }

  release = (): void => {
    if (!this.held) return;
    this.held = false;
    disable();
    resetAudio(this.sounds.whoosh);
    resetAudio(this.sounds.beep);
    this.sounds = { whoosh: null, beep: null };
  };
}

/**
 * Keeps the screen awake and loads the chord and the beep from the moment a workout screen is shown, and
 * releases both on every way out: `release`, or the screen going away, whichever comes first. The cues
 * read the switches of `settings` (by default the stored settings) at each use.
 */
export function useWorkoutSession(settings?: () => CueSettings): WorkoutSession {
  const readSettings = useSelectorReader(selectSettings);
  const read = settings ?? readSettings;
  const [resources] = useState(() => new Resources(read));
  useEffect(() => {
    resources.follow(read);
  });
  useEffect(() => {
    resources.acquire();
    return resources.release;
  }, [resources]);
  return resources;
}
