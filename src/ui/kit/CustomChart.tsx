import { View, useWindowDimensions } from 'react-native';
import { LineChart as KitLineChart } from 'react-native-chart-kit';
import { Circle, G, Text as SvgText } from 'react-native-svg';

import { sharedStyles } from '../styles/sharedStyles';
import { getChartWidth, type LineChartData } from './chartData';
import { palette, withOpacity } from '../theme/palette';

export type ChartSeries = {
  data: number[];
  color: (opacity?: number) => string;
  strokeWidth: number;
  extras?: LineChartData['extras'];
};

export type ChartDotPress = { index: number; value: number; dataset: ChartSeries };

export type CustomChartProps = {
  chartType?: string;
  lineData: LineChartData;
  multiple?: boolean;
  chartColor?: string;
  getDotColor?: (value: number, index: number) => string;
  pressHandler?: (dot: ChartDotPress) => void;
  fullDate?: boolean;
};

const TESTS_COLOR = palette.chartTests;

const chartConfig = {
  backgroundColor: palette.snow,
  backgroundGradientFrom: palette.white,
  backgroundGradientTo: palette.white,
  color: (opacity?: number) => withOpacity(palette.green, opacity ?? 0),
  labelColor: (opacity?: number) => withOpacity(palette.green, opacity ?? 0),
  strokeWidth: 3,
  decimalPlaces: 0,
  useShadowColorFromDataset: true,
};

function series({ lineData, multiple, chartColor = 'black' }: CustomChartProps): ChartSeries[] {
  const values: ChartSeries = {
    data: lineData.values,
    color: () => (multiple ? chartColor : TESTS_COLOR),
    strokeWidth: 1,
    extras: lineData.extras,
  };
  if (!multiple) return [values];
  return [values, { data: lineData.tests, color: () => TESTS_COLOR, strokeWidth: 1 }];
}

/** The radius of the touch area of a dot, as the chart draws it. */
const DOT_TOUCH_RADIUS = 14;

/** Draws shaped line data with the platform chart; other chart kinds draw an empty frame. */
export default function CustomChart(props: CustomChartProps) {
  const window = useWindowDimensions();
  if (props.chartType !== 'line') return <View testID="chart-empty-frame" />;
  const { lineData, getDotColor, pressHandler, fullDate } = props;
  const datasets = series(props);
  const press = (index: number, value: number) => {
    // A dot of the tests line stands where the value is a test result; where both lines meet, the tap
    // belongs to the repetitions line, which holds the notes.
    const line = value === lineData.values[index] ? datasets[0] : (datasets[1] ?? datasets[0]);
    if (line) pressHandler?.({ index, value, dataset: line });
  };
  return (
    <View style={sharedStyles.chartWrapper} testID="line-chart">
      <KitLineChart
        data={{ labels: lineData.labels, datasets }}
        width={getChartWidth(lineData.values.length, fullDate, window.width)}
        height={Math.floor(window.height * 0.33)}
        chartConfig={chartConfig}
        bezier
        segments={4}
        yAxisInterval={7}
        withHorizontalLabels={false}
        verticalLabelRotation={30}
        getDotColor={getDotColor}
        getDotProps={(value: number) => (value !== 0 ? { r: '11' } : { r: '4' })}
        renderDotContent={({ x, y, index, indexData }) => (
          <G key={`dot-content-${index}-${x}-${y}`}>
            {indexData !== 0 ? (
              <SvgText
                x={x}
                y={y + 2}
                fill={palette.white}
                fontSize={8}
                fontWeight="normal"
                textAnchor="middle"
              >
                {indexData}
              </SvgText>
            ) : null}
            {/* Laid over the dot and its number: the chart's own press handlers do not reach the page in the
                browser, and its number would take a tap on the dot's middle. */}
            {pressHandler ? (
              <Circle
                cx={x}
                cy={y}
                r={DOT_TOUCH_RADIUS}
                fill={palette.white}
                fillOpacity={0}
                onPress={() => press(index, indexData)}
                testID={`chart-dot-${index}-${indexData}`}
              />
            ) : null}
          </G>
        )}
        onDataPointClick={({ index, value, dataset }) =>
          pressHandler?.({ index, value, dataset: dataset as ChartSeries })
        }
      />
    </View>
  );
}
