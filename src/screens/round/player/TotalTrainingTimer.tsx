import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nowMs } from '@/services/clock';
import { timeToString } from '@/services/format';
import { CustomText } from '@/ui/kit';
import { fontSize, palette } from '@/ui/theme';

export type TotalTrainingTimerProps = {
  /** When the workout began, in milliseconds. */
  startTime: number;
  /** Kilograms; not shown. */
  curWeight?: number;
};

const elapsedSeconds = (startTime: number) => Math.max(0, Math.trunc((nowMs() - startTime) / 1000));

/** The time since the workout began, worked out from its start at every refresh. */
export default function TotalTrainingTimer({ startTime }: TotalTrainingTimerProps) {
  const [seconds, setSeconds] = useState(() => elapsedSeconds(startTime));
  useEffect(() => {
    const id = setInterval(() => setSeconds(elapsedSeconds(startTime)), 1000);
    return () => clearInterval(id);
  }, [startTime]);
  return (
    <View testID="total-training-timer">
      <CustomText style={styles.clock}>{timeToString(seconds)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { color: palette.white, fontSize: fontSize.heading, textAlign: 'center', padding: 8 },
});
