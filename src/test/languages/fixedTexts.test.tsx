/*
 * Renders three pieces of the training screens in English, Russian and German and looks for the
 * exact wording each should show. The table of cases pairs a language code with a key of the parts
 * map and the expected texts, and one parametrised test walks it. The current language is shared
 * between cases, so it is set before each render and put back to English afterwards.
 */
import { screen } from '@testing-library/react-native';

import type { ProgramDay } from '@/config/programTable';
import { loadLang, setLang } from '@/i18n';
import DayRow from '@/screens/main/DayRow';
import SensorManager from '@/screens/workout/SensorManager';
import TrainingTimer from '@/screens/workout/training/TrainingTimer';
import { recordingHistory, renderScreen } from '@/test/render';

// The fixed texts of the training and the level preview, in the language the app runs in.
const day: ProgramDay = { level: 5, day: 3, ex: [10, 12, 8], rest: 60 };
/**
 * Each entry is a function rather than a ready element, so its JSX is built only when the function
 * is called, after the case has switched the language. The callbacks do nothing because the cases
 * look only at texts and press no button.
 */
const parts = {
  'rest buttons': () => <TrainingTimer minusTimer={() => undefined} plusTimer={() => undefined} />,
  'motion-counting switch': () => <SensorManager active={false} onToggle={() => undefined} setValue={() => undefined} />,
  'day row': () => <DayRow day={day} restHours={48} onPress={() => undefined} />,
};

/**
 * Typing the second item as a key of parts makes a misspelt part name a type error. The 30 in the
 * day row texts is the sum of the sets in day: 10 + 12 + 8. Changing ex there means changing all
 * three expected totals.
 */
const cases: [code: string, part: keyof typeof parts, texts: string[]][] = [
  ['en', 'rest buttons', ['- 30 sec', '+ 30 sec']],
  ['ru', 'rest buttons', ['- 30 сек', '+ 30 сек']],
  ['de', 'rest buttons', ['- 30 sek', '+ 30 sek']],
  ['en', 'motion-counting switch', ['Sensor sensitivity']],
  ['ru', 'motion-counting switch', ['Чувствительность датчика']],
  ['de', 'motion-counting switch', ['Sensorempfindlichkeit']],
  ['en', 'day row', ['Total: 30']],
  ['ru', 'day row', ['Всего: 30']],
  ['de', 'day row', ['Gesamt: 30']],
];

describe('fixed texts of the training screens', () => {
  // The chosen language outlives a single case, so without this reset the last one set would carry
  // over into whatever runs next.
  afterEach(() => setLang('en'));

  // The two placeholders take the code and the part, so a failing row is reported as, say, "de:
  // the day row". The texts are not part of the name.
  it.each(cases)('%s: the %s', async (code, part, texts) => {
    // The load is awaited before the switch, so the render below does not run while the language
    // is still loading.
    await loadLang(code);
    setLang(code);
    renderScreen(parts[part], { history: recordingHistory(1) });
    // getByText throws when no element, or more than one, matches the whole string, so a wrong or
    // doubled text already fails there, before toBeTruthy is reached.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
