/*
 * Holds the browser versions of SlideIn and FlipIn to the phone versions. The phone's figures are
 * read from its `Animated.timing` call and its first drawn style, the browser's from the CSS
 * animation properties in its style, so neither side's numbers are repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import FlipInPhone from './FlipIn.native';
import FlipInWeb from './FlipIn.web';
import SlideInPhone from './SlideIn.native';
import SlideInWeb from './SlideIn.web';

type Drawn = ViewStyle & {
  animationKeyframes?: { from: ViewStyle; to: ViewStyle };
  animationDuration?: string;
  animationDelay?: string;
};

/** The style of the view that moves: the nearest view around the text "row". */
function movingStyle(): Drawn {
  let node = screen.getByText('row').parent;
  // Native elements have a string type, while a component's type is a function or object, so the
  // climb passes over wrappers and stops at the first native view.
  while (node && String(node.type) !== 'View') node = node.parent;
  return StyleSheet.flatten(node!.props.style) as Drawn;
}

const row = <Text>row</Text>;
/**
 * The last column names the style properties the motion changes; only those are compared.
 */
const cases: [string, () => ReactElement, () => ReactElement, string[]][] = [
  [
    'SlideIn',
    () => <SlideInPhone>{row}</SlideInPhone>,
    () => <SlideInWeb>{row}</SlideInWeb>,
    ['opacity', 'transform'],
  ],
  [
    'FlipIn',
    () => <FlipInPhone position={3}>{row}</FlipInPhone>,
    () => <FlipInWeb position={3}>{row}</FlipInWeb>,
    ['transform'],
  ],
];

describe.each(cases)('%s in the browser', (_, phone, web, moved) => {
  test('starts where the phone starts and takes as long, after the same wait', () => {
    // The spy must be set before the render that starts the animation. It still runs the real
    // `timing`.
    const timing = jest.spyOn(Animated, 'timing');
    render(phone());
    const start = movingStyle();
    // Read before `mockRestore`, which also clears the recorded calls. A config without a delay
    // counts as 0, matching the '0ms' used below for a missing `animationDelay`.
    const { duration, delay = 0 } = timing.mock.calls[0]![1];
    timing.mockRestore();
    screen.unmount();

    render(web());
    const drawn = movingStyle();
    const pick = (style: ViewStyle) =>
      Object.fromEntries(moved.map((key) => [key, style[key as keyof ViewStyle]]));
    expect(pick(drawn.animationKeyframes!.from)).toEqual(pick(start));
    expect(drawn.animationDuration).toBe(`${duration}ms`);
    expect(drawn.animationDelay ?? '0ms').toBe(`${delay}ms`);
  });
});

test('a row in the browser keeps the wait it was first drawn with when its place changes', () => {
  render(<FlipInWeb position={0}>{row}</FlipInWeb>);
  expect(movingStyle().animationDelay).toBe('200ms');
  // The rerender updates the same mounted row, so position 5 reaches a component that already
  // chose 200ms for position 0.
  screen.rerender(<FlipInWeb position={5}>{row}</FlipInWeb>);
  expect(movingStyle().animationDelay).toBe('200ms');
});
