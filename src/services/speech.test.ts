import type * as SpeechModule from './speech.native';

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
  jest.isolateModules(() => {
    speech = jest.requireActual('./speech.native');
  });
  Speech.getAvailableVoicesAsync.mockImplementation(() =>
    voices === 'no engine' ? new Promise(() => undefined) : Promise.resolve(voices),
  );
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  return { speech, Speech, sendIntent };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.clearAllMocks());

describe('speech cues', () => {
  it('stops before speaking and lets only the newest of quick cues through, in the interface language', async () => {
    const { speech, Speech } = load([voice('de-de-x-local', 'de-DE')]);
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
    jest.useFakeTimers();
    try {
      const { speech, Speech, sendIntent } = load('no engine');
      const initResult = speech.initTts('de');
      for (const cue of ['eins', 'zwei']) {
        speech.speakTts(cue);
        await jest.advanceTimersByTimeAsync(5000);
      }
      await expect(initResult).resolves.toBe(false);
      expect(Speech.speak).not.toHaveBeenCalled();
      expect(sendIntent).toHaveBeenCalledTimes(1);
      expect(sendIntent).toHaveBeenCalledWith('android.speech.tts.engine.INSTALL_TTS_DATA');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('speech in a browser without voices', () => {
  it('stays silent and never throws', async () => {
    const Speech = jest.requireMock('expo-speech');
    const web = jest.requireActual<typeof import('./speech.web')>('./speech.web');
    expect(() => web.speakTts('hallo')).not.toThrow();
    await expect(web.initTts('de')).resolves.toBe(false);
    await flush();
    expect(Speech.speak).not.toHaveBeenCalled();
    expect(Speech.getAvailableVoicesAsync).not.toHaveBeenCalled();
  });
});
