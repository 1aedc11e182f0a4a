import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { timeToString } from '@/services/format';
import { CustomText, IconButton, progressValue } from '@/ui/kit';
import { fontStack, platformFont } from '@/ui/styles/fontFamily';
import { palette } from '@/ui/theme';

export type MainTimerProps = {
  time?: number;
  start_time?: number;
  isPrepare?: boolean;
  isRest?: boolean;
  isPaused?: boolean;
  btnHandler?: () => void;
  exType?: 'time' | 'count' | (string & {});
  exValue?: number;
  nextPress?: () => void;
  /** Callers pass more (the round player its automatic mode); the timer needs nothing else. */
  [other: string]: unknown;
};

// Sizes are drawn for a 350-point-wide phone and grow with the screen.
const BASE_WIDTH = 350;
const scaledFor = (width: number) => (size: number) => Math.round((size * width) / BASE_WIDTH);

/** The pill of one phase: a bar shrinking with the time left, the time or the count, and its button. */
export default function MainTimer({
  time,
  start_time,
  isPrepare,
  isRest,
  isPaused,
  btnHandler,
  exType,
  exValue,
  nextPress,
}: MainTimerProps) {
  const W = useWindowDimensions().width;
  const scaled = scaledFor(W);
  const showContent = Boolean(time) && Boolean(start_time);
  // A counted exercise shows its repetitions and the check once its work starts; its preparation is paused
  // and played like any other.
  const countExercise = exType === 'count' && !isRest && !isPrepare;
  return (
    <View style={styles.wrapper} testID="main-timer">
      {isPrepare ? null : (
        <CustomText style={[styles.label, { color: isRest ? palette.green : palette.orangeRed }]}>
          {upperCase(localize(isRest ? 'rest' : 'work'))}
        </CustomText>
      )}
      <View style={[styles.pill, { width: W - 16, height: scaled(94), borderRadius: scaled(47) }]}>
        {showContent ? (
          <>
            {/* The bar tells the time left; a counted exercise's bar stands full and tells nothing. */}
            <View
              style={styles.track}
              {...(countExercise
                ? null
                : progressValue(
                    localize(isPrepare ? 'prepare' : isRest ? 'rest' : 'work'),
                    time as number,
                    start_time as number,
                    timeToString(time as number),
                  ))}
              testID="main-timer-track"
            >
              <View
                testID="main-timer-bar"
                style={[
                  styles.bar,
                  {
                    width: Math.floor((W * (time as number)) / (start_time as number)),
                    backgroundColor: isRest ? palette.greenLight : palette.ink,
                  },
                ]}
              />
            </View>
            <View style={styles.content}>
              {isPrepare ? (
                <View style={styles.prepare}>
                  <CustomText style={styles.small}>{localize('prepare')}</CustomText>
                  <CustomText style={styles.small}>{timeToString(time as number)}</CustomText>
                </View>
              ) : (
                <CustomText style={[styles.digits, { fontSize: scaled(62) }]}>
                  {countExercise ? (
                    <>
                      {/* The digital face draws its x as an H: the times sign is taken from the text face. */}
                      <Text style={[styles.times, { fontSize: scaled(44) }]}>x</Text>
                      {exValue ?? 0}
                    </>
                  ) : (
                    timeToString(time as number)
                  )}
                </CustomText>
              )}
              {countExercise ? (
                <PillButton icon="check" label={localize('a11y_next')} onPress={nextPress} />
              ) : isRest && !isPrepare ? null : (
                <PillButton
                  icon={isPaused ? 'play' : 'pause'}
                  label={localize(isPaused ? 'a11y_resume' : 'a11y_pause')}
                  onPress={btnHandler}
                />
              )}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

function PillButton({ icon, label, onPress }: { icon: string; label: string; onPress?: () => void }) {
  return <IconButton icon={icon} label={label} onPress={onPress} size={48} style={styles.buttonIcon} />;
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 24, fontWeight: 'bold', marginBottom: 4 },
  pill: { backgroundColor: palette.grey, overflow: 'hidden', justifyContent: 'center' },
  track: { ...StyleSheet.absoluteFill },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRightWidth: 2,
    borderRightColor: palette.orangeRed,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  prepare: { flex: 1, justifyContent: 'center' },
  small: { fontSize: 20, color: palette.white },
  digits: { color: palette.white, fontFamily: platformFont('digital-7-mono') },
  times: { fontFamily: fontStack('Roboto') },
  buttonIcon: { color: palette.white },
});
