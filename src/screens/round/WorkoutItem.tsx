/*
 * Draws one saved workout as a card with two separate press areas: the upper part opens the
 * workout and the row below deletes it. The counts are worked out from the record at each render,
 * with fallbacks so that an incomplete record still gives a card. The two actions identify the
 * workout differently, one by the record and the other by its position.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { roundsOf } from '@/model/customWorkouts';
import type { CustomWorkout } from '@/store/slices';
import { CustomIcon, CustomText, IconButton, MaterialIcon } from '@/ui/kit';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';

type Props = {
  /**
   * Handed back whole to onItemPress, so the caller need not look it up.
   */
  item: CustomWorkout;
  /** The record's position in the saved list. */
  id: number;
  onItemPress: (item: CustomWorkout) => void;
  /**
   * Gets the card's id as it was at the last render. After a deletion the later cards must be
   * given their new positions, or a press would name the wrong record.
   */
  deleteItem: (position: number) => void;
};

/** A saved custom workout's card: its name, exercises and rounds; it opens the workout or deletes it. */
function WorkoutItem({ item, id, onItemPress, deleteItem }: Props) {
  // The theme comes from a hook, so a theme change redraws the card even when its props are the
  // same.
  const theme = useTheme();
  const program = item.current_program;
  // A missing program, or data that is not an array, counts as 0 exercises instead of throwing.
  const count = Array.isArray(program?.data) ? program.data.length : 0;
  // The rounds the preview opens with and the player plays: 1 for a value that is no number of rounds.
  const rounds = roundsOf(item);
  // This text and the next are both shown and joined into the spoken label, so the two cannot
  // drift apart. Empty parts are dropped there: a workout with no name is read from its exercises
  // on, without a leading comma.
  const exercises = `${localize('exercises')}: ${count}`;
  const roundsText = `${localize('rounds')}: ${rounds}`;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.panel }]}>
      <TouchableOpacity
        onPress={() => onItemPress(item)}
        accessibilityRole="button"
        // What the card shows: "Circuit, Exercises: 2, rounds: 2".
        accessibilityLabel={[item.name, exercises, roundsText].filter(Boolean).join(', ')}
        testID={`workout-item-${id}`}
      >
        <CustomText theme={theme.name} style={styles.name} apart>
          {item.name}
        </CustomText>
        <View style={styles.divider} />
        <View style={styles.stats}>
          <CustomIcon name="fitness_center" size={16} style={{ color: theme.colors.icon }} />
          <CustomText theme={theme.name} style={styles.stat} apart>
            {exercises}
          </CustomText>
          <MaterialIcon name="reload" size={18} color={theme.colors.icon} />
          <CustomText theme={theme.name} style={styles.stat}>
            {roundsText}
          </CustomText>
          <View style={styles.fill} />
          <CustomIcon name="chevron-right" size={16} style={{ color: theme.colors.icon }} />
        </View>
      </TouchableOpacity>
      <View style={styles.actions}>
        <IconButton
          icon="delete"
          label={`${localize('delete')}: ${item.name}`}
          style={styles.delete}
          onPress={() => deleteItem(id)}
        />
      </View>
    </View>
  );
}

/**
 * The fill style takes the free width of the stats row, which pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.l,
    marginVertical: space.s,
    paddingTop: space.m,
    paddingHorizontal: space.l,
    borderRadius: radius.m,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyLight,
  },
  name: { fontSize: fontSize.title, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyLight, marginVertical: space.s },
  stats: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  stat: { fontSize: fontSize.body, marginRight: space.m },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { color: palette.grey },
});

/**
 * The memo compares props shallowly: a card is skipped when the list redraws only if the item and
 * both callbacks are the same references as before. Callbacks made anew at each render of the list
 * would undo this.
 */
export default memo(WorkoutItem);
