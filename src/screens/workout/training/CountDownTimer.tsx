/*
 * Draws a rest as a ring that empties with the time left, around the same time in digits. The
 * caller holds the countdown and passes the seconds left and the full length; nothing here ticks.
 * The digits also go into the accessibility props, so both tell the same time.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { localize } from '@/i18n';
import { CustomText, progressValue } from '@/ui/kit';
import { platformFont } from '@/ui/styles/fontFamily';
import { palette } from '@/ui/theme';

export type CountDownTimerProps = { cur_time?: number; start_time?: number };

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The seconds left as MM:SS. */
export function countDownText(seconds: number): string {
  // Fractions are dropped and a negative time counts as 0, so 90.7 becomes 90 and -1 reads 00:00.
  const s = Math.max(0, Math.floor(seconds));
  // 90 splits into 1 and 30, which reads 01:30.
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** How full the ring is, in percent of the rest's length. */
export function ringFill(cur: number, start: number): number {
  // A length of 0 gives an empty ring instead of a division by zero; 45 of 60 s gives 75.
  return start > 0 ? (100 * cur) / start : 0;
}

/** The rest ring with the seconds left in its middle. */
export default function CountDownTimer({ cur_time = 60, start_time = 60 }: CountDownTimerProps) {
  const W = useWindowDimensions().width;
  const radius = Math.round(W * 0.3);
  const text = countDownText(cur_time);
  return (
    <View {...progressValue(localize('rest'), cur_time, start_time, text)} testID="rest-ring">
      <CircularProgress
        size={radius * 2}
        width={8}
        fill={ringFill(cur_time, start_time)}
        tintColor={palette.green}
        backgroundColor={palette.ink}
        rotation={0}
        lineCap="round"
      >
        {() => <CustomText style={[styles.text, { fontSize: Math.round(W * 0.13) }]}>{text}</CustomText>}
      </CircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.white, fontWeight: 'bold', fontFamily: platformFont('digital-7-mono') },
});
