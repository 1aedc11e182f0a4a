import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon } from '../icons';
import { sharedStyles } from '../styles/sharedStyles';
import MaterialIcon from './MaterialIcon';

export type IconButtonProps = {
  /** The glyph: a Material Community icon, or one of the app's own font with `appFont`. */
  icon: string;
  /** What the button does, as assistive technology announces it: a button is never known by its glyph. */
  label: string;
  onPress?: () => void;
  appFont?: boolean;
  size?: number;
  /** The glyph's style: its colour and size. */
  style?: StyleProp<TextStyle>;
  /** The touch area's style; it is never smaller than 48 x 48. */
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A button that turns something on and off: announced as a switch in this state. */
  checked?: boolean;
  testID?: string;
};

/** A button that is an icon alone, with a touch area of at least 48 x 48 and a name of its own. */
export default function IconButton({
  icon,
  label,
  onPress,
  appFont,
  size,
  style,
  buttonStyle,
  disabled,
  checked,
  testID,
}: IconButtonProps) {
  const toggle = checked !== undefined;
  return (
    <TouchableOpacity
      style={[sharedStyles.touchIcon, buttonStyle]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={toggle ? 'switch' : 'button'}
      accessibilityLabel={label}
      accessibilityState={toggle || disabled ? { disabled, checked } : undefined}
      aria-checked={checked}
      testID={testID}
    >
      {appFont ? (
        <CustomIcon name={icon} style={style} size={size} />
      ) : (
        <MaterialIcon name={icon} style={style} size={size} />
      )}
    </TouchableOpacity>
  );
}
