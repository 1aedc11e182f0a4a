import WheelPicker from '@quidone/react-native-wheel-picker';
import { useEffect, useMemo, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { localize, localizeKey } from '@/i18n';

import { sharedStyles } from '../styles/sharedStyles';
import BottomActionButtons from './BottomActionButtons';
import CustomText from './CustomText';
import PageHeader from './PageHeader';
import { getCurrentTime } from './timePickerPositions';
import { palette } from '../theme/palette';

export type ModalTimePickerProps = {
  isVisible?: boolean;
  header?: string;
  currentValue?: number | null;
  minutesData?: readonly string[];
  secondsData?: readonly string[];
  saveModalData?: (seconds: number) => void;
  onClose?: () => void;
  /** Hides the minutes wheel; the result is then the seconds alone. */
  onlySeconds?: boolean;
  /** Text key of the seconds wheel's label, in place of "seconds_count". */
  secondsLabel?: string;
};

/** A bottom sheet that sets a duration with a minutes and a seconds wheel. */
export default function ModalTimePicker({ isVisible, onClose, ...props }: ModalTimePickerProps) {
  return (
    <Modal visible={Boolean(isVisible)} animationType="slide" transparent onRequestClose={onClose}>
      {isVisible ? <TimePickerSheet {...props} onClose={onClose} /> : null}
    </Modal>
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
  const [selection, setSelection] = useState(() =>
    getCurrentTime(currentValue, onlySeconds ? 1 : minutesData.length, secondsData.length),
  );
  const [opening] = useState(selection);

  const handleSaveData = () => {
    const minutes = onlySeconds ? 0 : selection.minutes;
    saveModalData?.(minutes * 60 + selection.seconds);
    onClose?.();
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <PageHeader
          leftDisabled
          pageSubTitle={header}
          titleColor={palette.white}
          rightIconName="close"
          handleRightClick={onClose}
        />
        <View style={sharedStyles.modalContainer}>
          <View style={sharedStyles.modalSelects}>
            {onlySeconds ? null : (
              <View style={sharedStyles.modalDataWrapper}>
                <CustomText>{`${localize('minutes_count')}: `}</CustomText>
                <Wheel
                  testID="minutes-wheel"
                  data={minutesData}
                  opening={opening.minutes}
                  onChange={(minutes) => setSelection((s) => ({ ...s, minutes }))}
                />
              </View>
            )}
            <View style={sharedStyles.modalDataWrapper}>
              <CustomText>{`${secondsLabel ? localizeKey(secondsLabel) : localize('seconds_count')}:`}</CustomText>
              <Wheel
                testID="seconds-wheel"
                data={secondsData}
                opening={opening.seconds}
                onChange={(seconds) => setSelection((s) => ({ ...s, seconds }))}
              />
            </View>
          </View>
        </View>
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={onClose}
          rightText={localize('ok')}
          rightHandler={handleSaveData}
        />
      </View>
    </View>
  );
}

type WheelProps = {
  testID: string;
  data: readonly string[];
  opening: number;
  onChange: (position: number) => void;
};

const ITEM_HEIGHT = 48;

// The web wheel ignores the position it is mounted with, so there it mounts on the first entry and
// is then turned to the opening position.
const SET_AFTER_MOUNT = Platform.OS === 'web';

function Wheel({ testID, data, opening, onChange }: WheelProps) {
  const items = useMemo(() => data.map((label, value) => ({ value, label })), [data]);
  const [shown, setShown] = useState(SET_AFTER_MOUNT ? 0 : opening);
  useEffect(() => {
    if (!SET_AFTER_MOUNT) return undefined;
    const turn = setTimeout(() => setShown(opening), 0);
    return () => clearTimeout(turn);
  }, [opening]);
  return (
    <WheelPicker
      testID={testID}
      data={items}
      value={shown}
      width={sharedStyles.wheel_picker.width}
      itemHeight={ITEM_HEIGHT}
      visibleItemCount={3}
      style={sharedStyles.wheel_picker}
      itemTextStyle={styles.item}
      overlayItemStyle={styles.overlay}
      onValueChanged={({ item }) => {
        setShown(item.value);
        onChange(item.value);
      }}
      renderItem={({ item }) => (
        <CustomText style={[styles.item, item.value === shown ? styles.selected : null]}>
          {item.label}
        </CustomText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    backgroundColor: palette.slateDeep,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    overflow: 'hidden',
  },
  item: { fontSize: 16, color: palette.slateLight, textAlign: 'center', width: '100%' },
  selected: { fontSize: 20, color: palette.orangeVivid },
  overlay: { backgroundColor: palette.glassFaint },
});
