import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from './CustomText';
import MaterialIcon from './MaterialIcon';
import { palette } from '../theme/palette';

export type ChoiceRowProps = {
  text: string;
  /** The choice in force: lit and ticked, and announced as the current one. */
  chosen: boolean;
  onPress: () => void;
  /** The language the text is in, where it is not the page's (a language's own name in the language list). */
  lang?: string;
};

/** One row of a choice sheet, centred; the choice in force is marked for the eye and for assistive technology. */
export default function ChoiceRow({ text, chosen, onPress, lang }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      // A reader speaks the name in its own language.
      {...(Platform.OS === 'web' && lang ? { lang } : null)}
      style={[styles.row, chosen ? styles.chosenRow : null]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={chosen ? { selected: true } : undefined}
      aria-current={chosen ? 'true' : undefined}
      onPress={onPress}
    >
      <View style={styles.line}>
        <CustomText style={[styles.text, chosen ? styles.chosenText : null]}>{text}</CustomText>
        {chosen ? (
          <MaterialIcon name="check" size={20} color={palette.greenPass} testID="chosen-tick" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const TICK = 20;

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: palette.hairline, alignItems: 'center' },
  chosenRow: { backgroundColor: palette.whiteSmoke },
  // The tick stands beside the text; the text stays centred as on the other rows.
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: TICK },
  text: { textAlign: 'center', color: palette.charcoal, marginRight: TICK },
  chosenText: { fontWeight: 'bold', marginRight: 0 },
});
