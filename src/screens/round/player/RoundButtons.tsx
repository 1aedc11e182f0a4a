import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { CustomText, IconButton, MaterialIcon } from '@/ui/kit';
import { fontSize, palette, radius, space, TOUCH_MIN } from '@/ui/theme';

import type { RoundRunner } from './RoundRunner';

function TextButton({ text, onPress, icon, iconFirst }: { text: string; onPress: () => void; icon?: string; iconFirst?: boolean }) {
  const glyph = icon ? <MaterialIcon name={icon} size={24} style={styles.glyph} /> : null;
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      {iconFirst ? glyph : null}
      <CustomText style={styles.text}>{text}</CustomText>
      {iconFirst ? null : glyph}
    </TouchableOpacity>
  );
}

/** PREV and NEXT; during a rest before a set or an exercise, the rest's "- 20", "+ 20" and "Skip". */
export function RoundButtonsRow({ runner, isRest }: { runner: RoundRunner; isRest: boolean }) {
  return (
    <View style={styles.row}>
      {isRest ? (
        <>
          <TextButton text="- 20" onPress={runner.minusRestPress} />
          <TextButton text="+ 20" onPress={runner.addRestPress} />
          <TextButton text="Skip" onPress={runner.skipRestPress} />
        </>
      ) : (
        <>
          <TextButton text="PREV" icon="chevron-left" iconFirst onPress={runner.prevBtnPress} />
          <TextButton text="NEXT" icon="chevron-right" onPress={runner.nextExercisePress} />
        </>
      )}
    </View>
  );
}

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
      <IconButton icon="information-outline" label={localize('a11y_exercise_info')} onPress={onInfo} style={styles.stripIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', paddingVertical: space.xs },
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
