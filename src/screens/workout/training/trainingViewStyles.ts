/*
 * Computes the styles of a round training button and its labels from the window width, then splits
 * them into a light and a dark sheet. Both start from one shared set of styles, and the hook picks
 * the sheet for the theme it is given.
 */
import { StyleSheet } from 'react-native';

import { commonStyles } from '@/ui/styles/commonStyles';
import { platformFont } from '@/ui/styles/fontFamily';
import { useWindowSheet, windowSheet, type WindowSize } from '@/ui/styles/lazySheet';
import { palette } from '@/ui/theme';

function base({ width: W }: WindowSize) {
  // Half the window width, rounded down: a width of 375 gives 187. Width, height and radius all
  // derive from it, so the button stays a circle.
  const diameter = Math.floor(W / 2);
  return {
    work_wrapper: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    btn_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    training_btn: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      elevation: 12,
      backgroundColor: palette.orange,
      overflow: 'hidden',
    },
    training_btn_fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    btn_top_text: { color: palette.white, fontSize: Math.round(W * 0.2), lineHeight: Math.round(W * 0.22) },
    btn_bottom_text: {
      color: palette.white,
      fontSize: 20,
      fontFamily: platformFont('PartnerCondensed-Bold'),
    },
    workLabel: { color: palette.orangeLight, fontSize: 24, ...commonStyles.titleText },
    restLabel: { color: palette.green, fontSize: 24, fontWeight: 'bold', ...commonStyles.titleText },
    timerNavIcon: {
      color: palette.white,
      fontSize: 48,
      textShadowColor: palette.greyShadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
  } as const;
}

export function createTrainingViewStyles(size: WindowSize) {
  const shared = base(size);
  // The overrides come after the spread, since the later key wins; the icon's own entry is spread
  // again because replacing it whole would drop its size and shadow.
  const light = StyleSheet.create({
    ...shared,
    timerNavIcon: { ...shared.timerNavIcon, color: palette.slate },
    text: {},
  });
  const dark = StyleSheet.create({ ...shared, text: { color: palette.white } });
  return { light, dark };
}

/** The work and rest panels' sheet, light and dark; they differ in the icon colour and a white text style. */
export const trainingViewStyles = windowSheet(createTrainingViewStyles);

/** The panels' sheet of the theme, laid out for the window as it is now. */
export function useViewStyles(theme?: string | null) {
  const sheet = useWindowSheet(trainingViewStyles);
  // Only the exact string 'dark' selects the dark sheet; null, undefined or another name gives
  // light.
  return theme === 'dark' ? sheet.dark : sheet.light;
}
