/*
 * Draws a card of workout figures, either for the whole history or for a recent period with its
 * change against the period before. The card picks a block by its type; the block selects figures
 * from the store and hands them to one shared list of lines. Whether that list prints changes
 * depends on the previous figures being passed at all, so the total card shows plain values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { nowMs } from '@/services/clock';
import { capitalize, timeToString } from '@/services/format';
import { useAppSelector } from '@/store/selectors';
import {
  compareValues,
  roundFigure,
  selectPeriodReport,
  selectTotalFigures,
  startOfDay,
  type Figures,
} from '@/store/stats';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { fontSize, palette, radius, space } from '@/ui/theme';

/**
 * Each name is also the translation key of the card's title and the end of its test ID. A name
 * other than total needs its length in PERIOD_DAYS.
 */
export type InfoBlockType = 'total' | 'week' | 'month';

/**
 * A month is a fixed span of 31 days, not a calendar month.
 */
const PERIOD_DAYS = { week: 7, month: 31 } as const;

/** One card of figures: the whole history, or the last week or month against the one before. */
export default function InfoBlock({ type }: { type: InfoBlockType }) {
  return (
    <LinearGradient
      colors={[palette.white, palette.whiteSmoke]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID={`info-${type}`}
    >
      <View style={styles.header}>
        <MaterialIcon name="check" size={16} color={palette.iconGrey} />
        <CustomText style={styles.headerText}>{upperCase(localize(type))}</CustomText>
      </View>
      {type === 'total' ? <TotalBlock /> : <PeriodBlock days={PERIOD_DAYS[type]} />}
    </LinearGradient>
  );
}

function TotalBlock() {
  const figures = useAppSelector(selectTotalFigures);
  // Without figures the card keeps its heading and shows no lines.
  return figures ? <FigureLines figures={figures} /> : null;
}

function PeriodBlock({ days }: { days: number }) {
  // The day's start rather than the running time, so the report is asked for with equal arguments
  // on redraws within a day.
  const today = startOfDay(nowMs());
  const report = useAppSelector((state) => selectPeriodReport(state, days, today));
  if (!report) return null;
  return (
    <>
      <View style={styles.dates}>
        <CustomText
          style={[styles.dateText, styles.currentDates]}
        >{`${report.from} - ${report.to}`}</CustomText>
        <CustomText style={[styles.dateText, styles.previousDates]}>
          {`${report.previousFrom} - ${report.previousTo}`}
        </CustomText>
      </View>
      <FigureLines figures={report.current} previous={report.previous} />
    </>
  );
}

/**
 * Only null becomes a dash; a zero is a real figure and is printed as one.
 */
const shown = (value: number | null) => (value === null ? '-' : String(roundFigure(value)));

function FigureLines({ figures, previous }: { figures: Figures; previous?: Figures | null }) {
  // Undefined and null differ here. The total card passes no previous figures and gets no changes;
  // a period whose predecessor is null still compares, with each previous value undefined.
  const compare = previous !== undefined;
  // asTime is set for the total time alone; timeToString goes along as the formatter for such a
  // change.
  const against = (key: keyof Figures, asTime = false) =>
    compare ? compareValues(figures[key], previous?.[key], asTime, timeToString) : null;
  return (
    <View style={styles.lines}>
      <Line label={localize('total')} value={shown(figures.total)} change={against('total')} />
      <Line label={localize('best')} value={shown(figures.best)} change={against('best')} />
      <Line label={localize('max_level')} value={shown(figures.maxLevel)} change={against('maxLevel')} />
      <Line
        label={localize('total_time')}
        value={timeToString(figures.totalTime)}
        change={against('totalTime', true)}
      />
      <Line
        label={localize('calories')}
        value={`${shown(figures.calories)} ${localize('kcal_short')}`}
        change={against('calories')}
      />
      <Line
        label={capitalize(localize('workouts'))}
        value={shown(figures.workouts)}
        change={against('workouts')}
      />
    </View>
  );
}

/**
 * The value and the change are nested in one text, so they flow and wrap with the label. A null
 * change leaves out its leading space too.
 */
function Line({ label, value, change }: { label: string; value: string; change: string | null }) {
  return (
    <CustomText style={styles.label}>
      {`${label}: `}
      <CustomText style={styles.value}>{value}</CustomText>
      {change !== null ? <CustomText style={styles.change}>{` ${change}`}</CustomText> : null}
    </CustomText>
  );
}

/**
 * The dates sit in the card's top right corner outside the normal flow, so they do not push the
 * lines down. Cyan marks both the previous period's dates and the changes measured against it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.m, elevation: 2, margin: space.s, padding: space.m },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  headerText: { color: palette.iconGrey, fontSize: fontSize.small },
  dates: { position: 'absolute', top: space.s, right: space.s, alignItems: 'flex-end' },
  dateText: { fontSize: 8 },
  currentDates: { color: palette.greyPale },
  previousDates: { color: palette.cyan },
  lines: { marginTop: space.s, gap: space.xxs },
  label: { color: palette.grey, fontSize: fontSize.body },
  value: { color: palette.orangeLight, fontWeight: 'bold' },
  change: { color: palette.cyan, fontSize: fontSize.small },
});
