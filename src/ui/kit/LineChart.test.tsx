/*
 * Checks the chart from its data to its touches. The first group calls the pure helpers for
 * labels, numbers and width; the second renders the component, reads the props it hands to the
 * chart library and calls its callbacks by hand. What the dot callback returns is drawn in an Svg
 * of its own, so that its text and its press can be examined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { LineChart as KitLineChart } from 'react-native-chart-kit';
import Svg, { Text as SvgText } from 'react-native-svg';

import { getChartWidth, getLineChartData, type ChartPoint } from './chartData';
import LineChart from './LineChart';

/**
 * The value equals the index, so the first point is 0 and serves as the dot without a value. The
 * fill is spread last and would override the date or value of every point.
 */
const days = (count: number, fill: Partial<ChartPoint> = {}): ChartPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    date: `${String(i + 1).padStart(2, '0')}.01`,
    value: i,
    ...fill,
  }));

describe('line data', () => {
  it('labels only days 1, 6, 12, 18, 24 and 30 of a 30-day series', () => {
    expect(getLineChartData(days(30)).labels).toEqual(['01.01', '06.01', '12.01', '18.01', '24.01', '30.01']);
  });

  // The lengths 29 and 31 sit on either side of 30, showing that a neighbouring length is not
  // thinned.
  it.each([12, 13, 29, 31])('labels every point of a %i-point series', (count) => {
    expect(getLineChartData(days(count)).labels).toHaveLength(count);
  });

  it('reads values and tests as numbers, missing or unreadable ones as 0', () => {
    const data = getLineChartData([
      { date: 'a', value: '7' },
      { date: 'b' },
      { date: 'c', value: 0, test: 25, extra: 'test' },
      { date: 'd', value: 'n/a', test: null },
    ]);
    // The text '7' becomes 7, while the missing value and 'n/a' become 0. Extras are not
    // converted: a missing one stays undefined, keeping its place so that all three arrays share
    // an index.
    expect(data.values).toEqual([7, 0, 0, 0]);
    expect(data.tests).toEqual([0, 0, 25, 0]);
    expect(data.extras).toEqual([undefined, undefined, 'test', undefined]);
  });

  it.each([
    [15, false, 390, 358],
    [16, false, 390, 16 * 24],
    [16, true, 390, 16 * 48],
    [365, false, 360, 365 * 22],
  ])('draws %i points (full date %s) on a %i-wide window %i wide', (count, fullDate, width, expected) => {
    // Up to 15 points the chart fits the window less 32: 390 - 32 = 358. From 16 the width grows
    // with the points, 16 x 24 = 384, and full dates double that to 768. The year's series gets 22
    // a point, 8030 in all.
    expect(getChartWidth(count, fullDate, width)).toBe(expected);
  });
});

describe('LineChart', () => {
  it('shows the empty text and no chart without points', () => {
    render(<LineChart chartData={[]} chartType="line" />);
    // Translation is not mocked here, so this is the real text for an empty period.
    expect(screen.getByText('No workouts in this period')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(KitLineChart)).toHaveLength(0);
  });

  it('draws a smooth line of values and tests with the extras on the values series', () => {
    render(
      <LineChart chartData={days(3, { test: 5, extra: 'x' })} chartType="line" multiple chartColor="#f94" />,
    );
    const chart = screen.UNSAFE_getByType(KitLineChart).props;
    expect(chart.bezier).toBe(true);
    expect(chart.data.datasets).toHaveLength(2);
    const [values, tests] = chart.data.datasets;
    expect(values).toMatchObject({ data: [0, 1, 2], extras: ['x', 'x', 'x'], strokeWidth: 1 });
    // The library takes a colour as a function, hence the call. The caller's colour goes to the
    // values, and the tests keep their fixed one.
    expect(values.color()).toBe('#f94');
    expect(tests).toMatchObject({ data: [5, 5, 5], strokeWidth: 1 });
    expect(tests.color()).toBe('rgb(191,54,12)');
    expect(chart).toMatchObject({
      segments: 4,
      yAxisInterval: 7,
      withHorizontalLabels: false,
      verticalLabelRotation: 30,
    });
  });

  it('draws a single series in the tests colour without multiple', () => {
    render(<LineChart chartData={days(3)} chartType="line" chartColor="#f94" />);
    const [values, ...rest] = screen.UNSAFE_getByType(KitLineChart).props.data.datasets;
    expect(rest).toHaveLength(0);
    // With one series the colour passed in is left aside, although the points are the same kind of
    // values.
    expect(values.color()).toBe('rgb(191,54,12)');
  });

  it('gives dots with a value a larger radius and the number inside, others the default dot', () => {
    render(<LineChart chartData={days(2)} chartType="line" />);
    // Taken before the next render, because screen then points at the newest tree and the chart
    // would no longer be found there.
    const chart = screen.UNSAFE_getByType(KitLineChart).props;
    // The arguments are value, then index: 3 gives the large dot with room for a number, 0 the
    // small one.
    expect(chart.getDotProps(3, 1)).toEqual({ r: '11' });
    expect(chart.getDotProps(0, 0)).toEqual({ r: '4' });
    render(<Svg>{chart.renderDotContent({ x: 10, y: 20, index: 0, indexData: 0 })}</Svg>);
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    render(<Svg>{chart.renderDotContent({ x: 10, y: 20, index: 1, indexData: 3 })}</Svg>);
    // The number sits 2 below the dot's centre, 22 for a centre at 20.
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      x: 10,
      y: 22,
      fill: '#fff',
      fontSize: 8,
      textAnchor: 'middle',
      children: 3,
    });
  });

  it('a tap on a dot, its number included, reaches the press handler with the line the dot is on', () => {
    const pressHandler = jest.fn();
    render(
      <LineChart
        chartData={days(3, { test: 5, extra: 'note' })}
        chartType="line"
        multiple
        pressHandler={pressHandler}
      />,
    );
    const chart = screen.UNSAFE_getByType(KitLineChart).props;
    const [values, tests] = chart.data.datasets;
    render(
      <Svg>
        {chart.renderDotContent({ x: 10, y: 20, index: 2, indexData: 2 })}
        {chart.renderDotContent({ x: 10, y: 5, index: 1, indexData: 5 })}
      </Svg>,
    );
    // The testID is built from index and value. The dot callback is told no series, so the line
    // has to be found from those two: at index 1 the values hold 1 and the tests 5, which makes a
    // 5 there a test.
    fireEvent.press(screen.getByTestId('chart-dot-2-2'));
    expect(pressHandler).toHaveBeenLastCalledWith({ index: 2, value: 2, dataset: values });
    fireEvent.press(screen.getByTestId('chart-dot-1-5'));
    expect(pressHandler).toHaveBeenLastCalledWith({ index: 1, value: 5, dataset: tests });
  });

  it('hands a pressed dot its index, value and series to the press handler', () => {
    const pressHandler = jest.fn();
    const getDotColor = jest.fn(() => '#f94');
    render(
      <LineChart
        chartData={days(3, { extra: 'note' })}
        chartType="line"
        multiple
        pressHandler={pressHandler}
        getDotColor={getDotColor}
      />,
    );
    const chart = screen.UNSAFE_getByType(KitLineChart).props;
    expect(chart.getDotColor).toBe(getDotColor);
    const dataset = chart.data.datasets[0];
    chart.onDataPointClick({ index: 2, value: 2, dataset, x: 0, y: 0, getColor: () => '' });
    // The library also sends coordinates and a colour getter; the match is exact, so passing those
    // on would fail here.
    expect(pressHandler).toHaveBeenCalledWith({ index: 2, value: 2, dataset });
    // Extras run parallel to the data, so the handler reaches a dot's note by its index.
    expect(pressHandler.mock.calls[0][0].dataset.extras[2]).toBe('note');
  });

  it('scrolls to the newest point whenever its content size changes', () => {
    render(<LineChart chartData={days(40)} chartType="line" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollToEnd = jest.fn();
    // The component's ref holds this same instance, so the replaced method is the one its handler
    // calls. That handler ignores the reported size, and the numbers sent below do not matter.
    (scroll.instance as { scrollToEnd: typeof scrollToEnd }).scrollToEnd = scrollToEnd;
    fireEvent(screen.getByTestId('chart-scroll'), 'contentSizeChange', 960, 300);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // An unknown type must not throw: the points are there, so the empty text is not shown either,
  // only a frame.
  it('draws an empty frame for a chart type it does not know', () => {
    render(<LineChart chartData={days(3)} chartType="radar" />);
    expect(screen.getByTestId('chart-empty-frame')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(KitLineChart)).toHaveLength(0);
  });
});
