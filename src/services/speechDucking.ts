import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer } from 'expo-audio';

// The speech engine takes no audio focus of its own, and the audio library asks for focus only while one of
// its players plays. So while a cue is spoken a silent sound loops in duck-others mode: Android then asks
// the other apps to lower their audio (AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK) and gives it back once the loop
// stops.
const SILENCE: number = require('../assets/sounds/silence.wav');

// An engine that never reports the end of a cue must not keep the other apps lowered.
const HOLD_LIMIT_MS = 20_000;

const COMMON: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldRouteThroughEarpiece: false,
  allowsBackgroundRecording: false,
};
// While a workout runs in the background the audio library must not pause a sound (or the silent loop
// under a cue) as the app goes behind another one; otherwise it does, and resumes it on the way back.
let inBackground = false;
const DUCKING = (): Partial<AudioMode> => ({
  ...COMMON,
  shouldPlayInBackground: inBackground,
  interruptionMode: 'duckOthers',
});
// No interruption mode: the workout sounds take focus as they did before any cue was spoken.
const PLAIN = (): Partial<AudioMode> => ({ ...COMMON, shouldPlayInBackground: inBackground });

let player: AudioPlayer | null = null;
let owner = 0;
let limit: ReturnType<typeof setTimeout> | null = null;
let modeChanges: Promise<void> = Promise.resolve();

// Mode changes run one after the other, so that the last one asked for is the one that holds.
function setMode(mode: Partial<AudioMode>): Promise<void> {
  modeChanges = modeChanges
    .then(() => setAudioModeAsync(mode))
    .catch((error: unknown) => console.log('audio mode', error));
  return modeChanges;
}

/** Hands the lowering to the newest cue, so that a cue cut off late no longer ends it. */
export function claimDucking(cue: number): void {
  owner = cue;
}

/** Lowers the other apps' audio for cue; resolves once the request is made, before anything is spoken. */
export async function startDucking(cue: number): Promise<void> {
  owner = cue;
  if (limit) clearTimeout(limit);
  limit = setTimeout(() => endDucking(cue), HOLD_LIMIT_MS);
  // A newer cue that cut the last one off keeps the loop going: the other apps stay lowered between cues.
  if (player) return;
  let started: AudioPlayer;
  try {
    started = createAudioPlayer(SILENCE);
    started.loop = true;
    started.volume = 0;
  } catch (error) {
    console.log('ducking unavailable', error);
    return;
  }
  player = started;
  await setMode(DUCKING());
  if (player !== started) return;
  try {
    started.play();
  } catch (error) {
    console.log('ducking unavailable', error);
  }
}

/** Gives the other apps their audio back, when cue is the one that holds the lowering. */
export function endDucking(cue: number): void {
  if (cue !== owner) return;
  if (limit) clearTimeout(limit);
  limit = null;
  const stopped = player;
  if (!stopped) return;
  player = null;
  try {
    // Paused first: the library gives focus back when its last player stops, and forgets a removed player,
    // so it never resumes the loop when the app comes back to the front.
    stopped.pause();
    stopped.remove();
  } catch (error) {
    console.log('ducking end', error);
  }
  void setMode(PLAIN());
}

/** Sounds go on while the app is behind another one (a workout running in the background), or not. */
export function playInBackground(on: boolean): void {
  if (inBackground === on) return;
  inBackground = on;
  void setMode(player ? DUCKING() : PLAIN());
}
