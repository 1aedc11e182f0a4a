import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { localize } from '@/i18n';

import { namedFigure } from '../a11y/spokenText';
import { chartFigures, getLineChartData, type ChartPoint } from './chartData';
import CustomChart, { type ChartDotPress } from './CustomChart';
import CustomText from './CustomText';

export type LineChartProps = {
  chartData: readonly ChartPoint[];
  chartType?: string;
  multiple?: boolean;
  chartColor?: string;
  getDotColor?: (value: number, index: number) => string;
  pressHandler?: (dot: ChartDotPress) => void;
  fullDate?: boolean;
  /** What the chart shows, as assistive technology names it. */
  label?: string;
};

/** A series of dated values as a sideways-scrolling chart that keeps its newest point in view. */
export default function LineChart({ chartData, label, ...chart }: LineChartProps) {
  const scroll = useRef<ScrollView>(null);
  if (!chartData?.length) {
    return (
      <View style={styles.empty}>
        <CustomText style={styles.emptyText}>{localize('no_period_data')}</CustomText>
      </View>
    );
  }
  // The chart is one picture named by what it shows; its figures, day by day, are texts beside it (on the
  // phone, the picture's name goes on with them).
  const figures = chartFigures(chartData, localize('test_workout')).map(([day, values]) =>
    namedFigure(day, values),
  );
  const web = Platform.OS === 'web';
  return (
    <>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={web ? label : [label, ...figures].filter(Boolean).join('. ')}
        testID="chart-picture"
      >
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          testID="chart-scroll"
        >
          <CustomChart {...chart} lineData={getLineChartData(chartData)} />
        </ScrollView>
      </View>
      {web ? (
        <View style={styles.unseen} testID="chart-figures">
          {figures.map((figure) => (
            <Text key={figure}>{figure}</Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: 'black' },
  // Drawn for no eye, still read: a box of one pixel that clips what it holds.
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
