/*
 * Checks the exercise editor at two levels. The first group calls the pure rules directly: how a
 * stored exercise becomes wheel positions, and how those positions become an exercise again or
 * null when there is nothing to save. The second group renders the sheet and works it as a user
 * would, turning wheels by event and pressing buttons by name, then looks at which callbacks ran
 * and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExerciseItem } from '@/store/slices';

import { alert, answer, lastAlert } from '@/test/alerts';

import { editedItem, editorStart, type EditorState } from './exerciseEditor';
import ExSettings, { type EditedExercise } from './ExSettings';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Has no sets, so it also shows that the editor fills in 1.
 */
const counted: ExerciseItem = { name: 'squats', type: 'count', set: 10 };
/**
 * 90 seconds, which the wheels show as 1 minute 30, and sets of its own that must survive.
 */
const timed: ExerciseItem = { name: 'butts_18', type: 'time', set: 90, sets: 3 };

describe('editor rules', () => {
  // Both kinds of wheel get a position whatever the type: a count of 10 also gives 0:10, and a
  // timed item gets a count of 10. A count of 150 does not fit the count wheel and opens at 0, yet
  // the time side still splits it as 2 * 60 + 30. A missing type is taken as time.
  it.each([
    ['a counted item of 10', counted, { type: 'count', count: 10, minutes: 0, seconds: 10, sets: 1 }],
    ['a timed item of 90 s', timed, { type: 'time', count: 10, minutes: 1, seconds: 30, sets: 3 }],
    [
      'an item of no type',
      { name: 'dips', set: 45 },
      { type: 'time', count: 10, minutes: 0, seconds: 45, sets: 1 },
    ],
    ['a value of 0', { ...counted, set: 0 }, { type: 'count', count: 0, minutes: 0, seconds: 0, sets: 1 }],
    ['no number', { ...counted, set: 'ten' }, { type: 'count', count: 0, minutes: 0, seconds: 0, sets: 1 }],
    [
      'a count beyond the wheel',
      { ...counted, set: 150 },
      { type: 'count', count: 0, minutes: 2, seconds: 30, sets: 1 },
    ],
    ['broken sets', { ...timed, sets: 0 }, { type: 'time', count: 10, minutes: 1, seconds: 30, sets: 1 }],
  ])('opens %s as the wheels can show it', (_case, item, state) => {
    // The cast is needed because some rows break the type on purpose, with a word as the value or
    // no type at all.
    expect(editorStart(item as ExerciseItem)).toEqual(state);
  });

  // The base state is a time of 00:00 with a count of 10, so each row names just what differs.
  const state = (over: Partial<EditorState>): EditorState => ({
    type: 'time',
    count: 10,
    minutes: 0,
    seconds: 0,
    sets: 1,
    ...over,
  });
  // The first row is refused although its count is 10: just the value of the chosen type matters.
  // 10:59 becomes 10 * 60 + 59 = 659. A count that is no number and 0 sets give null as well.
  it.each([
    ['00:00', null, state({})],
    ['a count of 0', null, state({ type: 'count', count: 0 })],
    ['00:01', { type: 'time', set: 1, sets: 1 }, state({ seconds: 1 })],
    ['10:59', { type: 'time', set: 659, sets: 1 }, state({ minutes: 10, seconds: 59 })],
    ['98 in 4 sets', { type: 'count', set: 98, sets: 4 }, state({ type: 'count', count: 98, sets: 4 })],
    ['no number', null, state({ type: 'count', count: Number.NaN })],
    ['0 sets', null, state({ seconds: 5, sets: 0 })],
  ])('saves %s as %p', (_case, expected, edited) => {
    // The source is a counted item, so the timed rows also prove that the type is replaced, and
    // the index of 2 must come through.
    const result = editedItem({ ...counted, index: 2 }, edited);
    // Null stays null here; otherwise the expected fields are laid over the source item.
    expect(result).toEqual(expected && { ...counted, index: 2, ...expected });
  });
});

describe('ExSettings', () => {
  // Leaves out openPreview, so the picture and name are not pressable in these tests. The three
  // mocks are returned for the assertions.
  function open(ex: EditedExercise) {
    const props = { closeModal: jest.fn(), onSavePress: jest.fn(), onDeletePress: jest.fn() };
    render(<ExSettings ex={ex} visible {...props} />);
    return props;
  }
  // Imitates the wheel settling on a value, in the shape its change event has.
  const turn = (wheel: string, value: number) =>
    fireEvent(screen.getByTestId(wheel), 'valueChanged', { item: { value, label: String(value) } });
  // A function, so each use looks the button up again and sees its present state.
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  beforeEach(() => alert.mockClear());

  it('saves an unchanged counted item as it came, with its position', () => {
    const { onSavePress, closeModal } = open({ ...counted, index: 0 });
    expect(screen.getByText('Squats')).toBeTruthy();
    fireEvent.press(saveButton());
    // The item came without sets, and saving writes the default of 1 explicitly.
    expect(onSavePress).toHaveBeenCalledWith({ ...counted, sets: 1, index: 0 });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('switches a timed item to a count of 10, keeping the time selection for a switch back', () => {
    const { onSavePress } = open({ ...timed, index: 1 });
    expect(screen.getByText('Lunges')).toBeTruthy();
    // Moves the time from 1:30 to 1:05. The minutes are not touched.
    turn('ex-seconds-wheel', 5);
    fireEvent.press(screen.getByRole('tab', { name: 'COUNT' }));
    fireEvent.press(screen.getByRole('tab', { name: 'TIME' }));
    fireEvent.press(saveButton());
    // 60 + 5 = 65: the turned seconds outlived the trip to the other tab and back.
    expect(onSavePress).toHaveBeenCalledWith({ ...timed, set: 65, index: 1 });
  });

  it('keeps a value of 0 from being saved, and says why', () => {
    const { onSavePress, closeModal } = open({ ...counted, index: 0 });
    turn('ex-count-wheel', 0);
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Choose a time or a number of repetitions above zero.')).toBeTruthy();
    // The press on the disabled button must reach neither callback.
    fireEvent.press(saveButton());
    expect(onSavePress).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    // A value above zero makes the same sheet usable again, without reopening it.
    turn('ex-count-wheel', 12);
    expect(saveButton()).toBeEnabled();
  });

  it('counts sets from 1 up with no upper bound', () => {
    const { onSavePress } = open({ ...counted, index: 0 });
    // The label ends in a true minus sign, not a hyphen, and has to match the sheet's character
    // exactly.
    const minus = screen.getByRole('button', { name: 'Set −' });
    expect(minus).toBeDisabled();
    // Twelve presses take the sets from 1 to 13, and the one minus brings them to 12.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Set +' }));
    fireEvent.press(minus);
    fireEvent.press(saveButton());
    expect(onSavePress).toHaveBeenCalledWith(expect.objectContaining({ sets: 12 }));
  });

  it('removes the item only after the question; cancel keeps the sheet', () => {
    const { onDeletePress, closeModal } = open({ ...counted, index: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete exercise' }));
    expect(lastAlert()).toMatchObject({
      title: 'Delete exercise',
      message: 'Remove exercise from workout?',
      labels: ['Cancel', 'Delete'],
    });
    // Neither answer may close the sheet early: after Cancel it is still there, so Delete can be
    // pressed again.
    answer('Cancel');
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete exercise' }));
    answer('Delete');
    expect(onDeletePress).toHaveBeenCalledWith(3);
    // Once over both questions, so the cancelled one added no call.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
