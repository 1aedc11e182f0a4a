/*
 * Exercises the two checks on further exercise entries with a small invented English table and
 * Italian texts, so the results do not depend on the real language tables. One group of cases
 * covers descriptions left in English, the other covers keys that share one English text but
 * differ in translation.
 */
import { descriptionsAsInEnglishBeyondShare, splitSharedTexts } from './exerciseSeries';

/**
 * Two features carry the tests: lunges and butts_18 share the text 'Lunges', which makes them one
 * group, and hyperextension_descr is empty, which must not count as a match.
 */
const english = {
  lunges: 'Lunges',
  butts_18: 'Lunges',
  butts_1: 'Glute bridge',
  butts_1_descr: 'Lie on your back.',
  butts_2_descr: 'Stand straight.',
  pil_warmtext1: 'Breathe in.',
  str_warmtext1: 'Sit tall.',
  plank: 'Plank',
  hyperextension_descr: '',
};

describe('further exercise entries', () => {
  // Each row has fewer than ten descriptions, so the allowance rounds down to 0 and a single
  // English description would already be reported. With four, Math.floor(4 / 10) is 0 and both
  // matches come back, in the order of the series' keys.
  it.each([
    ['none as in English', { butts_1_descr: 'Sdraiati.', butts_2_descr: 'Stai dritto.' }, []],
    ['a name as in English, which a language may take over', { butts_1: 'Glute bridge', butts_1_descr: 'Sdraiati.' }, []],
    [
      'two of four descriptions as in English',
      { butts_1_descr: 'Lie on your back.', butts_2_descr: 'Stand straight.', pil_warmtext1: 'Inspira.', str_warmtext1: 'Siediti.' },
      ['butts_1_descr', 'butts_2_descr'],
    ],
    ['an empty English text is no English reading', { hyperextension_descr: '' }, []],
  ])('find descriptions read as English beyond one in ten: %s', (_case, series, beyond) => {
    expect(descriptionsAsInEnglishBeyondShare(series, english)).toEqual(beyond);
  });

  it('find the keys English gives one text that the language splits, where a further entry takes part', () => {
    // butts_18 alone is the further entry; lunges stands only in the whole table, so the group is
    // reported through butts_18.
    const series = { butts_18: 'Affondo' };
    // The texts 'Affondi' and 'Affondo' differ, so the pair is split. plank is the only key with
    // its English text, and a group of one is dropped.
    expect(splitSharedTexts(series, { lunges: 'Affondi', ...series, plank: 'Plank' }, english)).toEqual([
      ['lunges', 'butts_18'],
    ]);
    // With the same translation under both keys the group holds one distinct text, so nothing is
    // reported.
    expect(splitSharedTexts(series, { lunges: 'Affondo', ...series }, english)).toEqual([]);
    // A group of listed entries alone is not the further entries' concern.
    expect(splitSharedTexts({ plank: 'Plank' }, { lunges: 'Affondi', butts_18: 'Affondo' }, english)).toEqual([]);
  });
});
