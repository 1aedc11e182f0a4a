import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { CustomIcon } from '../icons';
import { sharedStyles } from '../styles/sharedStyles';
import MaterialIcon from './MaterialIcon';

export type TouchIconProps = {
  /** Any value draws a Material Community icon; none draws a glyph of the app's icon font. */
  iconType?: string;
  iconName: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  size?: number;
};

/** An icon button whose touch area is at least 48 x 48 whatever the icon's size. */
export default function TouchIcon({ iconType, iconName, onPress, style, size }: TouchIconProps) {
  return (
    <TouchableOpacity
      style={sharedStyles.touchIcon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={iconName}
    >
      {iconType ? (
        <MaterialIcon name={iconName} style={style} size={size} />
      ) : (
        <CustomIcon name={iconName} style={style} size={size} />
      )}
    </TouchableOpacity>
  );
}
