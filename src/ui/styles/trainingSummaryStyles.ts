/*
 * Builds the styles of the workout's result summary in a light and a dark variant that differ in
 * the icon colour alone. `baseSummaryStyles` holds the shared styles,
 * `createTrainingSummaryStyles` makes both variants from it, and `lazySheet` wraps that builder
 * for export. No size depends on the window, so `light` and `dark` are read straight from the
 * export without a call. `useSummaryStyles` picks between them by the theme.
 */
import { StyleSheet } from 'react-native';

import { commonStyles } from './commonStyles';
import { lazySheet } from './lazySheet';
import { useTheme } from '../theme/ThemeProvider';
import { palette } from '../theme/palette';

/**
 * White text with a tight black shadow. `stat_icon` and `set_text` use this very object while
 * `stat_text` spreads it to add a size and weight, so a change here reaches all three; `shadow`
 * repeats the values without the colour and has to be changed separately.
 */
const whiteShadow = {
  color: palette.white,
  textShadowColor: palette.black,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 1,
} as const;

function baseSummaryStyles() {
  // Presets are spread before an entry's own properties, so the entry's win; `titleText` comes
  // last in `totalValueText` so that its font family holds. `setCellImage` rounds its top corners
  // by 8 to follow the frame of `setCellWrapper`, and `totalValueWrapper` is a circle because 36
  // is half of 72.
  return {
    icon: { color: palette.iconGrey, marginRight: 8 },
    trainingHeader: { flexDirection: 'column', alignItems: 'center', flex: 1, marginBottom: 16 },
    trainingTitle: { fontSize: 16, textAlign: 'center', color: palette.white },
    trainingName: { fontSize: 16, fontWeight: 'bold', color: palette.white },
    trainingNameMini: { fontSize: 10, color: palette.white },
    shadow: { textShadowColor: palette.black, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 1 },
    stat_container: { ...commonStyles.column_center_center, flex: 1 },
    stat_icon: whiteShadow,
    stat_text: { ...whiteShadow, fontSize: 15, fontWeight: 'bold' },
    shareWrapper: { ...commonStyles.row_center_center, minHeight: 48, backgroundColor: palette.ink },
    sets_container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    set_container: { paddingHorizontal: 4 },
    set_text: whiteShadow,
    weightDataWrapper: { flex: 1, marginBottom: 16 },
    totalValueWrapper: {
      width: 72,
      height: 72,
      borderRadius: 36,
      borderWidth: 2,
      borderColor: palette.white,
      elevation: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    totalValueText: { color: palette.white, fontSize: 24, ...commonStyles.titleText },

    trainingWrapper: { flex: 1, flexDirection: 'column' },
    statWrapper: { ...commonStyles.row_between_center, marginVertical: 16 },
    statHeader: { fontSize: 14, fontWeight: 'bold' },
    weightHeader: { fontSize: 14, fontWeight: 'bold' },
    weightData: { fontSize: 14 },
    exData: { fontSize: 14 },
    listItem: { ...commonStyles.row_between_center, paddingVertical: 8 },
    expandExData: { ...commonStyles.row_between_center, paddingVertical: 4 },
    exList: { paddingHorizontal: 16 },
    listIcon: { fontSize: 24, color: palette.greyDim },
    textGray: { color: palette.greyDim, fontSize: 14 },
    next_training_text_title: { fontSize: 12, color: palette.grey },
    setsWrapper: { ...commonStyles.row_center_center, flex: 1 },
    setText: { color: palette.white },
    setCellImage: {
      width: 50,
      height: 50,
      backgroundColor: palette.navyNight,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    },
    setCellWrapper: {
      ...commonStyles.column_center_center,
      backgroundColor: palette.navyNight,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.charcoal,
    },
    avatarContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.mist,
      elevation: 2,
    },
    thumbnail: { width: 160, height: 160, borderRadius: 75 },
    pickerWrapper: { ...commonStyles.row_center_center },
    smilesWrapper: {
      ...commonStyles.row_around_center,
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: palette.namedLightGrey,
    },
    smileIcons: { ...commonStyles.row_around_center, flex: 1 },
    smileIcon: { fontSize: 50, color: palette.smile },
    pickedSmile: { fontSize: 54, color: palette.smilePicked },
    feedbackHeader: { fontSize: 16, textAlign: 'center', padding: 16 },
    commentText: { color: palette.greyDim, fontSize: 14 },
    commentInput: { color: palette.greyDim, fontSize: 14, flex: 1 },
    commentIcon: { fontSize: 32, color: palette.greyDim },
    inputWrapper: {
      ...commonStyles.row_between_center,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.namedLightGrey,
    },
    commentWrapper: { width: '79%' },
    inputItem: {
      height: 44,
      color: palette.inputText,
      backgroundColor: palette.namedWhite,
      borderBottomWidth: 1,
      borderBottomColor: palette.inputBorder,
    },
    shareLinksWrapper: { ...commonStyles.row_around_center, paddingVertical: 16 },
    shareData: { ...commonStyles.column_center_center },
    shareText: { color: palette.greyDim, fontSize: 14 },
  } as const;
}

export function createTrainingSummaryStyles() {
  const base = baseSummaryStyles();
  // The spread gives light an outer object of its own; the styles inside are still shared with
  // dark.
  const light = StyleSheet.create({ ...base });
  // Spreading `base.icon` keeps the right margin of 8, which the new `icon` entry would otherwise
  // drop along with the old colour.
  const dark = StyleSheet.create({ ...base, icon: { ...base.icon, color: palette.slateLight } });
  return { light, dark };
}

export const trainingSummaryStyles = lazySheet(createTrainingSummaryStyles);

/** The result sheet of the theme the screen is drawn in. */
export function useSummaryStyles() {
  // Only the variant in use is read from the sheet. Outside a `ThemeProvider` that is light.
  return useTheme().dark ? trainingSummaryStyles.dark : trainingSummaryStyles.light;
}

export default trainingSummaryStyles;
