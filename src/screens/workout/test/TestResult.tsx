/*
 * Shows the count of a finished test and up to three buttons for where to continue. recLevel
 * brings the recommended choice and hasRecord the next and repeat choices; with neither, only the
 * heading and the count are drawn. The component keeps no state: each press goes straight to
 * onChoose, whose two arguments together tell the choices apart.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { APP_NAME } from '@/config/edition';
import type { ProgramKey } from '@/config/programTable';
import { localize, upperCase } from '@/i18n';
import { imageRegistry } from '@/ui/images';
import { CustomText, MaterialIcon, ScreenHeading } from '@/ui/kit';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';

import { fittedFontSize } from './testRules';
import { palette } from '@/ui/theme';

type Props = {
  /**
   * Drawn at size 62 while it has up to four digits; fittedFontSize makes longer counts smaller.
   */
  value: number;
  /**
   * Null leaves the recommended choice out. Otherwise the key becomes part of a text key, Name +
   * recLevel + _ + APP_NAME, so a recommended programme needs a text under that key.
   */
  recLevel: ProgramKey | null;
  /** A progression record exists, so the next and the same level are offered too. */
  hasRecord: boolean;
  /**
   * Recommended sends (false, recLevel), next level (true, null) and repeat (false, null). As next
   * is false for two of them, the second argument must be read to tell a recommendation from a
   * repeat.
   */
  onChoose: (next: boolean, recomend: ProgramKey | null) => void;
};

type ChoiceProps = {
  plate: string;
  icon: string;
  label: string;
  subLabel?: string;
  onPress: () => void;
};

/**
 * One choice as a single button: an icon on a coloured plate, with one or two lines of text beside
 * it.
 */
function Choice({ plate, icon, label, subLabel, onPress }: ChoiceProps) {
  const training = useTrainingStyles();
  // What it shows: "Recommended level, 11-15 pushups".
  const name = subLabel ? `${label}, ${subLabel}` : label;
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
      <View style={[training.plateTextWrapper, styles.words]}>
        <CustomText apart>{label}</CustomText>
        {subLabel ? <CustomText style={styles.subLabel}>{subLabel}</CustomText> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The applied count and the choices of where to continue. */
export default function TestResult({ value, recLevel, hasRecord, onChoose }: Props) {
  const training = useTrainingStyles();
  return (
    <View style={styles.page}>
      {/* Heads the view that takes the counting view's place, and takes the focus the apply button held. */}
      <ScreenHeading level={2} takeFocus style={training.test_header_container}>
        <CustomText style={training.test_header}>{upperCase(localize('you_did_test'))}</CustomText>
      </ScreenHeading>
      <View style={[training.test_result_container, styles.disc]}>
        <CustomText style={[training.test_result, { fontSize: fittedFontSize(String(value).length, 62, 4) }]}>
          {value}
        </CustomText>
        <Image source={imageRegistry.blackIcons[APP_NAME]} style={styles.icon} />
      </View>
      {recLevel ? (
        <Choice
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
            plate={palette.greenLeaf}
            icon="plus"
            label={localize('go_to_next_level')}
            onPress={() => onChoose(true, null)}
          />
          <Choice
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

/**
 * Where one of these is paired with a shared training style it comes second in the array, so its
 * values win for any property that both set.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'center' },
  disc: { marginBottom: 24 },
  icon: { width: 42, height: 42 },
  // The words go on under the plate where large text leaves them too little room beside it.
  choice: { alignSelf: 'stretch', alignItems: 'center', flexWrap: 'wrap' },
  words: { flexGrow: 1, flexBasis: 120 },
  subLabel: { fontWeight: 'bold', marginTop: 4 },
});
