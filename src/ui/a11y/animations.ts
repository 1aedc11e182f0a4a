import { Animated } from 'react-native';

import { motionReduced } from './motion';

// Apart from the setting itself, which the start page's sheets and dialogs read: the start page moves by CSS
// and leaves React Native's Animated to the screens that use it.

/** An animation that is over as it starts: the value stands at its end at once. */
function atOnce(value: Animated.Value, to: number): Animated.CompositeAnimation {
  return {
    start: (done) => {
      value.setValue(to);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  };
}

/** `Animated.timing`, or, where motion is reduced, the value at its end at once. */
export function timing(
  value: Animated.Value,
  config: Animated.TimingAnimationConfig,
): Animated.CompositeAnimation {
  return motionReduced() ? atOnce(value, Number(config.toValue)) : Animated.timing(value, config);
}

/** `Animated.spring`, or, where motion is reduced, the value at its end at once. */
export function spring(
  value: Animated.Value,
  config: Animated.SpringAnimationConfig,
): Animated.CompositeAnimation {
  return motionReduced() ? atOnce(value, Number(config.toValue)) : Animated.spring(value, config);
}
