import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { MAX_NEW_ROUNDS } from '@/model/customWorkouts';
import { CustomText, LabelWheel, SheetFrame } from '@/ui/kit';
import { fontSize, palette, space, TOUCH_MIN } from '@/ui/theme';

const roundLabels = (most: number) => Array.from({ length: most }, (_, i) => String(i + 1));

type Props = {
  /** The current number of rounds, 1 to `most`. */
  roundsValue: number;
  roundsPickerVisible: boolean;
  setRoundsValue: (rounds: number) => void;
  /** Closes the sheet. */
  setRoundsPickerVisible: () => void;
  /** The most rounds on the wheel: 9 for a new workout. */
  most?: number;
  /** Each turn of the wheel is the choice at once, kept however the sheet is closed. */
  live?: boolean;
};

/** The sheet that picks a workout's number of rounds; for a new workout only "ok" changes it. */
export default function ModalRoundsPicker({ roundsPickerVisible, setRoundsPickerVisible, ...props }: Props) {
  // Drawn afresh at each opening, so the wheel stands at the caller's current value.
  return roundsPickerVisible ? (
    <RoundsSheet {...props} close={setRoundsPickerVisible} />
  ) : (
    <SheetFrame visible={false} onClose={setRoundsPickerVisible} />
  );
}

function RoundsSheet({
  roundsValue,
  setRoundsValue,
  close,
  most = MAX_NEW_ROUNDS,
  live = false,
}: Pick<Props, 'roundsValue' | 'setRoundsValue' | 'most' | 'live'> & { close: () => void }) {
  const opening = Math.min(most, Math.max(1, Math.round(roundsValue) || 1)) - 1;
  const [position, setPosition] = useState(opening);
  const turn = (at: number) => {
    setPosition(at);
    if (live) setRoundsValue(at + 1);
  };
  const confirm = () => {
    setRoundsValue(position + 1);
    close();
  };
  return (
    <SheetFrame
      title={localize('rounds')}
      onClose={close}
      testID="rounds-picker"
      footer={
        <TouchableOpacity
          style={styles.ok}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={localize('ok')}
        >
          <CustomText style={styles.okText}>{localize('ok')}</CustomText>
        </TouchableOpacity>
      }
    >
      <View style={styles.wheel}>
        <LabelWheel
          tone="light"
          testID="rounds-wheel"
          label={localize('rounds')}
          data={roundLabels(most)}
          opening={opening}
          onChange={turn}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', paddingVertical: space.l },
  ok: {
    minHeight: TOUCH_MIN + space.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyLight,
  },
  okText: { color: palette.black, fontSize: fontSize.text },
});
