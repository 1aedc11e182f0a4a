import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';

import { getLineChartData, type ChartPoint } from './chartData';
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
};

/** A series of dated values as a sideways-scrolling chart that keeps its newest point in view. */
export default function LineChart({ chartData, ...chart }: LineChartProps) {
  const scroll = useRef<ScrollView>(null);
  if (!chartData?.length) {
    return (
      <View style={styles.empty}>
        <CustomText style={styles.emptyText}>{localize('no_period_data')}</CustomText>
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      testID="chart-scroll"
    >
      <CustomChart {...chart} lineData={getLineChartData(chartData)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: 'black' },
});
