import type { ViewStyle } from 'react-native';

/**
 * The curve `Animated.timing` runs by default (ease in, then out), as CSS draws it, so a move drawn with a
 * CSS animation in the browser keeps the phone's pace.
 */
export const ANIMATED_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

type Frame = Pick<ViewStyle, 'opacity' | 'transform'>;

/** A CSS animation as React Native Web draws it from a sheet: its frames, length and curve. */
export type CssMotion = {
  animationKeyframes: { from: Frame; to: Frame };
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: 'both';
};

/**
 * The style of a view that moves from `from` to `to` once, in `durationMs`, when it is first drawn; it
 * shows `from` until it starts and stays at `to` after. React Native Web writes the frames as a CSS
 * keyframes rule (the style types of React Native have no name for them).
 */
export function cssMotion(from: Frame, to: Frame, durationMs: number): ViewStyle {
  const motion: CssMotion = {
    animationKeyframes: { from, to },
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: ANIMATED_EASING,
    animationFillMode: 'both',
  };
  return motion as unknown as ViewStyle;
}

/** The wait before a CSS animation starts, as an inline style. */
export function cssDelay(delayMs: number): ViewStyle {
  return { animationDelay: `${delayMs}ms` } as unknown as ViewStyle;
}
