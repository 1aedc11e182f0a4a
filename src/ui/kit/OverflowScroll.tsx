import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type OverflowScrollProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Content that scrolls where it is taller than its place (large text), and stays put where it is not. */
export default function OverflowScroll({
  style,
  contentContainerStyle,
  testID,
  children,
}: OverflowScrollProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ScrollView>
  );
}
