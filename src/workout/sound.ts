import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

/** The app's two workout sounds: the chord marks the start and end of a phase, the beep counts down. */
export type SoundName = 'chord.mp3' | 'beep3.mp3';

// Metro bundles only files named in a literal require.
const soundFiles: Record<SoundName, number> = {
  'chord.mp3': require('../assets/sounds/chord.mp3'),
  'beep3.mp3': require('../assets/sounds/beep3.mp3'),
};

/** A loaded sound; after `resetAudio` it stays silent. */
export type Sound = { readonly name: SoundName; player: AudioPlayer | null };

/** Starts loading a sound and returns it at once; a file that fails to load only stays silent. */
export function loadSound(name: SoundName): Sound {
  const sound: Sound = { name, player: null };
  try {
    const player = createAudioPlayer(soundFiles[name]);
    sound.player = player;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) {
        console.log('loaded', name);
        subscription.remove();
      } else if ('error' in status && status.error) {
        console.log('failed to load the sound', name, status.error);
        subscription.remove();
      }
    });
  } catch (error) {
    console.log('failed to load the sound', name, error);
  }
  return sound;
}

// Browsers refuse to play audio before the user has touched the page; asking anyway only logs errors.
function mayPlay(): boolean {
  if (Platform.OS !== 'web') return true;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)
    ?.userActivation;
  return activation ? activation.hasBeenActive : true;
}

/** Plays a sound once from its start; nothing waits for it and a failure is only logged. */
export function playSound(sound: Sound | null | undefined): void {
  const player = sound?.player;
  if (!player || !mayPlay()) return;
  try {
    Promise.resolve(player.seekTo(0))
      .catch(() => undefined)
      .then(() => {
        if (sound.player === player) player.play();
      })
      .catch((error: unknown) => console.log('could not play the sound', sound.name, error));
  } catch (error) {
    console.log('could not play the sound', sound.name, error);
  }
}

/** Releases a sound; it is not played afterwards. */
export function resetAudio(sound: Sound | null | undefined): void {
  const player = sound?.player;
  if (!sound || !player) return;
  sound.player = null;
  try {
    player.remove();
  } catch (error) {
    console.log('could not release the sound', sound.name, error);
  }
}
