/*
 * Builds the workout styles in a light and a dark variant for a given window width.
 * `baseTrainingStyles` makes the plain styles both share, and `createTrainingStyles` spreads them
 * into two sheets, replacing the few entries that depend on the theme. `windowSheet` wraps that
 * builder, so the exported sheet is called with a window size and answers with both variants.
 * Components normally go through `useTrainingStyles`, which takes the sheet for the current window
 * and picks the variant by theme. A style that should look the same in both themes belongs in the
 * base alone.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { commonStyles } from './commonStyles';
import { elements } from './elements';
import { platformFont } from './fontFamily';
import { useWindowSheet, windowSheet, type WindowSize } from './lazySheet';
import { useTheme } from '../theme/ThemeProvider';
import { palette } from '../theme/palette';

/**
 * Returns plain objects, not a created sheet, so that the variants can spread single entries and
 * add to them. The width reaches two styles, `main_rounded` and `footer_btn_tech`; the rest use
 * fixed numbers, flex or percentages. Because this is a function, the presets and fonts are read
 * when a sheet is built, not when the module loads.
 */
function baseTrainingStyles(W: number) {
  // Looked up once per build and shared by the five styles that use this face, from `title` to
  // `preview_score_text`.
  const f12121 = platformFont('12121');
  // Order inside an entry matters, since a later property wins. `test_list_item` spreads the card
  // first and then sets its own ground, radius and zero border; moved to the end, the card could
  // undo them. `titleText` comes last in the entries that use it, so its font family holds. Round
  // shapes have a radius of half their side, such as 164 and 82 or 92 and 46, and both numbers
  // must change together. `as const` keeps values such as `'row'` as literal types, which
  // `StyleSheet.create` needs. Empty entries such as `text` give both variants the same keys.
  return {
    main_rounded: { flex: 1, width: W, margin: 0 },
    workout_item: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginHorizontal: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.greyLight,
    },
    pr_title: { fontSize: 18, color: colors.MAIN_TEXT, ...commonStyles.titleText },
    text: {},
    achievements: { ...elements.cardWrapper, ...commonStyles.row_start_center, padding: 16, margin: 8 },

    training_main_rounded: {
      flex: 1,
      justifyContent: 'center',
      elevation: 1,
      marginTop: 28,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    sets_container: { alignItems: 'center', justifyContent: 'center', flex: 1 },
    sets_inner_container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    active_set_text: { color: palette.orange, fontSize: 24 },
    set_text: { fontSize: 18 },
    set_text_passed: { color: palette.grey, fontSize: 16 },
    total_text: { fontFamily: platformFont('PartnerCondensed-Bold') },
    training_bottom: {
      flex: 2,
      backgroundColor: palette.green,
      borderRadius: 4,
      elevation: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    set_container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },

    titleText: { textAlign: 'center', fontSize: 18 },
    sideWrapper: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
    infoBlock: {
      ...commonStyles.column_center_center,
      width: 62,
      backgroundColor: palette.charcoal,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
      position: 'absolute',
      top: 124,
      right: 0,
    },

    main_centered: { flex: 1 },
    test_top_container: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
    test_bottom_container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    test_header_container: { alignItems: 'center', justifyContent: 'center', padding: 16 },
    test_header: { fontSize: 16, textAlign: 'center', color: palette.white },
    test_result_container: {
      width: 164,
      height: 164,
      borderRadius: 82,
      backgroundColor: palette.snow,
      elevation: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    test_result: { fontSize: 62, color: palette.slateDeep, ...commonStyles.titleText },
    test_list_item: {
      ...elements.cardWrapper,
      backgroundColor: palette.snow,
      flexDirection: 'row',
      elevation: 2,
      borderRadius: 4,
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 8,
      borderWidth: 0,
    },
    plateIconWrapper: { ...commonStyles.column_center_center, width: 64, height: 64, borderRadius: 32 },
    plateTextWrapper: { flex: 1, ...commonStyles.column_x_center, padding: 16 },

    next_training_text_title: { fontSize: 11 },

    mainWrapper: { flex: 1 },
    exTitle: { ...commonStyles.column_center_center, padding: 16, paddingHorizontal: 24 },
    exTitleText: { fontSize: 18, textAlign: 'center' },
    roundedWrapper: {
      flex: 1,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      backgroundColor: palette.white,
      paddingTop: 16,
    },
    spriteWrapper: { ...commonStyles.column_center_center, flex: 3 },
    btnsWrapper: { ...commonStyles.row_center_center, height: 92 },
    prevBtnWrapper: { flex: 1, ...commonStyles.row_center_center },
    prevBtn: { color: palette.silver },

    mixBtn: { ...elements.cardWrapper, ...commonStyles.row_start_center },
    card: { ...elements.cardWrapper, margin: 8 },
    ex_list_row: { ...elements.cardWrapper, ...commonStyles.row_around_center },
    ex_list_row_left: { flex: 8, flexDirection: 'row' },
    ex_list_row_right: { width: 24 },
    bord_cont: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    main_container: { flex: 1 },
    footer_btn: { ...commonStyles.full_width },
    ex_container: { flex: 3 },
    ex_image: { width: '100%', height: '100%' },
    training_progress: { ...commonStyles.full_width },
    training_ex_title: { flex: 1, alignItems: 'center', justifyContent: 'center' },

    title: { fontFamily: f12121 },
    training_ex_title_text: { fontFamily: f12121, color: palette.iconGrey, fontSize: 16 },
    end_training_top_text: {
      color: palette.white,
      fontSize: 18,
      fontFamily: f12121,
      textShadowColor: palette.charcoal,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
    end_training_ab_text: {
      color: palette.white,
      fontSize: 16,
      fontFamily: f12121,
      textShadowColor: palette.charcoal,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
    start_text: {
      color: palette.white,
      textShadowColor: palette.skyShadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
    preview_points_text: {
      color: palette.white,
      textShadowColor: palette.greyShadowSoft,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
    preview_score_text: { color: palette.white, fontFamily: f12121, fontSize: 24 },
    count_time_text: {
      fontSize: 46,
      color: palette.greyCount,
      textShadowColor: palette.greyCountShadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
    count_text: {
      fontSize: 46,
      color: palette.greyCount,
      textShadowColor: palette.greyCountShadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
    training_btn: { fontSize: 64, color: palette.orangeDeep },
    pauseBtn: { fontSize: 64, color: palette.greyCard },
    prepareText: { color: palette.green, fontSize: 26 },
    pr_descr: { fontSize: 12, color: colors.GREY },
    sub_title: { fontSize: 12, color: colors.GREY },
    prPreviewTitleText: { color: palette.white, fontSize: 24, ...commonStyles.titleText },
    mix_btn_descr_text: { fontSize: 10, color: palette.greyPale },
    mix_btn_title_text: {},
    icon_color: { color: palette.white },
    text_shadow: { textShadowColor: palette.charcoal, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 },
    contrast_text: {},

    end_training_footer: {
      ...commonStyles.row_center_center,
      ...commonStyles.full_width,
      position: 'absolute',
      bottom: 0,
    },
    footer_btn_tech: {
      backgroundColor: palette.coral,
      borderLeftWidth: 4,
      borderLeftColor: palette.orangeRed,
      width: W,
      elevation: 2,
    },
    preview_points_cont: { ...commonStyles.row_start_center },
    preview_points_cont_m: { ...commonStyles.row_start_center, marginTop: 8 },
    preview_points_label: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.orangeRed,
      borderTopRightRadius: 16,
      borderBottomRightRadius: 16,
      borderWidth: 4,
      borderColor: palette.white,
      paddingHorizontal: 8,
    },
    sub_title_wrapper: { ...commonStyles.row_center_center },
    test_input: { width: 128, height: 52, borderRadius: 4, backgroundColor: palette.white, textAlign: 'center' },
    timerWrapper: {
      height: 92,
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnTimer: {
      width: 92,
      height: 92,
      borderRadius: 46,
      backgroundColor: colors.LIGHT_GREY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mainBg: { backgroundColor: palette.orange },
    fastFiltersWrapper: { ...commonStyles.row_between_center },
    iconAppRoundedWrapper: {},
    iconAppRounded: { width: 50, height: 50 },
    iconExRounded: { width: 50, height: 50 },
    iconRoundedWrapper: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: palette.iconGrey,
      alignItems: 'center',
      justifyContent: 'center',
    },

    modalPickerWrapper: {
      ...commonStyles.column_center_center,
      flex: 1,
      backgroundColor: palette.backdropSpaced,
    },
    modalContainer: { ...elements.cardWrapper, paddingHorizontal: 16 },
    modalButtons: { ...commonStyles.row_between_center },
    modalButton: { flex: 1, justifyContent: 'center' },
    modalSelects: { ...commonStyles.row_center_center },
  } as const;
}

/**
 * Takes the width alone from the window size, so two windows that differ only in height get equal
 * styles. Each call builds both variants anew; reuse is left to the `windowSheet` wrapper.
 */
export function createTrainingStyles({ width: W }: WindowSize) {
  // One base serves both variants, and entries that neither overrides are the same objects on both
  // sides. Overrides therefore make new objects instead of changing the base, or a light colour
  // would turn up in dark.
  const base = baseTrainingStyles(W);
  // A key written after `...base` replaces the whole entry, which is why each override spreads its
  // base entry again. For a width of 390, `main_rounded` becomes flex 1, width 390, margin 0,
  // ground `#f5f5f5` and padding 4; without the inner spread only the last two would remain.
  const light = StyleSheet.create({
    ...base,
    main_rounded: { ...base.main_rounded, backgroundColor: colors.WHITE_BG, padding: 4 },
    training_main_rounded: { ...base.training_main_rounded, backgroundColor: palette.white },
    set_text: { ...base.set_text, color: colors.DARK_GREY },
    total_text: { ...base.total_text, color: colors.DARK_GREY },
  });
  // `main_rounded` gets wider padding (16 against 4) but no ground, and the rounded panel is a
  // black veil of 0.2 that lets the page show through. `text` and `contrast_text` are written
  // without a spread because their base entries are empty; a property added to those in the base
  // would reach light but be lost here. Entries not listed, such as `pr_title`, keep the same
  // colour in both themes.
  const dark = StyleSheet.create({
    ...base,
    main_rounded: { ...base.main_rounded, padding: 16 },
    training_main_rounded: { ...base.training_main_rounded, backgroundColor: palette.veilLight },
    set_text: { ...base.set_text, color: palette.white },
    total_text: { ...base.total_text, color: palette.white },
    text: { color: palette.white },
    contrast_text: { color: colors.DARK_GREY },
  });
  return { light, dark };
}

/**
 * Taken from light, yet it has dark's style names too, since both start from the same base and
 * override only keys found there. Properties within a style can differ: `main_rounded` has a
 * `backgroundColor` in light only.
 */
export type TrainingStyles = ReturnType<typeof createTrainingStyles>['light'];

/** The workout sheet, light and dark, for each window size. */
export const trainingStyles = windowSheet(createTrainingStyles);

/** The workout sheet of the theme the screen is drawn in, laid out for the window as it is now. */
export function useTrainingStyles() {
  // Both hooks have to run on every render in the same order, so the window sheet is fetched
  // before the theme decides anything.
  const sheet = useWindowSheet(trainingStyles);
  // The theme comes from context, so a component under a new theme is drawn again with the other
  // variant. Outside a `ThemeProvider` the context's default, the light theme, decides.
  return useTheme().dark ? sheet.dark : sheet.light;
}

/**
 * The same value as the named export: it has to be called with a window size before `light` or
 * `dark` can be read.
 */
export default trainingStyles;
