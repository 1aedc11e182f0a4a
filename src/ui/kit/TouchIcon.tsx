import type { StyleProp, TextStyle } from 'react-native';

import IconButton from './IconButton';

export type TouchIconProps = {
  /** Any value draws a Material Community icon; none draws a glyph of the app's icon font. */
  iconType?: string;
  iconName: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  size?: number;
  /** What the button does; without it the button is announced by its glyph's name. */
  accessibilityLabel?: string;
};

/** An icon button whose touch area is at least 48 x 48 whatever the icon's size. */
export default function TouchIcon({
  iconType,
  iconName,
  onPress,
  style,
  size,
  accessibilityLabel,
}: TouchIconProps) {
  return (
    <IconButton
      icon={iconName}
      label={accessibilityLabel ?? iconName}
      appFont={!iconType}
      onPress={onPress}
      style={style}
      size={size}
    />
  );
}
