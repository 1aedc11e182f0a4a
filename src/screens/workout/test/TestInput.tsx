import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { CustomText, MaterialIcon, TouchIcon } from '@/ui/kit';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';

import { MAX_TEST_COUNT } from '@/store/thunks/testWorkout';

import SensorManager from '../SensorManager';
import { fittedFontSize } from './testRules';
import { palette } from '@/ui/theme';

type Props = {
  /** The field's text: the count, or what the user typed when it is no count. */
  text: string;
  /** Whether the text is a count that may be applied: the apply button is green. */
  applicable: boolean;
  /** Whether the apply button takes a press (also at 0, drawn grey). */
  pressable: boolean;
  /** The count is more than one test takes: said under the field. */
  tooHigh?: boolean;
  /** The text is no count (letters, a sign, a decimal point): said under the field. */
  notCount?: boolean;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  onApply: () => void;
  sensor: boolean;
  onSensorToggle: () => void;
  onSensitivity: (position: number) => void;
};

const MATERIAL = 'MaterialCommunityIcons';

/** The test's counting view: instructions, the count with minus and plus, apply, and motion counting. */
export default function TestInput({
  text,
  applicable,
  pressable,
  tooHigh,
  notCount,
  onMinus,
  onPlus,
  onChangeText,
  onApply,
  sensor,
  onSensorToggle,
  onSensitivity,
}: Props) {
  const training = useTrainingStyles();
  return (
    <View style={styles.page}>
      <View style={training.test_header_container}>
        <CustomText style={training.test_header}>{localize('make_test_text')}</CustomText>
      </View>
      <View style={styles.counter}>
        <TouchIcon
          iconType={MATERIAL}
          iconName="minus"
          label={localize('a11y_fewer')}
          style={styles.whiteIcon}
          onPress={onMinus}
        />
        <TextInput
          style={[styles.field, { fontSize: fittedFontSize(text.length, 42, 5) }]}
          value={text}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={palette.glassBright}
          selectionColor={palette.white}
          cursorColor={palette.white}
          accessibilityLabel={localize('a11y_repetitions')}
          testID="test-count"
        />
        <TouchIcon
          iconType={MATERIAL}
          iconName="plus"
          label={localize('a11y_more')}
          style={styles.whiteIcon}
          onPress={onPlus}
        />
      </View>
      {tooHigh ? (
        <View accessibilityLiveRegion="polite" testID="test-count-limit">
          <CustomText style={styles.limit}>{`${localize('test_count_max')} ${MAX_TEST_COUNT}`}</CustomText>
        </View>
      ) : null}
      {notCount ? (
        <View accessibilityLiveRegion="polite" testID="test-count-refusal">
          <CustomText style={styles.limit}>{localize('test_count_digits')}</CustomText>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.apply}
        onPress={onApply}
        disabled={!pressable}
        accessibilityRole="button"
        accessibilityLabel={localize('a11y_apply_count')}
        accessibilityState={{ disabled: !pressable }}
      >
        <MaterialIcon
          name="check-outline"
          testID="test-apply-icon"
          size={36}
          color={applicable ? palette.greenVivid : palette.greyBright}
        />
      </TouchableOpacity>
      <SensorManager active={sensor} onToggle={onSensorToggle} setValue={onSensitivity} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  limit: { color: palette.white, fontSize: 14, textAlign: 'center', marginBottom: 12, marginHorizontal: 24 },
  whiteIcon: { color: palette.white, fontSize: 32 },
  field: {
    width: 128,
    height: 92,
    borderBottomWidth: 1,
    borderBottomColor: palette.white,
    backgroundColor: palette.transparent,
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 42,
    textAlign: 'center',
  },
  apply: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
