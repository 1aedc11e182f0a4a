/*
 * Runs the date language switch against the real dayjs, whose one global locale carries over from
 * test to test unless reset.
 */
import dayjs from 'dayjs';

import { getLangList, loadLang } from '@/i18n';

import { updateLoc } from './dateLocale';

const interfaceLanguages = Object.keys(getLangList());

// Date texts register as each language loads; before that, updateLoc would leave the previous
// locale in place.
beforeAll(() => Promise.all(interfaceLanguages.map(loadLang)));
afterEach(() => updateLoc('en'));

describe('updateLoc', () => {
  it.each(interfaceLanguages)('finds the date texts of %s once its texts are loaded', (code) => {
    updateLoc(code);
    expect(dayjs.locale()).toBe(code);
  });

  it.each`
    code    | month      | weekday
    ${'de'} | ${'März'}  | ${'Dienstag'}
    ${'ru'} | ${'март'}  | ${'вторник'}
    ${'fr'} | ${'mars'}  | ${'mardi'}
    ${'en'} | ${'March'} | ${'Tuesday'}
  `('formats names in $code', ({ code, month, weekday }) => {
    updateLoc(code);
    // Months count from zero, so this is Tuesday, 5 March 2024.
    const day = dayjs(new Date(2024, 2, 5));
    expect(day.format('MMMM')).toBe(month);
    expect(day.format('dddd')).toBe(weekday);
  });

  it('moves the first day of the week with the language', () => {
    const tuesday = new Date(2024, 2, 5);
    updateLoc('de');
    // The German week starts on Monday the 4th, the English one on Sunday the 3rd.
    expect(dayjs(tuesday).startOf('week').date()).toBe(4);
    updateLoc('en');
    expect(dayjs(tuesday).startOf('week').date()).toBe(3);
  });

  it('keeps the current date language for a code dayjs does not know', () => {
    // Starting from German tells a kept language apart from a fallback to English.
    updateLoc('de');
    updateLoc('xx');
    expect(dayjs.locale()).toBe('de');
  });
});
