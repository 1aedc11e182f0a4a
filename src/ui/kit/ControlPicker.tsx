import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomIcon } from '../icons';
import { useWindowSheet } from '../styles/lazySheet';
import { sharedStyles, windowStyles } from '../styles/sharedStyles';
import CustomText, { type Theme } from './CustomText';
import getControlType, { type ControlProps } from './getControlType';
import MaterialIcon from './MaterialIcon';
import { palette } from '../theme/palette';

export type ControlPickerProps = Omit<ControlProps, 'label'> & {
  text?: string;
  iconName?: string;
  iconCustom?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  theme?: Theme;
  onItemPress?: () => void;
  /** The value the row shows on its right, which assistive technology reads after the label. */
  shownValue?: string;
};

/** A settings card: icon and label on the left, the control its kind names on the right. */
export default function ControlPicker({
  text,
  iconName,
  iconCustom,
  iconStyle = {},
  theme,
  onItemPress,
  shownValue,
  ...control
}: ControlPickerProps) {
  const dark = theme === 'dark';
  const { pickerItemText } = useWindowSheet(windowStyles);
  const iconStyles = [iconStyle, styles.icon, dark ? styles.darkIcon : null];
  return (
    <View style={[sharedStyles.settingItemWrapper, dark ? styles.darkCard : null]}>
      <TouchableOpacity
        style={sharedStyles.settingItem}
        onPress={onItemPress}
        // A row that opens something is announced as a button; otherwise only its control reacts.
        accessibilityRole={onItemPress ? 'button' : undefined}
        // The label, then the value shown beside it: "Rest between workouts, 2 Days". A row without an action
        // is no control and carries no name: its control on the right is named by the row's label.
        accessibilityLabel={onItemPress ? (text && shownValue ? `${text}, ${shownValue}` : text) : undefined}
      >
        <View style={sharedStyles.leftSettingItem}>
          {iconName ? (
            iconCustom ? (
              <CustomIcon name={iconName} size={20} style={iconStyles} />
            ) : (
              <MaterialIcon name={iconName} style={iconStyles} />
            )
          ) : null}
          <CustomText style={dark ? styles.darkText : pickerItemText} apart>
            {text}
          </CustomText>
        </View>
        <View style={sharedStyles.settingsPickerRight}>{getControlType({ ...control, label: text })}</View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 14 },
  darkIcon: { color: palette.white },
  darkCard: { backgroundColor: 'transparent' },
  darkText: { color: palette.white },
});
