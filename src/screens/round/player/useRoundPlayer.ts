import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { AppHistory } from '@/navigation/routing';
import { setScreen } from '@/services/analytics';
import { nowMs } from '@/services/clock';
import { localize } from '@/i18n';
import { initTts } from '@/services/speech';
import type { RootState } from '@/store';
import { exercisesOf, roundsOf, roundTimings } from '@/model/customWorkouts';
import { selectData, selectSettings, useSelectorReader } from '@/store/selectors';
import type { OngoingNotice } from '@/workout/background';
import { useStorageActions, type StorageActions } from '@/store/storageActions';
import type { CueSettings } from '@/workout/cues';
import { askToLeave } from '@/workout/leaveDialog';
import { cancelNotification, localNotification, scheduleStatusNotification } from '@/services/notifications';
import { usePhaseTimer, type PhaseTimer } from '@/workout/phaseTimer';
import { useWorkoutSession, type WorkoutSession } from '@/workout/session';

import { RoundRunner, type RoundTimer, type RoundView } from './RoundRunner';

const STATUS_NOTIFICATION_ID = '111';

/** What the ongoing notification says: the workout's name, and the round with the pass or rest in it. */
export function roundNotice(title: string, runner: RoundRunner): OngoingNotice {
  const v = runner.getView();
  const round = `${localize('ongoing_round')} ${v.curRound} ${localize('a11y_of')} ${v.rounds}`;
  const name = runner.nameOf(v.item);
  let now: string;
  if (v.modalEnd) return { title, text: localize('training_end') };
  if (v.rounds_rest) now = localize('rest_time_between_sets');
  else if (v.isRest) now = `${localize('ongoing_rest')}, ${localize('next_exercise')}: ${name}`;
  else if (v.isPrepare) now = `${localize('ongoing_get_ready')}: ${name}`;
  else if (v.timer_pause && v.timer_active) now = `${localize('ongoing_paused')}: ${name}`;
  else now = name;
  return { title, text: `${round} · ${now}` };
}

/** A custom workout is named by its user; a workout without a name is the training. */
function workoutTitle(workout: unknown): string {
  const name =
    typeof workout === 'object' && workout !== null && 'name' in workout && typeof workout.name === 'string'
      ? workout.name.trim()
      : '';
  return name || localize('training_title');
}

export type RoundPlayerOptions = {
  history: AppHistory;
  /** Another pass is loaded. */
  onTurn?: () => void;
};

/**
 * The runner of the round player wired to the app: the workout as the store holds it when the screen
 * opens, the screen's phase timer, the session's cues, the status notification, the store and the router.
 */
class RoundBinding {
  readonly runner: RoundRunner;
  readonly startTime = nowMs();
  private timer: PhaseTimer | null = null;
  private inFront = true;

  // The phase timer comes from a hook drawn after this binding exists; the runner reaches it through here.
  private readonly relay: RoundTimer = {
    start: (seconds, rule) => this.timer?.start(seconds, rule),
    stop: () => this.timer?.stop(),
    pause: () => this.timer?.pause(),
    resume: () => this.timer?.resume(),
    adjust: (delta) => this.timer?.adjust(delta),
    isPaused: () => this.timer?.isPaused() ?? false,
    msUntilEnd: () => this.timer?.msUntilEnd() ?? null,
  };

  constructor(
    state: Pick<RootState, 'data' | 'settings'>,
    private options: RoundPlayerOptions,
    session: WorkoutSession,
    storageActions: StorageActions,
  ) {
    const { data, settings } = state;
    const workout = data.current_program_data;
    const { cues, release } = session;
    this.runner = new RoundRunner(
      {
        list: Array.isArray(data.training_data) ? data.training_data : exercisesOf(workout),
        timings: roundTimings(workout),
        rounds: roundsOf(workout),
        auto: settings.auto_mode !== false,
      },
      {
        chord: cues.chord,
        beep: cues.beep,
        vibrate: cues.vibrate,
        say: cues.say,
        notify: (bigText, subText) => localNotification(STATUS_NOTIFICATION_ID, bigText, subText, false),
        turn: () => this.options.onTurn?.(),
        phase: () => {
          if (!this.inFront) this.handOverToSystem();
        },
      },
      {
        showExercise: (item) => storageActions.setCurrentExData(item),
        addRound: (rounds) => storageActions.addCustomRound(rounds),
        confirmExit: (onExit) => askToLeave('exit', onExit),
        finish: (totalCounts) => {
          release();
          storageActions.finishRoundWorkout({ totalCounts, seconds: (nowMs() - this.startTime) / 1000 });
          this.options.history.push('/training_end');
        },
        leave: () => {
          release();
          storageActions.showAds();
          const { history } = this.options;
          history.go(-history.length);
        },
      },
      this.relay,
    );
    const title = workoutTitle(workout);
    const showOngoing = () => session.ongoing(roundNotice(title, this.runner));
    this.runner.subscribe(showOngoing);
    showOngoing();
  }

  update(options: RoundPlayerOptions, timer: PhaseTimer): void {
    this.options = options;
    this.timer = timer;
  }

  /** The app went to the background or came back. */
  follow(state: AppStateStatus): void {
    this.inFront = state === 'active';
    if (this.inFront) cancelNotification(STATUS_NOTIFICATION_ID);
    else this.handOverToSystem();
  }

  // A phone may hold the app's timers back in the background: what the player would post when the running
  // phase ends is handed to the system for that moment, and taken back when the user returns.
  private handOverToSystem(): void {
    const notice = this.runner.noticeAhead();
    if (!notice) return;
    const at = new Date(nowMs() + notice.inMs);
    scheduleStatusNotification(STATUS_NOTIFICATION_ID, notice.bigText, notice.subText, at);
  }

  close(): void {
    this.runner.dispose();
    cancelNotification(STATUS_NOTIFICATION_ID);
  }
}

export type RoundPlayer = {
  view: RoundView;
  runner: RoundRunner;
  appState: AppStateStatus;
  /** The player's own voice prompts; the setting is not changed. */
  ttsOn: boolean;
  toggleVoice: () => void;
  /** When the player opened, for the elapsed clock. */
  startTime: number;
};

/**
 * The round player of a screen: keep-awake and the sounds while it is shown, the cues by the settings and
 * the player's own voice switch, the foreground state, and everything let go when the screen goes.
 */
export function useRoundPlayer(options: RoundPlayerOptions): RoundPlayer {
  const readSettings = useSelectorReader(selectSettings);
  const readData = useSelectorReader(selectData);
  const storageActions = useStorageActions();
  const [voice] = useState(() => new VoiceSwitch(readSettings().tts_on));
  const session = useWorkoutSession((): CueSettings => ({ ...readSettings(), tts_on: voice.on }));
  const [binding] = useState(
    () => new RoundBinding({ data: readData(), settings: readSettings() }, options, session, storageActions),
  );
  const [ttsOn, setTtsOn] = useState(voice.on);
  const [appState, setAppState] = useState<AppStateStatus>('active');
  const timer = usePhaseTimer(binding.runner.tick);

  useEffect(() => {
    binding.update(options, timer);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      binding.follow(next);
    });
    setScreen('RoundTraining');
    storageActions.loadAds();
    binding.runner.open();
    return () => {
      subscription.remove();
      binding.close();
    };
    // The player opens once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [binding]);

  const view = useSyncExternalStore(binding.runner.subscribe, binding.runner.getView);

  const toggleVoice = () => {
    // Switched on, the speech engine is made ready for the current language first.
    if (!voice.on) void initTts();
    setTtsOn(voice.flip());
  };

  return { view, runner: binding.runner, appState, ttsOn, toggleVoice, startTime: binding.startTime };
}

/** The player's own voice prompts, read by the cues at each use; the setting stays as it is. */
class VoiceSwitch {
  constructor(private value: boolean) {}

  get on(): boolean {
    return this.value;
  }

  flip(): boolean {
    this.value = !this.value;
    return this.value;
  }
}
