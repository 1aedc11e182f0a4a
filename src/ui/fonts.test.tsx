/*
 * Checks the app's font lists against the files they name, then the loader that installs them. The
 * first half reads the list sources as text and compares their paths with the registered families
 * and the JSON of start faces. The second half runs with `expo-font` mocked, so no font is really
 * loaded, and follows a load through success and failure. `loadStartFonts` keeps its one load for
 * the whole module, while the last group makes a fresh loader in each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { createFontLoader, laterFonts, loadStartFonts, startFonts } from './fonts';
import startFaces from './startFonts.json';

const startFontFiles = { ...startFaces.text, ...startFaces.icons };

// Jest lifts this call above the imports, so `./fonts` already gets the mock when it is loaded.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
}));

const source = ['startTextFace.ts', 'laterFonts.ts', 'icons.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
/**
 * Paths are relative to `src`, and only the app's own files match: the Material icon face comes
 * with its package.
 */
const fontFiles = [...source.matchAll(/require\('\.\.\/(assets\/fonts\/[^']+)'\)/g)].map((m) => m[1]);

describe('app fonts', () => {
  it('registers every family the styles name, the start page with its icons first', () => {
    expect(Object.keys(startFonts).sort()).toEqual(['Roboto', 'icomoon', 'material-community']);
    expect(Object.keys(laterFonts).sort()).toEqual(
      ['12121', 'AnzeigenGroT', 'PartnerCondensed-Bold', 'digital-7-mono'].sort(),
    );
  });

  it('names the start faces the web page asks for beside its script', () => {
    expect(Object.keys(startFontFiles).sort()).toEqual(Object.keys(startFonts).sort());
    for (const [family, file] of Object.entries(startFontFiles)) {
      // The leading slash makes the whole file name match, not just the end of a longer one.
      const own = fontFiles.find((path) => path.endsWith(`/${file}`));
      if (family === 'material-community') expect(own).toBeUndefined();
      else expect(own).toBeDefined();
    }
  });

  it.each(fontFiles)('ships %s as a TrueType font', (file) => {
    const head = readFileSync(join(__dirname, '..', file)).readUInt32BE(0);
    // The first four bytes of a font with TrueType outlines; an OpenType font with CFF outlines
    // starts with `OTTO`.
    expect(head).toBe(0x00010000);
  });

  it('finds one font file per family of its own', () => {
    // Three start and four later families make seven; less the packaged Material icons, six files.
    expect(new Set(fontFiles).size).toBe(Object.keys({ ...startFonts, ...laterFonts }).length - 1);
  });
});

describe("loading the start page's faces on the phone", () => {
  it('installs its text and icon faces in one load, and starts in the system face when it fails', async () => {
    // Must be set before the first `loadStartFonts` call, since later calls return the same
    // settled promise.
    const load = jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no file'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadStartFonts()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]![0] as object).sort()).toEqual(Object.keys(startFonts).sort());
    expect(warn).toHaveBeenCalledWith('The start page fonts failed to load', expect.any(Error));
    warn.mockRestore();
  });
});

describe('loading a set of fonts', () => {
  const load = jest.mocked(Font.loadAsync);
  const faces = { Face: 1 };
  beforeEach(() => load.mockReset().mockResolvedValue(undefined));

  it('loads once, in one call, and tells every screen when it is in', async () => {
    const fonts = createFontLoader(faces, 'test', load);
    const { result } = renderHook(() => fonts.useLoaded());
    // The hook only listens; the load starts with `load` below.
    expect(result.current).toBe(false);
    void fonts.load();
    await waitFor(() => expect(result.current).toBe(true));
    await fonts.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(faces);
    // A screen drawn after the load knows at once.
    expect(renderHook(() => fonts.useLoaded()).result.current).toBe(true);
  });

  it('lets the app go on in system faces when a font fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValue(new Error('bad font'));
    const fonts = createFontLoader(faces, 'test', load);
    const { result } = renderHook(() => fonts.useLoaded());
    await act(() => fonts.load());
    // A failure also ends the wait: the error is caught first, then the listeners are told.
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
