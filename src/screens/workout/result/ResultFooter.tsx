/*
 * Draws the buttons that leave a result and reports the choice through one callback: goMain(false)
 * for continue, goMain(true) for repeat. The round flag is tested first, so notPassed has no
 * effect on a custom workout. Both layouts build their buttons from the same small component and
 * differ in the label, caption, colour and weight they pass to it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { CustomText } from '@/ui/kit';
import { palette } from '@/ui/theme';

type Props = {
  /** The result is a custom workout's. */
  round: boolean;
  /**
   * When set, a programme day loses its continue button and repeating is the only choice left.
   */
  notPassed: boolean;
  goMain: (repeat: boolean) => void;
};

type ButtonProps = { label: string; caption?: string; color: string; bold?: boolean; onPress: () => void };

/**
 * The accessibility label joins both texts because the button is read as one element; without a
 * caption the label stands alone, with no trailing comma.
 */
function FooterAction({ label, caption, color, bold, onPress }: ButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      // What it shows: "CONTINUE, Go to next day in program".
      accessibilityLabel={caption ? `${label}, ${caption}` : label}
    >
      <CustomText style={[styles.label, bold && styles.bold]} apart>
        {label}
      </CustomText>
      {caption ? <CustomText style={styles.caption}>{caption}</CustomText> : null}
    </TouchableOpacity>
  );
}

/**
 * The ways off the result screen: a custom workout only continues; a programme day continues (when passed)
 * or is repeated next time.
 */
export default function ResultFooter({ round, notPassed, goMain }: Props) {
  // Returning here keeps the repeat button and the captions out of a custom workout's footer.
  if (round) {
    return (
      <View style={styles.footer}>
        <FooterAction label={localize('continue')} color={palette.greenDeep} onPress={() => goMain(false)} />
      </View>
    );
  }
  // A passed day stacks continue above repeat.
  return (
    <View style={styles.footer}>
      {notPassed ? null : (
        <FooterAction
          label={upperCase(localize('continue'))}
          caption={localize('next_day_caption')}
          color={palette.greenDeep}
          bold
          onPress={() => goMain(false)}
        />
      )}
      <FooterAction
        label={upperCase(localize('repeat'))}
        caption={localize('repeat_next_time')}
        color={palette.redSoft}
        bold
        onPress={() => goMain(true)}
      />
    </View>
  );
}

/**
 * The gap separates stacked buttons and adds nothing when only one is drawn.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  button: { borderRadius: 24, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 },
  label: { color: palette.white, fontSize: 16 },
  bold: { fontWeight: 'bold' },
  caption: { color: palette.white, fontSize: 10 },
});
