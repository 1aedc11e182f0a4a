/*
 * Checks the exercise picker sheet and the row that draws a single exercise, by rendering them and
 * reading what is shown and announced. The edition module is mocked with one shared array, which
 * openPicker refills before it renders, so a picker test has to start there. Presses then run
 * through the real search and tick logic, and the addBatch mock shows what came out. The row's
 * tests need no such list: they render one item directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { editionConfig, exercises as editionExercises, type EditionKey } from '@/config/edition';
import { exerciseCatalogue, type ExerciseKey } from '@/config/exerciseCatalogue';
import type { ExerciseItem } from '@/store/slices';
import { exerciseImage } from '@/ui/images';

import ExItem from './ExItem';
import ModalExList from './ModalExList';

// One list the tests refill with the variants of the edition they stand in.
jest.mock('@/config/edition', () => ({ ...jest.requireActual('@/config/edition'), exercises: [] }));
// Answers at once that a font is loaded, so nothing drawn here has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The very array the picker imports, as both get it from the mocked module.
 */
const exercises = editionExercises as ExerciseKey[];

function openPicker(edition: EditionKey) {
  // Refilled in place, because the picker holds a reference to this array and would not see a new
  // one. The whole old content goes first, as the array lives on from test to test.
  exercises.splice(0, exercises.length, ...editionConfig(edition).exercises);
  const props = { onClose: jest.fn(), addBatch: jest.fn() };
  render(<ModalExList modal workouts_constructor={{ custom_exercises: [] }} {...props} />);
  return props;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the labels in drawing order, so comparing the result with a list checks the sorting too.
 */
const shownNames = () => screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel);
const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'ADD' }));

describe('ModalExList', () => {
  it('lists the abdominal variants by name with their muscle and the two-sides mark', () => {
    openPicker('abs');
    expect(shownNames()).toEqual([
      'Cross crunches',
      'Crunches',
      'High crunches',
      'Knee crunche',
      'Knees up',
      'Legs ups',
      'Reverse crunches',
    ]);
    // The 5 rows here and the 2 below make up the 7 listed, so no row goes without a muscle group.
    expect(screen.getAllByText('#abs')).toHaveLength(5);
    expect(screen.getAllByText('#back')).toHaveLength(2);
    expect(screen.getAllByText('x2')).toHaveLength(1);
  });

  it('searches case aside, keeps the ticks through the search and adds them in the order ticked', () => {
    const { addBatch } = openPicker('abs');
    fireEvent.press(box('Reverse crunches'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'KNEE');
    // Reverse crunches is ticked but filtered out at this point; its tick has to outlive the row.
    expect(shownNames()).toEqual(['Knee crunche', 'Knees up']);
    fireEvent.press(box('Knees up'));
    // Twice in a row leaves it unticked.
    fireEvent.press(box('Knee crunche'));
    fireEvent.press(box('Knee crunche'));
    // Closing the search also clears its text, which brings all 7 rows back.
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(shownNames()).toHaveLength(7);
    expect(box('Reverse crunches')).toBeChecked();
    expect(box('Knees up')).toBeChecked();
    expect(box('Knee crunche')).not.toBeChecked();
    pressAdd();
    // Reverse crunches comes first because it was ticked first, although the knee exercise was
    // ticked during the search. The items carry stored names, not the shown ones, with 10
    // repetitions as their starting value.
    expect(addBatch).toHaveBeenCalledWith([
      { name: 'reverse_crunches', type: 'count', set: 10 },
      { name: 'pullups_knees_up', type: 'count', set: 10 },
    ]);
  });

  it('adds nothing while nothing is ticked, and opens an exercise description from its picture', () => {
    const { addBatch } = openPicker('squats');
    pressAdd();
    expect(addBatch).not.toHaveBeenCalled();
    // The picture is a button, as every platform announces it.
    fireEvent.press(screen.getByRole('button', { name: 'Exercise information: Lunges' }));
    // Searched within the page alone, since the picker's own row behind it also reads "Lunges".
    const info = within(screen.getByTestId('ex-info-page'));
    expect(info.getByText('Lunges')).toBeTruthy();
    fireEvent.press(info.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('ex-info-page')).toBeNull();
    // Closing the description must not close the picker under it.
    expect(screen.getByTestId('ex-picker')).toBeTruthy();
  });

  it('says so in the rope edition, which has no exercises to pick', () => {
    const { addBatch } = openPicker('rope_workout');
    expect(screen.getByText('There are no exercises to choose from in this edition.')).toBeTruthy();
    // The query form returns an empty list here, where getAllByRole would throw.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    pressAdd();
    expect(addBatch).not.toHaveBeenCalled();
  });
});

describe('ExItem', () => {
  // The index counts from 0, so an item at index 1 is drawn with the number 2.
  function row(item: ExerciseItem, onItemTimePress = jest.fn()) {
    render(<ExItem exItem={{ item, index: 1 }} onItemTimePress={onItemTimePress} />);
    return onItemTimePress;
  }
  // Gives undefined when no image is drawn, which the test of an unknown name relies on.
  const picture = () => screen.UNSAFE_queryByType(Image)?.props.source;

  it.each([
    ['lunges, by the text key they keep', 'butts_18', 'Lunges', exerciseCatalogue.lunges.icon, false],
    [
      'crunches, as the entry stored under crunches',
      'crunches',
      'Crunches',
      exerciseCatalogue.crunches.icon,
      false,
    ],
    [
      'cross crunches, done on each side',
      'cross_crunches',
      'Cross crunches',
      exerciseCatalogue.cross_crunches.icon,
      true,
    ],
  ])('shows %s', (_case, name, text, icon, sided) => {
    row({ name, type: 'count', set: 10 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(picture()).toBe(exerciseImage(icon));
    expect(screen.queryByText('x2') !== null).toBe(sided);
    // Named by what it shows, in its order, the side mark included.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      `2. ${sided ? 'x2, ' : ''}${text}, x10, x1`,
    );
  });

  // 75 seconds read as 01:15, one minute and 15 seconds. The second item has no sets field and
  // still shows x1.
  it.each([
    [{ name: 'squats', type: 'time', set: 75, sets: 3 }, '01:15', 'x3'],
    [{ name: 'squats', type: 'count', set: 10 }, 'x10', 'x1'],
  ] as const)('shows the value and sets of %p', (item, value, sets) => {
    row(item);
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(sets)).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('draws an item that names no exercise by its name, without a picture, and still opens it', () => {
    const onPress = row({ name: 'handstand', type: 'count', set: 5 });
    expect(screen.getByText('handstand')).toBeTruthy();
    expect(picture()).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
