import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { timeToString } from '@/services/format';

import { CustomIcon } from '../icons';
import { palette } from '../theme/palette';
import { fontSize, radius, space, TOUCH_MIN } from '../theme/tokens';
import CustomText from './CustomText';
import NamedFigure from './NamedFigure';

export type WorkoutInfoHeadProps = {
  title?: string;
  subTitle?: string;
  /** The preparation's seconds, shown with the gym glyph. */
  exRestTime?: number;
  /** The rest between rounds in seconds, shown with the rotate glyph. */
  roundsRestTime?: number;
  rounds?: number | string;
  roundsPress?: () => void;
};

/**
 * The strip under a workout's page header: its title on the left; on the right its two main timings and
 * its rounds, the rounds chip opening the rounds choice.
 */
export default function WorkoutInfoHead({
  title,
  subTitle,
  exRestTime,
  roundsRestTime,
  rounds,
  roundsPress,
}: WorkoutInfoHeadProps) {
  // A timing of 0 is a timing too: it is shown as it is played.
  const showTimes = typeof exRestTime === 'number' && typeof roundsRestTime === 'number';
  const showRounds = rounds !== undefined && rounds !== null && rounds !== '' && Number(rounds) !== 0;
  const roundsText = `${localize('rounds')}: ${rounds}`;
  return (
    <View style={styles.strip} testID="workout-info-head">
      <View style={styles.titles}>
        {title ? <CustomText style={styles.title}>{title}</CustomText> : null}
        {subTitle ? <CustomText style={styles.subTitle}>{subTitle}</CustomText> : null}
      </View>
      <View style={styles.chips}>
        {showTimes ? (
          <>
            <NamedFigure name={localize('timer_prepare')} value={timeToString(exRestTime!)} style={styles.timing}>
              <CustomIcon name="gym" size={14} style={styles.glyph} />
              <CustomText style={styles.time}>{timeToString(exRestTime!)}</CustomText>
            </NamedFigure>
            <NamedFigure
              name={localize('rest_time_between_sets')}
              value={timeToString(roundsRestTime!)}
              style={styles.timing}
            >
              <CustomIcon name="rotate" size={14} style={styles.glyph} />
              <CustomText style={styles.time}>{timeToString(roundsRestTime!)}</CustomText>
            </NamedFigure>
          </>
        ) : null}
        {showRounds ? (
          <TouchableOpacity
            style={styles.roundsChip}
            onPress={roundsPress}
            accessibilityRole="button"
            accessibilityLabel={roundsText}
          >
            <CustomText style={styles.roundsText}>{roundsText}</CustomText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the line is too short (large text), the timings and the rounds chip go on under the title.
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    minHeight: TOUCH_MIN + space.s,
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  title: { color: palette.white, fontSize: fontSize.title, fontWeight: 'bold' },
  subTitle: { color: palette.white, fontSize: fontSize.body },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  glyph: { color: palette.white, marginLeft: space.s, marginRight: space.xs },
  timing: { flexDirection: 'row', alignItems: 'center' },
  time: { color: palette.white, fontSize: fontSize.small },
  roundsChip: {
    marginLeft: space.m,
    minHeight: TOUCH_MIN - space.s,
    justifyContent: 'center',
    paddingHorizontal: space.m,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: radius.m,
  },
  roundsText: { color: palette.white, fontSize: fontSize.small },
});
