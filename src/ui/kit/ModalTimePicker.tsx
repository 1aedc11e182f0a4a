/*
 * Splits a duration in seconds over a minutes and a seconds wheel, and joins the two again when
 * the user confirms. The inner sheet is mounted only while visible and holds the selection as its
 * own state, so closing it discards whatever was not confirmed. Turning a wheel changes that state
 * alone; the caller learns the result from `saveModalData`, which OK calls just before `onClose`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { localize, localizeKey } from '@/i18n';

import { sharedStyles } from '../styles/sharedStyles';
import BottomActionButtons from './BottomActionButtons';
import CustomText from './CustomText';
import LabelWheel from './LabelWheel';
import SheetFrame from './SheetFrame';
import { getCurrentTime } from './timePickerPositions';

export type ModalTimePickerProps = {
  isVisible?: boolean;
  header?: string;
  /**
   * In seconds, and read once per opening: a new value passed while the sheet is visible does not
   * move the wheels.
   */
  currentValue?: number | null;
  /**
   * The number of entries also limits the opening value: with "00" to "10", a duration of 700
   * seconds opens on 10:59.
   */
  minutesData?: readonly string[];
  secondsData?: readonly string[];
  /**
   * Called on OK only; cancelling or closing the sheet leaves it uncalled.
   */
  saveModalData?: (seconds: number) => void;
  onClose?: () => void;
  /** Hides the minutes wheel; the result is then the seconds alone. */
  onlySeconds?: boolean;
  /** Text key of the seconds wheel's label, in place of "seconds_count". */
  secondsLabel?: string;
};

/** A bottom sheet that sets a duration with a minutes and a seconds wheel. */
export default function ModalTimePicker({ isVisible, onClose, ...props }: ModalTimePickerProps) {
  // Drawn afresh at each opening, so the wheels start from the caller's current value.
  return isVisible ? (
    <TimePickerSheet {...props} onClose={onClose} />
  ) : (
    <SheetFrame visible={false} onClose={onClose} />
  );
}

function TimePickerSheet({
  header,
  currentValue,
  minutesData = [],
  secondsData = [],
  saveModalData,
  onClose,
  onlySeconds,
  secondsLabel,
}: Omit<ModalTimePickerProps, 'isVisible'>) {
  // The initializer runs on mount alone. A hidden minutes wheel counts as one entry, minute 0, so
  // with sixty second entries a value of 100 opens on 59 instead of carrying a minute nobody can
  // see.
  const [selection, setSelection] = useState(() =>
    getCurrentTime(currentValue, onlySeconds ? 1 : minutesData.length, secondsData.length),
  );
  // Taken without its setter, so it keeps the first selection. The wheels get a fixed starting
  // position, while `selection` follows each turn.
  const [opening] = useState(selection);
  // Each wheel is announced with what the sheet sets.
  const withHeader = (wheel: string) => (header ? `${header}, ${wheel}` : wheel);

  const handleSaveData = () => {
    const minutes = onlySeconds ? 0 : selection.minutes;
    // Minutes 2 and seconds 30 give 150. Saving comes first, so the caller has the value by the
    // time it is told to hide the sheet.
    saveModalData?.(minutes * 60 + selection.seconds);
    onClose?.();
  };

  return (
    <SheetFrame
      tone="dark"
      subTitle={header}
      onClose={onClose}
      footer={
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={onClose}
          rightText={localize('ok')}
          rightHandler={handleSaveData}
        />
      }
    >
      <View style={sharedStyles.modalContainer}>
        <View style={sharedStyles.modalSelects}>
          {onlySeconds ? null : (
            <View style={sharedStyles.modalDataWrapper}>
              <CustomText theme="dark">{`${localize('minutes_count')}: `}</CustomText>
              <LabelWheel
                testID="minutes-wheel"
                label={withHeader(localize('minutes_count'))}
                data={minutesData}
                opening={opening.minutes}
                onChange={(minutes) => setSelection((s) => ({ ...s, minutes }))}
              />
            </View>
          )}
          <View style={sharedStyles.modalDataWrapper}>
            <CustomText theme="dark">
              {`${secondsLabel ? localizeKey(secondsLabel) : localize('seconds_count')}:`}
            </CustomText>
            <LabelWheel
              testID="seconds-wheel"
              label={withHeader(secondsLabel ? localizeKey(secondsLabel) : localize('seconds_count'))}
              data={secondsData}
              opening={opening.seconds}
              onChange={(seconds) => setSelection((s) => ({ ...s, seconds }))}
            />
          </View>
        </View>
      </View>
    </SheetFrame>
  );
}
