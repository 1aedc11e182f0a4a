import type { ReactNode } from 'react';
import { Switch, TouchableOpacity } from 'react-native';

import { localizeKey } from '@/i18n';
import { getFormattedTime } from '@/services/format';

import CustomText from './CustomText';
import MaterialIcon from './MaterialIcon';
import { palette } from '../theme/palette';

export type ControlType = 'timePicker' | 'switch' | 'userControl' | 'paramPicker' | 'actionIcon';

export type ControlProps = {
  controlType?: ControlType | (string & {});
  controlValue?: unknown;
  onPress?: (value?: boolean) => void;
  userControl?: ReactNode;
  /** The caller's label, given to assistive technology so a bare value is not announced alone. */
  label?: string;
};

/** A value button's name: the row it belongs to, then the value it shows. */
const named = (label: string | undefined, value: string) => (label ? `${label}, ${value}` : undefined);

/** The right-hand control of a settings row, chosen by its kind; an unknown kind draws nothing. */
export default function getControlType({
  controlType,
  controlValue,
  onPress,
  userControl,
  label,
}: ControlProps) {
  switch (controlType) {
    case 'timePicker': {
      const time = getFormattedTime(Number(controlValue) || 0);
      return (
        <TouchableOpacity
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel={named(label, time)}
        >
          <CustomText>{time}</CustomText>
        </TouchableOpacity>
      );
    }
    case 'switch':
      return (
        <Switch
          value={Boolean(controlValue)}
          onValueChange={(value) => onPress?.(value)}
          trackColor={{ true: palette.pink, false: palette.pink }}
          thumbColor={palette.scarlet}
          accessibilityLabel={label}
        />
      );
    case 'userControl':
      return userControl ?? null;
    case 'paramPicker': {
      const shown = controlValue ? String(controlValue) : localizeKey('enter_value');
      return (
        <TouchableOpacity
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel={named(label, shown)}
        >
          <CustomText>{shown}</CustomText>
        </TouchableOpacity>
      );
    }
    case 'actionIcon':
      return (
        <MaterialIcon
          name={String(controlValue)}
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel={label}
        />
      );
    default:
      return null;
  }
}
