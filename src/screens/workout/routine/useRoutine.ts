import { useEffect, useState, useSyncExternalStore } from 'react';

import type { EditionKey } from '@/config/edition';
import type { CatalogueEntry } from '@/config/exerciseCatalogue';
import { localize, localizeKey } from '@/i18n';
import { selectSettings, useSelectorReader } from '@/store/selectors';
import type { OngoingNotice } from '@/workout/background';
import { usePhaseTimer, type PhaseTimer } from '@/workout/phaseTimer';
import { useWorkoutSession, type WorkoutSession } from '@/workout/session';

import { routineEntries, type RoutineKind } from './lists';
import { RoutineRunner, type RoutineTimer, type RoutineView } from './RoutineRunner';
import { announcementKey, exerciseSeconds } from './sequence';

export type RoutineOptions = {
  kind: RoutineKind;
  edition: EditionKey;
  /** The routine's automatic mode as the settings hold it now. */
  auto: boolean;
  /** The exercise length setting; read once, when the screen opens. */
  exerciseSetting: unknown;
  /** Another exercise or side is shown. */
  onTurn?: () => void;
  /** The list is done or skipped; keep-awake, sounds and the countdown are already released. */
  onEnd: () => void;
};

/** What the ongoing notification says: the routine, and the exercise (or side) with its place in the list. */
export function routineNotice(
  kind: RoutineKind,
  entries: readonly CatalogueEntry[],
  view: RoutineView,
): OngoingNotice {
  const title = localize(kind === 'warmup' ? 'ongoing_warm_up' : 'stretch');
  const entry = entries[view.position];
  if (!entry) return { title, text: '' };
  const name = localizeKey(entry.sku);
  const pass = view.secondSide ? `${name}, ${localizeKey(announcementKey(entry, true))}` : name;
  const exercise = `${view.position + 1}/${entries.length} ${pass}`;
  if (view.status === 'paused') return { title, text: `${localize('ongoing_paused')} · ${exercise}` };
  if (view.status === 'active' && view.phase === 'preparing') {
    return { title, text: `${localize('ongoing_get_ready')} · ${exercise}` };
  }
  return { title, text: exercise };
}

/**
 * The runner of a routine screen, wired to the workout's cues and to the phase timer of the screen. The
 * options of the latest drawing count, so a mode changed meanwhile counts at the next pass.
 */
class RoutineBinding {
  readonly runner: RoutineRunner;
  private timer: PhaseTimer | null = null;

  // The phase timer comes from a hook drawn after this binding exists; the runner reaches it through here.
  private readonly timerRelay: RoutineTimer = {
    start: (seconds, rule) => this.timer?.start(seconds, rule),
    stop: () => this.timer?.stop(),
    pause: () => this.timer?.pause(),
    resume: () => this.timer?.resume(),
  };

  constructor(
    private options: RoutineOptions,
    private readonly session: WorkoutSession,
  ) {
    const { cues } = session;
    const { kind, edition, exerciseSetting } = options;
    this.runner = new RoutineRunner(
      {
        kind,
        entries: routineEntries(kind, edition),
        exerciseSeconds: exerciseSeconds(exerciseSetting),
        isAuto: () => this.options.auto,
      },
      {
        announce: (key) => cues.say(localizeKey(key)),
        chord: cues.chord,
        beep: cues.beep,
        vibrate: () => cues.vibrate(),
        turn: () => this.options.onTurn?.(),
        end: () => {
          this.release();
          this.options.onEnd();
        },
      },
      this.timerRelay,
    );
    const { runner } = this;
    const showOngoing = () => session.ongoing(routineNotice(kind, runner.entries, runner.getView()));
    runner.subscribe(showOngoing);
    showOngoing();
  }

  readonly tick: Parameters<typeof usePhaseTimer>[0] = (outcome) => this.runner.tick(outcome);

  update(options: RoutineOptions, timer: PhaseTimer): void {
    this.options = options;
    this.timer = timer;
  }

  release = (): void => {
    this.runner.dispose();
    this.session.release();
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
 * A warm-up or stretching routine bound to a screen: the workout session keeps the screen awake and holds
 * the two sounds while it is shown, the cues play, and speak and vibrate as the settings allow at each cue,
 * and everything is let go on every way out, unmounting included.
 */
export function useRoutine(options: RoutineOptions): Routine {
  const readSettings = useSelectorReader(selectSettings);
  // The routines' chord and beeps mark the exercises by ear, so they sound whatever the sound switch of
  // the training says; voice and vibration follow their switches.
  const session = useWorkoutSession(() => ({ ...readSettings(), sound: true }));
  const [binding] = useState(() => new RoutineBinding(options, session));
  const timer = usePhaseTimer(binding.tick);

  useEffect(() => {
    binding.update(options, timer);
  });

  useEffect(() => binding.release, [binding]);

  const view = useSyncExternalStore(binding.runner.subscribe, binding.runner.getView);
  const { runner } = binding;
  return {
    view,
    entries: runner.entries,
    entry: runner.entries[view.position],
    runner,
    release: binding.release,
  };
}
