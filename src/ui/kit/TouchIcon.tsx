import type { StyleProp, TextStyle } from 'react-native';

import IconButton from './IconButton';

export type TouchIconProps = {
  /** Any value draws a Material Community icon; none draws a glyph of the app's icon font. */
  iconType?: string;
  iconName: string;
  /** What the button does, in the current language: a button is never announced by its glyph. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  size?: number;
  disabled?: boolean;
};

/** An icon button whose touch area is at least 48 x 48 whatever the icon's size. */
export default function TouchIcon({
  iconType,
  iconName,
  label,
  onPress,
  style,
  size,
  disabled,
}: TouchIconProps) {
  return (
    <IconButton
      icon={iconName}
      label={label}
      appFont={!iconType}
      onPress={onPress}
      style={style}
      size={size}
      disabled={disabled}
    />
  );
}
