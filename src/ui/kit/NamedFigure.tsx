import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { namedFigure } from '../a11y/spokenText';

type Props = {
  /** What the figure is: "Time", "Calories". */
  name: string;
  /** The figure as it is shown. */
  value: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is drawn: the figure, with its icon. */
  children?: ReactNode;
};

/**
 * A figure that assistive technology reads with its name ("Time: 02:45"), drawn as it was: the phone reads
 * the whole as one element of that name; the browser reads the name from a text drawn for no eye before
 * what shows.
 */
export default function NamedFigure({ name, value, style, testID, children }: Props) {
  if (Platform.OS !== 'web') {
    return (
      <View style={style} testID={testID} accessible accessibilityLabel={namedFigure(name, value)}>
        {children}
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <Text style={styles.unseen}>{namedFigure(name, '').trimEnd()} </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn for no eye, still read: a box of one pixel that clips what it holds.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
