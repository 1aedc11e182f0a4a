import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { appFonts, loadAppFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
  isLoaded: jest.fn(() => true),
}));

const source =
  readFileSync(join(__dirname, 'fonts.ts'), 'utf8') + readFileSync(join(__dirname, 'icons.ts'), 'utf8');
const fontFiles = [...source.matchAll(/require\('\.\.\/(assets\/fonts\/[^']+)'\)/g)].map((m) => m[1]);

describe('app fonts', () => {
  it('registers every family the styles name', () => {
    expect(Object.keys(appFonts).sort()).toEqual(
      ['12121', 'AnzeigenGroT', 'PartnerCondensed-Bold', 'Roboto', 'digital-7-mono', 'icomoon'].sort(),
    );
  });

  it.each(fontFiles)('ships %s as a TrueType font', (file) => {
    const head = readFileSync(join(__dirname, '..', file)).readUInt32BE(0);
    expect(head).toBe(0x00010000);
  });

  it('finds one font file per family', () => {
    expect(new Set(fontFiles).size).toBe(Object.keys(appFonts).length);
  });

  it('loads all families in one call', async () => {
    await loadAppFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(appFonts);
  });

  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed, so the app starts with system faces', [false, new Error('bad font')], true],
  ])('useAppFonts when %s', async (_label, state, ready) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (Font.useFonts as jest.Mock).mockReturnValue(state);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(state[1] ? 1 : 0));
    warn.mockRestore();
  });
});
