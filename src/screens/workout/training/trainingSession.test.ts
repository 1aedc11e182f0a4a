/*
 * Checks the sentence `nextSetCue` builds for the end of a rest, over a table of language,
 * edition, repetitions and expected text. The current language is state shared by the rows, so
 * each one loads and selects its own before asking for the cue. The whole sentence is compared,
 * which covers the verb, the number, the noun's form and any word between them.
 */
import type { EditionKey } from '@/config/edition';
import { loadLang, setLang, type LangCode } from '@/i18n';

import { nextSetCue } from './trainingSession';

// Runs once after the whole table, not between rows, so the language of the last row doesn't stay
// selected.
afterAll(() => setLang('en'));

// The end of a rest names the next set's repetitions with the word in the form the number asks for: the plural
// rule's categories of each language (Russian one 1, 21, 101; few 2-4, 22; many 5-20, 25) at their edges.
describe('the cue of the next set', () => {
  // The last digit alone doesn't settle the form: Russian 21 takes the singular, but 11 takes the
  // same form as 5, and Polish 21 goes with 12 rather than with 1. Some languages also put a word
  // before the noun: Romanian has "de" at 20 and 120 but not at 19 or 101. Zero is a real input,
  // since the minus button can bring a set down to 0.
  it.each<[LangCode, EditionKey, number, string]>([
    ['en', 'pushups', 12, 'Perform 12 Pushups'],
    ['ru', 'pushups', 1, 'Выполните 1 отжимание'],
    ['ru', 'pushups', 2, 'Выполните 2 отжимания'],
    ['ru', 'pushups', 5, 'Выполните 5 отжиманий'],
    ['ru', 'pushups', 11, 'Выполните 11 отжиманий'],
    ['ru', 'pushups', 21, 'Выполните 21 отжимание'],
    ['ru', 'pushups', 22, 'Выполните 22 отжимания'],
    ['ru', 'pushups', 25, 'Выполните 25 отжиманий'],
    ['ru', 'pushups', 101, 'Выполните 101 отжимание'],
    ['ru', 'rope_workout', 21, 'Выполните 21 прыжок'],
    ['ru', 'burpee', 3, 'Выполните 3 берпи'],
    ['uk', 'pullups', 1, 'Виконайте 1 підтягування'],
    ['uk', 'pullups', 11, 'Виконайте 11 підтягувань'],
    ['uk', 'rope_workout', 22, 'Виконайте 22 стрибки'],
    ['pl', 'squats', 1, 'Wykonać 1 przysiad'],
    ['pl', 'squats', 2, 'Wykonać 2 przysiady'],
    ['pl', 'squats', 12, 'Wykonać 12 przysiadów'],
    ['pl', 'squats', 21, 'Wykonać 21 przysiadów'],
    ['pl', 'squats', 22, 'Wykonać 22 przysiady'],
    ['pl', 'pushups', 1, 'Wykonać 1 pompkę'],
    ['cs', 'abs', 1, 'Proveďte 1 sed-leh'],
    ['cs', 'abs', 4, 'Proveďte 4 sedy-lehy'],
    ['cs', 'abs', 5, 'Proveďte 5 sedů-lehů'],
    ['cs', 'abs', 22, 'Proveďte 22 sedů-lehů'],
    ['sk', 'dips', 2, 'Vykonajte 2 kľuky na bradlách'],
    ['sk', 'dips', 5, 'Vykonajte 5 kľukov na bradlách'],
    ['sl', 'pushups', 1, 'Izvedite 1 skleco'],
    ['sl', 'pushups', 2, 'Izvedite 2 skleci'],
    ['sl', 'pushups', 3, 'Izvedite 3 sklece'],
    ['sl', 'pushups', 5, 'Izvedite 5 sklec'],
    ['sl', 'pushups', 21, 'Izvedite 21 sklec'],
    ['sl', 'pushups', 101, 'Izvedite 101 skleco'],
    ['sl', 'pushups', 102, 'Izvedite 102 skleci'],
    ['lt', 'squats', 1, 'Atlikite 1 pritūpimą'],
    ['lt', 'squats', 2, 'Atlikite 2 pritūpimus'],
    ['lt', 'squats', 11, 'Atlikite 11 pritūpimų'],
    ['lt', 'squats', 21, 'Atlikite 21 pritūpimą'],
    ['lt', 'squats', 25, 'Atlikite 25 pritūpimus'],
    ['lv', 'squats', 1, 'Izpildiet 1 pietupienu'],
    ['lv', 'squats', 11, 'Izpildiet 11 pietupienus'],
    ['lv', 'squats', 21, 'Izpildiet 21 pietupienu'],
    ['lv', 'squats', 22, 'Izpildiet 22 pietupienus'],
    ['lv', 'pullups', 21, 'Izpildiet 21 pievilkšanos'],
    ['et', 'pushups', 1, 'Tehke 1 kätekõverdus'],
    ['et', 'pushups', 12, 'Tehke 12 kätekõverdust'],
    ['fi', 'squats', 1, 'Tee 1 kyykky'],
    ['fi', 'squats', 12, 'Tee 12 kyykkyä'],
    ['ro', 'pushups', 1, 'Execută 1 flotare'],
    ['ro', 'pushups', 19, 'Execută 19 flotări'],
    ['ro', 'pushups', 20, 'Execută 20 de flotări'],
    ['ro', 'pushups', 101, 'Execută 101 flotări'],
    ['ro', 'pushups', 120, 'Execută 120 de flotări'],
    ['bg', 'squats', 1, 'Изпълнявайте 1 клек'],
    ['bg', 'squats', 12, 'Изпълнявайте 12 клека'],
    ['de', 'rope_workout', 1, 'Mach 1 Sprung'],
    ['de', 'rope_workout', 30, 'Mach 30 Sprünge'],
    ['el', 'squats', 12, 'Κάνε 12 καθίσματα'],
    ['fr', 'rope_workout', 1, 'Effectuer 1 saut'],
    ['fr', 'rope_workout', 50, 'Effectuer 50 sauts'],
    ['it', 'pushups', 1, 'Esegui 1 flessione'],
    ['pt', 'dips', 0, 'Realizar 0 mergulhos'],
    ['pt', 'dips', 1, 'Realizar 1 mergulho'],
    ['es', 'pullups', 1000000, 'Realizar 1000000 de dominadas'],
    ['hu', 'pushups', 12, 'Következik 12 fekvőtámasz'],
  ])('%s, %s, %p: %s', async (lang, edition, n, cue) => {
    // Loading is asynchronous while the cue is built synchronously from the current language, so
    // the texts must be there before the language is selected and used.
    await loadLang(lang);
    setLang(lang);
    // The edition is passed explicitly because it otherwise defaults to `APP_NAME`, which would
    // tie every row to one exercise. For 22 in Russian, "Выполните" is joined by a space to the
    // counted "22 отжимания".
    expect(nextSetCue(n, edition)).toBe(cue);
  });
});
