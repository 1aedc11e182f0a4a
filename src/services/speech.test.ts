/*
 * Drives the phone's speech cues through a mocked engine and follows the audio player that lowers
 * other apps. The speech and ducking modules keep their state in module variables, so load() gives
 * each test fresh copies of both. Tests play the engine's part by calling the callbacks handed to
 * Speech.speak, and let pending promises run before they assert. The last group checks that the
 * web variant stays silent without voices.
 */
import type * as SpeechModule from './speech.native';
import type * as DuckingModule from './speechDucking';

// The fixed language serves twice: it is the default of initTts, and cueOptions compares it with
// the language the chosen voice was picked for.
jest.mock('@/i18n', () => ({ curLang: () => 'de' }));
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  speak: jest.fn(),
  maxSpeechInputLength: 4000,
}));

type Voice = { identifier: string; name: string; language: string; quality: string };
const voice = (identifier: string, language: string): Voice => ({
  identifier,
  name: identifier,
  language,
  quality: 'Default',
});

function load(voices: Voice[] | 'no engine') {
  const Speech = jest.requireMock('expo-speech');
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  let speech!: typeof SpeechModule;
  let ducking!: typeof DuckingModule;
  // Both modules are loaded in one isolated registry, so the ducking copy a test controls is the
  // same one its speech copy imports.
  jest.isolateModules(() => {
    speech = jest.requireActual('./speech.native');
    ducking = jest.requireActual('./speechDucking');
  });
  // With no engine the promise never settles, so only the module's own wait of 4000 ms can end the
  // call.
  Speech.getAvailableVoicesAsync.mockImplementation(() =>
    voices === 'no engine' ? new Promise(() => undefined) : Promise.resolve(voices),
  );
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  return { speech, ducking, Speech, sendIntent };
}

/**
 * setImmediate fires after the queued promise callbacks, so a cue's chain of awaits has run
 * through by then. It needs real timers; tests on fake ones advance the clock instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  // Every cue ends, so that no test leaves other apps lowered (and its time limit running).
  const Speech = jest.requireMock('expo-speech');
  for (const [, options] of Speech.speak.mock.calls) options?.onDone?.();
  // Cleared last, because the loop above reads the recorded calls.
  jest.clearAllMocks();
});

describe('speech cues', () => {
  it('stops before speaking and lets only the newest of quick cues through, in the interface language', async () => {
    const { speech, Speech } = load([voice('de-de-x-local', 'de-DE')]);
    // Both calls run before either awaited stop continues. The newest cue is then number 2, so cue
    // 1 finds itself outdated and returns before speaking.
    speech.speakTts('eins');
    speech.speakTts('zwei');
    await flush();
    expect(Speech.stop).toHaveBeenCalledTimes(2);
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    expect(Speech.speak).toHaveBeenCalledWith('zwei', expect.objectContaining({ language: 'de' }));
  });

  it('uses the voice initTts picked, skipping voices that need the network', async () => {
    const { speech, Speech } = load([
      voice('de-de-x-nfh-network', 'de-DE'),
      voice('de-de-x-nfh-local', 'de-DE'),
    ]);
    await expect(speech.initTts()).resolves.toBe(true);
    speech.speakPhrase('los');
    await flush();
    expect(Speech.speak).toHaveBeenCalledWith(
      'los',
      expect.objectContaining({ language: 'de-DE', voice: 'de-de-x-nfh-local' }),
    );
  });

  // No case sets a chosen voice, so cueOptions returns the language alone. The cue is still
  // spoken, since the engine check only asks that the voice list is not empty.
  it.each([
    ['only streamed voices', [voice('de-de-x-nfh-network', 'de-DE')], 'de'],
    ['another language', [voice('en-us-x-local', 'en-US')], 'de'],
    ['no language', [voice('de-de-x-local', 'de-DE')], ''],
  ])('initTts with %s changes nothing', async (_case, voices, language) => {
    const { speech, Speech } = load(voices);
    await expect(speech.initTts(language)).resolves.toBe(false);
    speech.speakTts('los');
    await flush();
    expect(Speech.speak).toHaveBeenCalledWith(
      'los',
      expect.not.objectContaining({ voice: expect.anything() }),
    );
  });

  it('without a speech engine speaks nothing and offers the install once per run', async () => {
    // Fake timers go in before the first call, so that the engine wait is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { speech, Speech, sendIntent } = load('no engine');
      const initResult = speech.initTts('de');
      for (const cue of ['eins', 'zwei']) {
        speech.speakTts(cue);
        // 5000 ms outlasts the 4000 ms engine wait, so each cue has given up before the next
        // starts. The first makes the install offer, and the second finds it already made.
        await jest.advanceTimersByTimeAsync(5000);
      }
      // Awaited only now: before the clock was advanced, this promise could not have settled.
      await expect(initResult).resolves.toBe(false);
      expect(Speech.speak).not.toHaveBeenCalled();
      expect(sendIntent).toHaveBeenCalledTimes(1);
      expect(sendIntent).toHaveBeenCalledWith('android.speech.tts.engine.INSTALL_TTS_DATA');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('other apps lowered while a cue is spoken', () => {
  type Options = { onDone: () => void; onStopped: () => void; onError: (error: Error) => void };
  type Player = { play: jest.Mock; pause: jest.Mock; remove: jest.Mock; loop?: boolean };

  function loadLowering() {
    const audio: { createAudioPlayer: jest.Mock; setAudioModeAsync: jest.Mock } =
      jest.requireMock('expo-audio');
    const loaded = load([voice('de-de-x-local', 'de-DE')]);
    const players = (): Player[] => audio.createAudioPlayer.mock.results.map((result) => result.value);
    // The options of the cue spoken at that index, whose callbacks let a test report its end as
    // the engine would.
    const spoken = (index: number): Options => loaded.Speech.speak.mock.calls[index][1];
    const lastMode = () => audio.setAudioModeAsync.mock.calls.at(-1)?.[0];
    return { ...loaded, audio, players, spoken, lastMode };
  }

  it.each([
    ['done', (options: Options) => options.onDone()],
    ['stopped', (options: Options) => options.onStopped()],
    ['failed', (options: Options) => options.onError(new Error('engine'))],
  ])('loops a silent sound in duck-others mode from before the cue until it has %s', async (_case, end) => {
    const { speech, Speech, audio, players, spoken, lastMode } = loadLowering();
    // Picking a voice also switches the lowering on, so this has to come before the cue.
    await speech.initTts('de');
    speech.speakTts('los');
    await flush();
    const [player] = players();
    expect(players()).toHaveLength(1);
    expect(player.loop).toBe(true);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ interruptionMode: 'duckOthers' }),
    );
    // invocationCallOrder counts across all mocks, which makes calls on different ones comparable:
    // first the mode, then the silent loop, then the speech.
    expect(audio.setAudioModeAsync.mock.invocationCallOrder[0]).toBeLessThan(
      player.play.mock.invocationCallOrder[0],
    );
    expect(player.play.mock.invocationCallOrder[0]).toBeLessThan(Speech.speak.mock.invocationCallOrder[0]);
    expect(player.pause).not.toHaveBeenCalled();

    end(spoken(0));
    await flush();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
    // The workout sounds get back the mode they had: no interruption mode of their own.
    expect(lastMode()).not.toHaveProperty('interruptionMode');
  });

  // Cue 2 takes over ownership as soon as it is requested. The late stop of cue 1 then calls
  // endDucking(1), which is ignored because the owner is 2, and the one player goes on looping.
  it('keeps other apps lowered across a cue cut off by a newer one, until the newer one is done', async () => {
    const { speech, Speech, players, spoken } = loadLowering();
    await speech.initTts('de');
    speech.speakTts('eins');
    await flush();
    speech.speakTts('zwei');
    await flush();
    expect(Speech.speak).toHaveBeenCalledTimes(2);
    expect(players()).toHaveLength(1);
    const [player] = players();

    // The engine reports the first cue stopped only after the second has begun.
    spoken(0).onStopped();
    await flush();
    expect(player.pause).not.toHaveBeenCalled();

    spoken(1).onDone();
    await flush();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The player was dropped when cue 2 ended, so a third cue has to create a new one and start it
    // before speaking.
    speech.speakTts('drei');
    await flush();
    expect(players()).toHaveLength(2);
    expect(players()[1].play.mock.invocationCallOrder[0]).toBeLessThan(
      Speech.speak.mock.invocationCallOrder[2],
    );
  });

  it('gives the audio back when the engine never reports the end of a cue', async () => {
    jest.useFakeTimers();
    try {
      const { speech, players } = loadLowering();
      await speech.initTts('de');
      speech.speakTts('los');
      // Advancing by zero runs the pending promises without moving the clock; flush would hang
      // here, as setImmediate is faked too.
      await jest.advanceTimersByTimeAsync(0);
      expect(players()[0].play).toHaveBeenCalled();
      // Exactly the hold limit, counted from startDucking; a shorter step would leave the loop
      // playing.
      await jest.advanceTimersByTimeAsync(20_000);
      expect(players()[0].pause).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the sounds and a cue with its lowering going behind another app while a workout runs there', async () => {
    const { speech, ducking, spoken, lastMode } = loadLowering();
    await speech.initTts('de');
    // No player exists yet, so this sends the plain mode. The flag is remembered and read again
    // whenever a later mode is built, which is why it survives the cue below.
    ducking.playInBackground(true);
    await flush();
    expect(lastMode()).toMatchObject({ shouldPlayInBackground: true });
    speech.speakTts('los');
    await flush();
    expect(lastMode()).toMatchObject({ interruptionMode: 'duckOthers', shouldPlayInBackground: true });
    spoken(0).onDone();
    await flush();
    expect(lastMode()).toMatchObject({ shouldPlayInBackground: true });
    ducking.playInBackground(false);
    await flush();
    expect(lastMode()).toMatchObject({ shouldPlayInBackground: false });
  });

  it('lowers nothing before a voice is chosen', async () => {
    const { speech, Speech, audio } = loadLowering();
    // The only voice is German, so none is picked and the lowering stays off, yet the cue is
    // spoken in the interface language.
    await speech.initTts('fr');
    speech.speakTts('los');
    await flush();
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    expect(audio.createAudioPlayer).not.toHaveBeenCalled();
    expect(audio.setAudioModeAsync).not.toHaveBeenCalled();
  });
});

describe('speech in a browser without voices', () => {
  it('stays silent and never throws', async () => {
    const Speech = jest.requireMock('expo-speech');
    const web = jest.requireActual<typeof import('./speech.web')>('./speech.web');
    expect(() => web.speakTts('hallo')).not.toThrow();
    await expect(web.initTts('de')).resolves.toBe(false);
    expect(() => web.lowerVoice()).not.toThrow();
    // Gives a speak call made later in a promise chain the time to show up before the mocks are
    // checked.
    await flush();
    expect(Speech.speak).not.toHaveBeenCalled();
    expect(Speech.getAvailableVoicesAsync).not.toHaveBeenCalled();
  });
});
