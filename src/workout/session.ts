import { useEffect, useState } from 'react';

import { localize } from '@/i18n';
import { selectSettings, useSelectorReader } from '@/store/selectors';

import { backgroundKeeper, type OngoingNotice } from './background';
import { createCues, type Cues, type CueSettings, type SoundRole } from './cues';
import { disable, enable } from './keepAwake';
import { loadSound, resetAudio, type Sound } from './sound';

export type WorkoutSession = {
  cues: Cues;
  /** What the ongoing notification says while the workout runs in the background: the latest notice. */
  ongoing: (notice: OngoingNotice) => void;
  /**
   * Lets go of keep-awake, the sounds and the background service at once (leaving early, handing over);
   * unmounting does it too.
   */
  release: () => void;
};

/**
 * What a workout screen holds while it is shown: keep-awake, its two sounds and the cues that use them, and
 * on Android the background service that keeps its countdown, sounds and speech going behind another app.
 */
class Resources implements WorkoutSession {
  private sounds: Record<SoundRole, Sound | null> = { whoosh: null, beep: null };
  private held = false;
  private notice: OngoingNotice | null = null;

  constructor(private settings: () => CueSettings) {}

  /** The switches of the latest drawing. */
  follow(settings: () => CueSettings): void {
    this.settings = settings;
  }

  readonly cues: Cues = createCues(
    () => this.settings(),
    (role) => this.sounds[role],
  );

  ongoing = (notice: OngoingNotice): void => {
    this.notice = notice;
    if (this.held) backgroundKeeper.show(this, notice);
  };

  acquire(): void {
    if (this.held) return;
    this.held = true;
    enable();
    this.sounds = { whoosh: loadSound('chord.mp3'), beep: loadSound('beep3.mp3') };
    backgroundKeeper.hold(this, this.notice ?? { title: localize('ongoing_channel'), text: '' });
  }

  release = (): void => {
    if (!this.held) return;
    this.held = false;
    backgroundKeeper.release(this);
    disable();
    resetAudio(this.sounds.whoosh);
    resetAudio(this.sounds.beep);
    this.sounds = { whoosh: null, beep: null };
  };
}

/**
 * Keeps the screen awake, loads the chord and the beep and holds the background service from the moment a
 * workout screen is shown, and releases them on every way out: `release`, or the screen going away,
 * whichever comes first. The cues read the switches of `settings` (by default the stored settings) at each
 * use.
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
