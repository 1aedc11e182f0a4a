/*
 * Turns one exercise and its position into a pressable row. The texts are worked out first by
 * shared helpers and then used twice, on screen and in the accessibility label, so the two cannot
 * drift apart. The same row serves a plain list, where a tap calls the handler, and a reorderable
 * one, where a long press lifts it.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { exerciseOf } from '@/config/exerciseCatalogue';
import type { ExerciseItem } from '@/store/slices';
import { exercisePicture } from '@/ui/exercisePicture';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';

import { exerciseName, exerciseValue } from './exerciseText';

/** A row's exercise with its place in the list, and, in a reorderable list, how to lift it. */
export type ExRow = {
  item: ExerciseItem;
  /**
   * Counts from 0. The row shows it plus one, while the test id keeps it as it is.
   */
  index: number;
  /** Lifts the row (a reorderable list gives it). */
  drag?: () => void;
  /**
   * True while the row is lifted: it turns pink and stops answering taps.
   */
  isActive?: boolean;
};

type Props = {
  exItem: ExRow;
  /**
   * Without it a tap does nothing, though the row is still announced as a button.
   */
  onItemTimePress?: () => void;
  /**
   * Shows the handle and lets a long press call drag. Both are needed to lift a row: drag alone
   * has no effect.
   */
  draggable?: boolean;
  /**
   * Handed on to the picture lookup, next to the exercise itself.
   */
  custom_exercises?: readonly ExerciseItem[];
};

/** One exercise of a custom workout: its place, picture, name, value and sets. */
function ExItem({ exItem, onItemTimePress, draggable, custom_exercises }: Props) {
  const { item, index, drag, isActive } = exItem;
  const theme = useTheme();
  const picture = exercisePicture(item, custom_exercises);
  // Turns a missing or zero entry into false, so the JSX below gets a plain boolean to branch on.
  const sided = Boolean(exerciseOf(item).sides);
  const name = exerciseName(item);
  const value = exerciseValue(item);
  // Just a missing value falls back: 3 gives "x3", no sets give "x1", and a stored 0 stays "x0".
  const sets = `x${item.sets ?? 1}`;
  // The press handler is taken away while the row is lifted, so letting go is not read as a tap. A
  // long press needs 300 ms. In the label, filter drops the null of an exercise without sides,
  // which avoids a stray comma; with sides the first row reads "1. x2, Pushups, x10, x1".
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: isActive ? palette.pink : theme.colors.sheet }]}
      onPress={isActive ? undefined : onItemTimePress}
      onLongPress={draggable ? drag : undefined}
      delayLongPress={300}
      accessibilityRole="button"
      // What it shows, in its order: "1. Pushups, x10, x1", with the "x2" of an exercise done on each side.
      accessibilityLabel={`${index + 1}. ${[sided ? 'x2' : null, name, value, sets].filter(Boolean).join(', ')}`}
      testID={`ex-item-${index}`}
    >
      <CustomText style={styles.position} apart>
        {index + 1}
      </CustomText>
      <View style={styles.picture}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        {sided ? (
          <CustomText style={styles.sides} apart>
            x2
          </CustomText>
        ) : null}
      </View>
      <CustomText theme={theme.name} style={styles.name} apart>
        {name}
      </CustomText>
      <View style={styles.amount}>
        <CustomText theme={theme.name} style={styles.value} apart>
          {value}
        </CustomText>
        <CustomText style={styles.sets}>{sets}</CustomText>
      </View>
      {draggable ? <MaterialIcon name="drag" size={28} color={palette.greyLight} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The picture style sizes both the box and the image, so a row without a picture keeps the same 52
 * by 52 space and the names stay aligned. The sides mark lies over the corner of that box and
 * takes no room, and the name fills whatever width is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.s,
    marginVertical: space.xs,
    padding: space.s,
    borderRadius: radius.m,
  },
  position: { width: 24, color: palette.grey, fontSize: fontSize.small, textAlign: 'center' },
  picture: { width: 52, height: 52 },
  sides: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: palette.grey,
    fontSize: fontSize.tiny,
    fontWeight: 'bold',
  },
  name: { flex: 1, marginHorizontal: space.s, fontSize: fontSize.body },
  amount: { alignItems: 'flex-end', marginRight: space.s },
  value: { fontWeight: 'bold', fontSize: fontSize.text },
  sets: { fontWeight: 'bold', color: palette.greyPale, fontSize: fontSize.body },
});

/**
 * The comparison is shallow: a row is skipped only when its caller passes the same exItem object,
 * handler and list again, not merely equal ones.
 */
export default memo(ExItem);
