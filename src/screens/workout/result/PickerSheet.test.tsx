/*
 * Renders the sheet with and without an accepted date and checks the refusal text, plus the OK
 * button's disabled state. The sheet compares no dates itself, so passing null is enough to stand
 * for a refused moment.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLang, setLang } from '@/i18n';

import PickerSheet from './PickerSheet';

/**
 * The callbacks are bare mocks, as no test here presses a button.
 */
const sheet = (accepted: Date | null) =>
  render(
    <PickerSheet accepted={accepted} onConfirm={jest.fn()} onCancel={jest.fn()}>
      <Text>field</Text>
    </PickerSheet>,
  );

// The language outlives a render, so the German set in the first test would otherwise carry over.
afterEach(() => setLang('en'));

describe('the next training time sheet', () => {
  it('says why OK is off while the field holds a moment gone by, in the language', async () => {
    sheet(null);
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('next-time-refusal')).toHaveTextContent(
      'A reminder cannot be in the past. Pick a later time.',
    );

    await loadLang('de');
    setLang('de');
    sheet(null);
    expect(
      screen.getByText('Eine Erinnerung kann nicht in der Vergangenheit liegen. Wähle eine spätere Zeit.'),
    ).toBeTruthy();
  });

  it('says nothing while the moment lies ahead', () => {
    sheet(new Date(2030, 0, 1));
    expect(screen.queryByTestId('next-time-refusal')).toBeNull();
  });
});
