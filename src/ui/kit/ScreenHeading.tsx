import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useHeadingFocus } from '../a11y/screenFocus';

type Props = {
  /** A screen's heading (1; the browser draws an h1) or a heading within it, a sheet's (2). */
  level?: 1 | 2;
  /** Takes the focus as it is drawn: it heads a view that has just taken another's place on its screen. */
  takeFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A heading as assistive technology finds it. A screen's heading takes the focus on the screen a move has
 * just opened (see `screenChanging`), so that a screen reader says where the user is.
 */
export default function ScreenHeading({ level = 1, takeFocus = false, style, testID, children }: Props) {
  const ref = useHeadingFocus(level === 1, takeFocus);
  return (
    <View ref={ref} role="heading" aria-level={level} accessible style={style} testID={testID}>
      {children}
    </View>
  );
}
