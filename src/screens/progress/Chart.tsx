/*
 * Draws the statistics of one chosen year as a line chart, with a year switcher, a legend and
 * three cards of figures below. The year is local state; together with the start of today it
 * selects the series from the store, and that series feeds the line, the dot colours and the notes
 * behind the dots. A tap on a dot goes through the press handler to the tooltip hook, which shows
 * the text and takes it away after a wait. Changing the year clears the tooltip first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_NAME } from '@/config/edition';
import { localize, upperCase } from '@/i18n';
import { showBanner } from '@/services/ads';
import { nowMs } from '@/services/clock';
import { useAppSelector } from '@/store/selectors';
import {
  canShowEarlierYear,
  dotKind,
  selectChartData,
  selectYearSeries,
  startOfDay,
  TEST_EXTRA,
  type DotKind,
} from '@/store/stats';
import { imageRegistry } from '@/ui/images';
import { CustomText, IconButton, LineChart, MaterialIcon, type ChartDotPress } from '@/ui/kit';
import { fontSize, palette, radius, space } from '@/ui/theme';

import InfoBlock from './InfoBlock';
import { timing } from '@/ui/a11y/animations';

const TOOLTIP_MS = 2000;

/**
 * Typed over DotKind, so a new kind of dot does not compile until it has a colour here.
 */
const DOT_COLORS: Record<DotKind, string> = {
  none: palette.silver,
  missed: palette.silver,
  test: palette.redDeep,
  done: palette.chartOrange,
};

/**
 * Repeats the colours of DOT_COLORS by hand, so a colour changed there must be changed here as
 * well. The kinds none and missed share the single silver entry. The text is both translation key
 * and React key.
 */
const LEGEND = [
  { color: palette.redDeep, text: 'legend_test' },
  { color: palette.chartOrange, text: 'legend_done' },
  { color: palette.silver, text: 'legend_not_done' },
] as const;

/** The tooltip of a held note: the sets of a programme day, the word for a test, empty for other days. */
function tooltipText(extra: string | null | undefined): string {
  // A test day carries a marker instead of sets, and the marker itself must not reach the screen.
  // The empty string returned for a day without a note still counts as a shown tooltip, since only
  // null hides it.
  if (extra === TEST_EXTRA) return localize('test_workout');
  return extra ?? '';
}

/** Holds one tooltip at a time; a newer tap replaces it and restarts its wait, and nothing fires once gone. */
function useTooltip(): [string | null, (text: string) => void, () => void] {
  const [text, setText] = useState<string | null>(null);
  // Kept in a ref so that a new timer causes no redraw and show and clear can keep the same
  // identity for the life of the component.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setText(null);
  }, []);
  const show = useCallback((shown: string) => {
    // Without this the timer of the earlier tap would still run out and hide the newer text too
    // soon: a second tap after 1500 ms would be gone 500 ms later instead of after the full 2000.
    if (timer.current) clearTimeout(timer.current);
    setText(shown);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, TOOLTIP_MS);
  }, []);
  useEffect(
    () => () => {
      // Cancels a pending wait on unmount, so no state is set on a component that has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return [text, show, clear];
}

/**
 * The yearly chart of repetitions and tests by day, its year switcher and legend, then the period cards. The
 * tab's ground stays light in the dark theme too, so its texts keep the light theme's colours.
 */
export default function Chart() {
  const { height } = useWindowDimensions();
  // Cut down to the start of the day, so redraws within one day hand the selector the same
  // argument rather than a new time at each drawing.
  const today = startOfDay(nowMs());
  const currentYear = new Date(today).getFullYear();
  // The current year is only the starting value. If the year turns while the tab stays mounted,
  // the chosen year stays put and the next redraw lets the right arrow go one further.
  const [year, setYear] = useState(currentYear);
  const chart = useAppSelector(selectChartData);
  // The memoised chart and both callbacks below depend on the identity of this array; they are
  // spared only as long as the selector returns the same one for an unchanged state, year and day.
  const series = useAppSelector((state) => selectYearSeries(state, year, today));
  const [tooltip, showTooltip, clearTooltip] = useTooltip();

  const getDotColor = useCallback(
    (value: number, index: number) => DOT_COLORS[dotKind(series, value, index)],
    [series],
  );
  const pressHandler = useCallback(
    ({ index, dataset }: ChartDotPress) => {
      // Only the repetitions line carries the notes.
      if (!dataset.extras) return;
      // The pressed index is a position in the same series that is passed as chartData. An index
      // outside it yields an empty text rather than an error.
      showTooltip(tooltipText(series[index]?.extra));
    },
    [series, showTooltip],
  );
  // Drawn again only when the series changes, not when the tooltip comes and goes.
  const lineChart = useMemo(
    () => (
      <LineChart
        label={localize('a11y_chart')}
        chartType="line"
        chartColor={palette.chartOrange}
        chartData={series}
        multiple
        getDotColor={getDotColor}
        pressHandler={pressHandler}
      />
    ),
    [series, getDotColor, pressHandler],
  );

  const switchTo = (next: number) => {
    // Otherwise a note from the old year would hang over the new year's line until its timer ran
    // out.
    clearTooltip();
    setYear(next);
  };
  const minusYear = () => {
    // At the earliest permitted year the press does nothing; the arrow itself stays visible.
    if (canShowEarlierYear(chart, year)) switchTo(year - 1);
  };
  const plusYear = () => {
    // Stops at the current year, so no future year can be opened.
    if (year < currentYear) switchTo(year + 1);
  };

  // The switcher stays while any year has points, so a year without them is never a dead end.
  const switcher = chart.earliest !== null;
  // The chart area takes at least 30 per cent of the window height, 240 of 800, so it does not
  // collapse when a year has no points. The switcher stands below both the line and the empty
  // picture.
  return (
    <View>
      <View style={styles.header}>
        <MaterialIcon name="dumbbell" size={16} color={palette.peach} />
        <CustomText style={styles.headerText}>{upperCase(localize('workouts'))}</CustomText>
      </View>
      <View style={[styles.area, { minHeight: Math.floor(height * 0.3) }]} testID="year-chart">
        {series.length === 0 ? (
          <View style={styles.noData}>
            {/* The chart area is white in both themes, so the edition's picture is the black one. */}
            <Image
              source={imageRegistry.blackIcons[APP_NAME]}
              style={styles.noDataIcon}
              resizeMode="contain"
            />
            <CustomText style={styles.noDataText}>{localize('no_data')}</CustomText>
          </View>
        ) : (
          <>
            {tooltip !== null ? <Tooltip text={tooltip} /> : null}
            {lineChart}
          </>
        )}
        {switcher ? (
          <View style={styles.switcher}>
            <IconButton
              icon="chevron-left"
              label={localize('previous_year')}
              onPress={minusYear}
              buttonStyle={styles.switchButton}
            />
            <CustomText style={styles.year}>{String(year)}</CustomText>
            <IconButton
              icon="chevron-right"
              label={localize('next_year')}
              onPress={plusYear}
              buttonStyle={styles.switchButton}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.legend}>
        {LEGEND.map((item) => (
          <View key={item.text} style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: item.color }]} />
            <CustomText style={styles.legendText}>{` ${localize(item.text)}`}</CustomText>
          </View>
        ))}
      </View>
      {showBanner()}
      <InfoBlock type="total" />
      <InfoBlock type="week" />
      <InfoBlock type="month" />
    </View>
  );
}

function Tooltip({ text }: { text: string }) {
  // The lazy initialiser creates one animated value per mount; one made directly in the body would
  // be replaced at each redraw and the fade would lose its state.
  const [shown] = useState(() => new Animated.Value(0));
  // Plays once on mount, since the value never changes identity. A newer text arriving while the
  // tooltip is up swaps in without a second fade. The native driver is left out on the web, which
  // has no native animation module.
  useEffect(() => {
    const animation = timing(shown, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  // Slides up while fading in: at 0 the bubble is transparent and 12 lower, at 0.5 half visible
  // and 6 lower, at 1 in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  // The layer lies over the chart in absolute position, so the line does not shift when a note
  // appears, and it ignores touches so that the dots beneath can still be tapped.
  return (
    <View style={styles.tooltipLayer} pointerEvents="none">
      <Animated.View
        style={[styles.tooltip, { opacity: shown, transform: [{ translateY }] }]}
        testID="chart-tooltip"
      >
        <CustomText style={styles.tooltipText}>{text}</CustomText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs, padding: space.s },
  headerText: { fontSize: fontSize.small },
  area: { backgroundColor: palette.white, justifyContent: 'center' },
  noData: { alignItems: 'center', justifyContent: 'center', padding: space.l, gap: space.s },
  noDataIcon: { width: 92, height: 92 },
  noDataText: { color: palette.grey },
  tooltipLayer: { position: 'absolute', top: space.xs, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  tooltip: {
    backgroundColor: palette.mist,
    borderRadius: radius.m,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    minHeight: 24,
    minWidth: 48,
  },
  tooltipText: { textAlign: 'center' },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.m,
    padding: space.s,
  },
  switchButton: { backgroundColor: palette.paleGround, borderRadius: radius.pill },
  year: { fontWeight: 'bold', fontSize: fontSize.text },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: space.s },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 18, height: 18, borderRadius: 9 },
  legendText: { fontSize: fontSize.small },
});
