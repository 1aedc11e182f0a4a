/*
 * Lists the workouts held in the store and leads from there to the preview or the constructor. The
 * two screens take their subject from the store's current record, so each way out sets that record
 * first and navigates second: the tapped workout for the preview, null for the constructor. Both
 * ways out go through one shared leave wrapper. Deleting stays on this screen and goes through a
 * confirmation, after which the store's list changes and the cards are drawn again.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routing';
import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { setScreen } from '@/services/analytics';
import { selectCustomWorkouts, useAppSelector } from '@/store/selectors';
import type { CustomWorkout } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { CustomText, FlipIn, MaterialIcon, PageHeader, SlideIn } from '@/ui/kit';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';
import { useOnce } from '@/ui/useOnce';

import WorkoutItem from './WorkoutItem';

/**
 * Shared by the button's width and height and by the list's end padding, so a change of size keeps
 * them in step. The padding adds one gap below the button and one above it.
 */
const FAB_SIZE = 56;
// Leaves the last card clear of the floating button.
const LIST_END_SPACE = FAB_SIZE + 2 * space.l;

/** The main screen's tab of the user's own circuit workouts: open one, delete one or build a new one. */
export default function CustomWorkouts({ history }: ScreenProps) {
  const storageActions = useStorageActions();
  const theme = useTheme();
  const workouts = useAppSelector(selectCustomWorkouts);
  // Anything but an array in the store is treated as no workouts, so the prompt is shown instead
  // of the list failing.
  const list = Array.isArray(workouts) ? workouts : [];
  const leave = useOnce();

  // Empty dependencies: the screen is reported once per mount, not on each change of the list.
  useEffect(() => {
    setScreen('CustomWorkouts');
  }, []);

  const newWorkout = () =>
    leave(() => {
      // A record left over from an earlier preview would otherwise still be current when the
      // constructor opens.
      storageActions.setCurrentProgramData(null);
      history.push('/add_exercises');
    });

  // Memoized, as is remove, so the cards receive the same function again while the dependencies
  // stay the same.
  const open = useCallback(
    (record: CustomWorkout) =>
      leave(() => {
        // Must come before the push: the preview reads the current record as it mounts and takes
        // its starting rounds from it just once, so a record set later would leave the wrong
        // number of rounds.
        storageActions.setCurrentProgramData(record);
        history.push('/custom_workout_preview');
      }),
    [leave, storageActions, history],
  );

  // Works by position in the list rather than by id, so it also serves a record that has no id.
  const remove = useCallback(
    (position: number) =>
      showAlert({
        mainText: 'delete_workout',
        subText: 'delete_w_text',
        cancelText: 'cancel',
        confirmText: 'delete',
        // Runs on confirmation alone, with the position the card had when the question was asked.
        confirmHandler: () => storageActions.deleteCustomWorkout(position),
      }),
    [storageActions],
  );

  // The plus button is drawn in both cases, beside the list or the empty prompt. A card's key is
  // the record's id; a third record without one gets position-2, so a missing id does not produce
  // equal keys.
  return (
    <SlideIn>
      <View style={styles.page} testID="custom-workouts-tab">
        <PageHeader
          headerBg
          leftDisabled
          pageSubTitle={localize('customWorkouts')}
          titleColor={palette.white}
        />
        <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
          {list.length > 0 ? (
            <FlatList
              data={list}
              keyExtractor={(item, position) => item?.id ?? `position-${position}`}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <FlipIn position={index}>
                  <WorkoutItem item={item} id={index} onItemPress={open} deleteItem={remove} />
                </FlipIn>
              )}
            />
          ) : (
            <TouchableOpacity
              style={styles.empty}
              onPress={newWorkout}
              accessibilityRole="button"
              accessibilityLabel={localize('add_workouts_to_list')}
            >
              <MaterialIcon name="hammer" size={64} color={palette.orangeDeep} />
              <CustomText theme={theme.name} style={styles.emptyText}>
                {localize('add_workouts_to_list')}
              </CustomText>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={styles.fab}
            onPress={newWorkout}
            accessibilityRole="button"
            accessibilityLabel={localize('add_training')}
            testID="new-workout"
          >
            <MaterialIcon name="plus" size={28} color={palette.white} />
          </TouchableOpacity>
        </View>
      </View>
    </SlideIn>
  );
}

/**
 * The button is placed against the panel, which encloses it, so it stays put while the list
 * scrolls underneath. Elevation gives it a shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1 },
  list: { paddingTop: space.s, paddingBottom: LIST_END_SPACE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.l },
  emptyText: { fontSize: fontSize.text, fontWeight: 'bold', textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: space.l,
    bottom: space.l,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: radius.pill,
    backgroundColor: palette.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
