/*
 * Provides the player's press rows: the one that moves through the workout or adjusts a rest, and
 * the strip with the voice switch and the exercise sheet. The row's buttons call the runner's
 * methods directly and keep no workout state. What the row does track is whether its buttons have
 * been swapped, because pass and rest buttons take the same place on screen and a press must not
 * carry over from one to the other.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { CustomText, IconButton, MaterialIcon } from '@/ui/kit';
import { useHeldPresses } from '@/ui/EntryGuard';
import { useSetCreditable } from '@/ui/settleGuard';
import { fontSize, palette, radius, space, TOUCH_MIN } from '@/ui/theme';

import type { RoundRunner } from './RoundRunner';

type TextButtonProps = {
  text: string;
  onPress: () => void;
  icon?: string;
  /**
   * Has an effect only together with an icon: the glyph then stands before the text instead of
   * after it.
   */
  iconFirst?: boolean;
  disabled?: boolean;
};

function TextButton({ text, onPress, icon, iconFirst, disabled = false }: TextButtonProps) {
  const glyph = icon ? <MaterialIcon name={icon} size={24} style={styles.glyph} /> : null;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      {iconFirst ? glyph : null}
      <CustomText style={styles.text}>{text}</CustomText>
      {iconFirst ? null : glyph}
    </TouchableOpacity>
  );
}

/** Previous and next; during a rest before a set or an exercise, the rest's "- 20", "+ 20" and skip. */
export function RoundButtonsRow({ runner, isRest }: { runner: RoundRunner; isRest: boolean }) {
  // Once one set of buttons has taken the other's place, a press that began on the one before (a finger
  // still down on skip) never acts on the new one.
  const [shown, setShown] = useState(isRest);
  // Stays true after the first swap. The row drawn at mounting has replaced nothing, so it alone
  // is not marked as replacing.
  const [swapped, setSwapped] = useState(false);
  // Setting state during the render makes React run this component again at once, before its
  // children are drawn. The condition is false on that second run, since shown then equals isRest,
  // so it does not loop.
  if (shown !== isRest) {
    setShown(isRest);
    setSwapped(true);
  }
  // The changing key makes React mount a new row at each swap instead of reusing the old one, so
  // its hooks start afresh and a touch on an old button does not find the same element again.
  return (
    <RowButtons
      key={isRest ? 'rest' : 'pass'}
      runner={runner}
      isRest={isRest}
      replacing={swapped || shown !== isRest}
    />
  );
}

function RowButtons({
  runner,
  isRest,
  replacing,
}: {
  runner: RoundRunner;
  isRest: boolean;
  replacing: boolean;
}) {
  // NEXT ends the exercise as done: not sooner than it could have been done after its work began.
  const creditable = useSetCreditable();
  // The ref goes on the row's container, so the hold covers whichever buttons are in it.
  const held = useHeldPresses(replacing);
  // Only next waits for the creditable flag; previous and the three rest buttons can be pressed at
  // any time.
  return (
    <View ref={held} style={styles.row}>
      {isRest ? (
        <>
          <TextButton text="- 20" onPress={runner.minusRestPress} />
          <TextButton text="+ 20" onPress={runner.addRestPress} />
          <TextButton text={localize('skip_rest')} onPress={runner.skipRestPress} />
        </>
      ) : (
        <>
          <TextButton
            text={upperCase(localize('prev'))}
            icon="chevron-left"
            iconFirst
            onPress={runner.prevBtnPress}
          />
          <TextButton
            text={upperCase(localize('next'))}
            icon="chevron-right"
            onPress={runner.nextExercisePress}
            disabled={!creditable}
          />
        </>
      )}
    </View>
  );
}

/**
 * The strip keeps no state: the icon and the checked mark both follow ttsOn, so the switch turns
 * only when the caller passes the new value.
 */
export type TrainingStripProps = { ttsOn: boolean; onVoice: () => void; onInfo: () => void };

/** The player's own voice switch and the exercise sheet's button. */
export function TrainingStrip({ ttsOn, onVoice, onInfo }: TrainingStripProps) {
  return (
    <View style={styles.strip} testID="training-strip">
      <IconButton
        icon={ttsOn ? 'account-voice' : 'volume-off'}
        label={localize('a11y_voice_prompts')}
        checked={ttsOn}
        onPress={onVoice}
        style={styles.stripIcon}
      />
      <IconButton
        icon="information-outline"
        label={localize('a11y_exercise_info')}
        onPress={onInfo}
        style={styles.stripIcon}
      />
    </View>
  );
}

/**
 * A button is at least two touch sizes wide and one high, so short texts such as "+ 20" are still
 * easy to hit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingVertical: space.xs,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: TOUCH_MIN * 2,
    minHeight: TOUCH_MIN,
    paddingHorizontal: space.m,
  },
  text: { fontWeight: 'bold', fontSize: fontSize.title, color: palette.orangeDeep },
  glyph: { color: palette.orangeDeep },
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.charcoal,
    borderRadius: radius.m,
    marginHorizontal: space.l,
    marginTop: space.s,
  },
  stripIcon: { color: palette.white, fontSize: fontSize.heading },
});
