import { useEffect, useState, useSyncExternalStore } from 'react';
import { Vibration } from 'react-native';

import type { EditionKey } from '@/config/edition';
import type { CatalogueEntry } from '@/config/exerciseCatalogue';
import { localizeKey } from '@/i18n';
import { speakPhrase } from '@/services/speech';

import { disable, enable } from '../keepAwake';
import { usePhaseTimer, type TickOutcome } from '../phaseTimer';
import { loadSound, playSound, resetAudio, type Sound } from '../sound';
import { routineEntries, type RoutineKind } from './lists';
import { RoutineRunner, type RoutineTimer, type RoutineView } from './RoutineRunner';
import { exerciseSeconds } from './sequence';

/** The settings a routine consults at each cue. */
export type CueSettings = { tts_on: boolean; sound: boolean; vibro: unknown };

export type RoutineOptions = {
  kind: RoutineKind;
  edition: EditionKey;
  /** The routine's automatic mode as the settings hold it now. */
  auto: boolean;
  /** The exercise length setting; read once, when the screen opens. */
  exerciseSetting: unknown;
  settings: CueSettings;
  /** Another exercise or side is shown. */
  onTurn?: () => void;
  /** The list is done or skipped; keep-awake, sounds and the countdown are already released. */
  onEnd: () => void;
};

/**
 * What a routine screen holds for as long as it is shown: the runner, the two sounds and keep-awake.
 * Cues read the options of the latest drawing, so a setting changed meanwhile counts at the next cue.
 */
class RoutineSession {
  readonly runner: RoutineRunner;
  private whoosh: Sound | null = null;
  private beep: Sound | null = null;
  private released = false;
  private timer: RoutineTimer | null = null;

  // The phase timer comes from a hook drawn after this session exists; the runner reaches it through here.
  private readonly timerRelay: RoutineTimer = {
    start: (seconds, rule) => this.timer?.start(seconds, rule),
    stop: () => this.timer?.stop(),
    pause: () => this.timer?.pause(),
    resume: () => this.timer?.resume(),
  };

  constructor(private options: RoutineOptions) {
    const { kind, edition, exerciseSetting } = options;
    this.runner = new RoutineRunner(
      {
        kind,
        entries: routineEntries(kind, edition),
        exerciseSeconds: exerciseSeconds(exerciseSetting),
        isAuto: () => this.options.auto,
      },
      {
        announce: (key) => {
          if (this.options.settings.tts_on) speakPhrase(localizeKey(key));
        },
        chord: () => {
          if (this.options.settings.sound) playSound(this.whoosh);
        },
        beep: () => {
          if (this.options.settings.sound) playSound(this.beep);
        },
        vibrate: () => {
          if (this.options.settings.vibro === true) Vibration.vibrate();
        },
        turn: () => this.options.onTurn?.(),
        end: () => {
          this.release();
          this.options.onEnd();
        },
      },
      this.timerRelay,
    );
  }

  readonly tick = (outcome: TickOutcome): void => this.runner.tick(outcome);

  update(options: RoutineOptions, timer: RoutineTimer): void {
    this.options = options;
    this.timer = timer;
  }

  acquire(): void {
    this.released = false;
    enable();
    this.whoosh = loadSound('chord.mp3');
    this.beep = loadSound('beep3.mp3');
  }

  release = (): void => {
    this.runner.dispose();
    if (this.released) return;
    this.released = true;
    disable();
    resetAudio(this.whoosh);
    resetAudio(this.beep);
    this.whoosh = null;
    this.beep = null;
  };
}

export type Routine = {
  view: RoutineView;
  entries: readonly CatalogueEntry[];
  entry: CatalogueEntry | undefined;
  runner: RoutineRunner;
  /** Stops the countdown and lets go of keep-awake and the sounds, for leaving early. */
  release: () => void;
};

/**
 * A warm-up or stretching routine bound to a screen: keeps the screen awake and loads the two sounds
 * while it is shown, plays, speaks and vibrates as the settings allow at the moment of each cue, and lets
 * everything go on every way out, unmounting included.
 */
export function useRoutine(options: RoutineOptions): Routine {
  const [session] = useState(() => new RoutineSession(options));
  const timer = usePhaseTimer(session.tick);

  useEffect(() => {
    session.update(options, timer);
  });

  useEffect(() => {
    session.acquire();
    return session.release;
  }, [session]);

  const view = useSyncExternalStore(session.runner.subscribe, session.runner.getView);
  const { runner } = session;
  return {
    view,
    entries: runner.entries,
    entry: runner.entries[view.position],
    runner,
    release: session.release,
  };
}
