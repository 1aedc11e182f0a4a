import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';
import { BottomActionButtons, LabelWheel, SheetFrame } from '@/ui/kit';
import { space } from '@/ui/theme';

export type ParamsPickerType = 'rest_between_workouts';

type Props = {
  pickerType: ParamsPickerType;
  /** The current value in the picker's unit: days of rest. */
  currentValue: number | null;
  header: string;
  isVisible: boolean;
  /** Receives the chosen value in the store's unit: hours of rest. */
  onAddParameter: (hours: number) => void;
  onClose: () => void;
};

/** The days of rest a training day may be followed by, as the wheel lists them. */
export const REST_DAYS = [1, 2, 3, 4] as const;
const LABELS = REST_DAYS.map((days) => String(days).padStart(2, '0'));

/**
 * The wheel's entry for a stored rest: its days, or for a rest that is no whole number of days from 1 to 4
 * (a copy restored from elsewhere), the nearest of them.
 */
export function restDaysEntry(days: number | null): number {
  if (days === null || !Number.isFinite(days)) return 0;
  return Math.min(REST_DAYS.length - 1, Math.max(0, Math.round(days) - 1));
}

/** A bottom sheet with one wheel of rest days; "ok" hands the choice over in hours. */
export default function ModalParamsPicker({ isVisible, onClose, ...props }: Props) {
  return isVisible ? <ParamsSheet {...props} onClose={onClose} /> : <SheetFrame visible={false} />;
}

function ParamsSheet({ currentValue, header, onAddParameter, onClose }: Omit<Props, 'isVisible'>) {
  const [opening] = useState(() => restDaysEntry(currentValue));
  const [selected, setSelected] = useState(opening);
  const save = () => {
    onAddParameter(REST_DAYS[selected] * 24);
    onClose();
  };
  return (
    <SheetFrame
      tone="dark"
      title={header}
      onClose={onClose}
      testID="rest-days-picker"
      footer={
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={onClose}
          rightText={localize('ok')}
          rightHandler={save}
        />
      }
    >
      <View style={styles.wheel}>
        <LabelWheel
          testID="rest-days-wheel"
          label={localize('rest_between_workouts')}
          data={LABELS}
          opening={opening}
          onChange={setSelected}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ wheel: { alignItems: 'center', paddingVertical: space.l } });
