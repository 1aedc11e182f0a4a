import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { APP_NAME } from '@/config/edition';
import type { ProgramKey } from '@/config/programTable';
import { localize } from '@/i18n';
import { imageRegistry } from '@/ui/images';
import { CustomText, MaterialIcon } from '@/ui/kit';

import type { TrainingStyles } from './TestInput';
import { fittedFontSize } from './testRules';
import { palette } from '@/ui/theme';

type Props = {
  styles: TrainingStyles;
  value: number;
  recLevel: ProgramKey | null;
  /** A progression record exists, so the next and the same level are offered too. */
  hasRecord: boolean;
  onChoose: (next: boolean, recomend: ProgramKey | null) => void;
};

type ChoiceProps = {
  styles: TrainingStyles;
  plate: string;
  icon: string;
  label: string;
  subLabel?: string;
  onPress: () => void;
};

function Choice({ styles: training, plate, icon, label, subLabel, onPress }: ChoiceProps) {
  const name = subLabel ? `${label} ${subLabel}` : label;
  return (
    <TouchableOpacity
      style={[training.test_list_item, styles.choice]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={[training.plateIconWrapper, { backgroundColor: plate }]}>
        <MaterialIcon name={icon} size={28} color={palette.white} />
      </View>
      <View style={training.plateTextWrapper}>
        <CustomText>{label}</CustomText>
        {subLabel ? <CustomText style={styles.subLabel}>{subLabel}</CustomText> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The applied count and the choices of where to continue. */
export default function TestResult({ styles: training, value, recLevel, hasRecord, onChoose }: Props) {
  return (
    <View style={styles.page}>
      <View style={training.test_header_container}>
        <CustomText style={training.test_header}>{localize('you_did_test').toUpperCase()}</CustomText>
      </View>
      <View style={[training.test_result_container, styles.disc]}>
        <CustomText style={[training.test_result, { fontSize: fittedFontSize(String(value).length, 62, 4) }]}>
          {value}
        </CustomText>
        <Image source={imageRegistry.blackIcons[APP_NAME]} style={styles.icon} />
      </View>
      {recLevel ? (
        <Choice
          styles={training}
          plate={palette.greenLeaf}
          icon="plus"
          label={localize('recommend_level')}
          subLabel={localize(`Name${recLevel}_${APP_NAME}`)}
          onPress={() => onChoose(false, recLevel)}
        />
      ) : null}
      {hasRecord ? (
        <>
          <Choice
            styles={training}
            plate={palette.greenLeaf}
            icon="plus"
            label={localize('go_to_next_level')}
            onPress={() => onChoose(true, null)}
          />
          <Choice
            styles={training}
            plate={palette.amberDeep}
            icon="repeat"
            label={localize('repeat_level')}
            onPress={() => onChoose(false, null)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'center' },
  disc: { marginBottom: 24 },
  icon: { width: 42, height: 42 },
  choice: { alignSelf: 'stretch', alignItems: 'center' },
  subLabel: { fontWeight: 'bold', marginTop: 4 },
});
