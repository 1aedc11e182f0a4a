/*
 * Gathers the styles screens share, in two sheets with different lifetimes. `sharedStyles` doesn't
 * depend on the window and is built once, on the first read of a member; that build reads
 * `commonStyles` and `elements`, which builds them in turn if needed. `windowStyles` is a function
 * from a window size to a sheet, for the members computed from width and height. A component reads
 * it through `useWindowSheet`, so that it is drawn again with new measures when the window changes
 * size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { commonStyles } from './commonStyles';
import { elements } from './elements';
import { platformFont } from './fontFamily';
import { lazySheet, windowSheet, type WindowSize } from './lazySheet';
import { palette } from '../theme/palette';

/**
 * Each direct call makes a new sheet; `sharedStyles` below keeps the result of one call. Nothing
 * here may depend on the window's size, since that kept sheet is not rebuilt when a phone is
 * turned: such a member belongs in `createWindowStyles`. The builder also must not read
 * `sharedStyles` itself, which is still unset while this runs and would start the build again.
 */
export function createSharedStyles() {
  // Spreading copies the keys of a shared style, and the last of two equal keys wins. Most members
  // spread first and add their own keys after, so their own values would prevail; in
  // `coordinatesWrapper` the spread of `full_height` comes late, so a `height` written above it
  // would be lost to the 100%. `cardWrapper` here is a padded, centred column without a
  // background, not the white raised card of `elements.cardWrapper`, which the setting, exercise,
  // base and info wrappers spread. `timerText` gets its family by platform: the system face on
  // iOS, the bare name on Android, and on the web a list that goes on to the condensed face.
  return StyleSheet.create({
    header: {
      ...commonStyles.row_between_center,
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
      height: 55,
      elevation: 0,
    },
    headerBg: { ...commonStyles.row_between_center, backgroundColor: palette.greenLight, height: 55 },
    headerLeftBlock: { ...commonStyles.row_y_center, justifyContent: 'flex-start', width: 50 },
    headerRightBlock: { ...commonStyles.row_y_center, justifyContent: 'flex-end', maxWidth: 100 },
    headerBody: { ...commonStyles.row_x_center, flex: 1, width: '100%' },
    title: { fontSize: 16, lineHeight: 20, color: colors.WHITE },
    whiteIcon: { color: colors.WHITE },
    rightHeaderBlock: { flexDirection: 'row', width: 80, borderWidth: 1, borderColor: palette.namedGreen },

    footerBtn: { alignSelf: 'flex-end' },
    footerButton: { backgroundColor: palette.ink, height: 55, width: '100%' },
    footerHalfButton: { ...commonStyles.half_width, ...commonStyles.row_x_center, height: 60 },
    footerLightButton: { color: colors.BLACK, backgroundColor: colors.WHITE },
    footerBtnText: {
      fontSize: 16,
      lineHeight: 20,
      fontWeight: 'bold',
      textAlign: 'center',
      flex: 1,
      color: palette.white,
      textShadowColor: palette.brick,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 8,
    },

    modalContainer: { paddingHorizontal: 16 },
    modalDataWrapper: { flex: 1, flexDirection: 'column', alignItems: 'center', marginHorizontal: 16 },
    modalSelects: { ...commonStyles.row_center_center, padding: 8 },
    modalParamsWrapper: { ...commonStyles.row_center_center },
    modalButtons: { ...commonStyles.row_between_center },
    modalInfoWrapper: { padding: 12 },
    modalTitle: { fontSize: 16, color: colors.BLACK, textAlign: 'center' },
    modalButton: {
      ...commonStyles.half_width,
      color: colors.BLACK,
      backgroundColor: colors.WHITE,
      justifyContent: 'center',
    },
    flexOne: { ...commonStyles.flexOne },
    modalWrapper: { flex: 1 },
    modalDataPicker: { ...commonStyles.row_between_center },
    modalActionButton: { width: 110, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    modalPickerWrapper: {
      ...commonStyles.column_center_center,
      backgroundColor: palette.backdropSpaced,
      borderRadius: 5,
      flex: 1,
    },
    verticalLine: { ...commonStyles.full_height, width: 1, backgroundColor: colors.LIGHT_GREY },
    cardWrapper: { flex: 1, flexDirection: 'column', justifyContent: 'center', padding: 12 },

    settingItemWrapper: {
      ...elements.cardWrapper,
      ...commonStyles.column_x_center,
      marginTop: 10,
      padding: 16,
    },
    settingItem: { ...commonStyles.row_between_center, ...commonStyles.full_width, borderBottomWidth: 0 },
    leftSettingItem: { ...commonStyles.row_start_center, flex: 1 },
    settingsPickerRight: { flex: 1, ...commonStyles.row_end_center },

    exDataWrapper: { ...elements.cardWrapper, flexDirection: 'column', padding: 14, marginTop: 12 },
    exHeaderWrapper: { ...commonStyles.column_center_center, marginBottom: 14 },
    exHeader: { fontSize: 18, color: colors.BLACK },
    exImage: { ...commonStyles.full_width, ...commonStyles.full_height, borderRadius: 4 },

    chartWrapper: { flexDirection: 'row', overflow: 'hidden', marginTop: 8, marginLeft: -42 },
    chart: { flex: 1, height: 360 },
    chartViewWrapper: { flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden' },
    pointWrapper: { position: 'absolute', borderRadius: 10, borderWidth: 1 },
    lineBox: { overflow: 'hidden', justifyContent: 'flex-start' },
    labelText: { fontSize: 11, fontStyle: 'italic', color: colors.BLACK },
    yAxis: { ...commonStyles.full_height, width: 1, borderRightWidth: 1, borderRightColor: colors.GREY },
    xAxisLabelsWrapper: { ...commonStyles.full_width, height: 14, marginTop: 8 },
    yAxisLabelsWrapper: {
      ...commonStyles.column_center_between,
      minWidth: 28,
      maxWidth: 36,
      overflow: 'hidden',
    },
    coordinatesWrapper: {
      position: 'absolute',
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'flex-end',
      ...commonStyles.full_height,
      minWidth: 200,
    },

    touchIcon: { ...commonStyles.touchWrapper },
    redIcon: { ...commonStyles.colorRed },
    redText: { ...commonStyles.colorRed },
    restIcon: { color: colors.GREEN },
    timerText: { fontSize: 42, color: palette.slate, fontFamily: platformFont('digital-7-mono') },
    baseWrapper: { ...elements.cardWrapper, marginHorizontal: 14, padding: 16 },
    infoWrapper: { ...elements.cardWrapper, alignItems: 'center', justifyContent: 'center', padding: 16 },
    periodWrapper: { ...commonStyles.row_center_center, marginTop: 16 },
    periodDelimiter: { width: 1, height: 16, backgroundColor: colors.BLACK, marginHorizontal: 10 },
    delimiter: { width: 1, height: 42, backgroundColor: colors.GREY },
    emptyWrapper: { ...commonStyles.column_center_center, flex: 1 },
    emptyImage: { width: 280, height: 280, backgroundColor: 'transparent' },
    pickTrainingHeader: { color: colors.GREY, fontSize: 20, textAlign: 'center', marginBottom: 20 },
    trainingImage: { width: 220, height: 220, backgroundColor: 'transparent' },
    image: { width: 150, height: 150 },
    imageDataWrapper: { ...commonStyles.column_center_center },
    imageText: { textAlign: 'center', fontSize: 14, color: colors.GREY, marginTop: 20 },
    tabTextStyle: {
      textAlign: 'center',
      color: colors.BLACK,
      fontWeight: '300',
      fontFamily: 'Roboto',
      fontSize: 14,
    },
    tabStyle: { height: 66, backgroundColor: colors.WHITE },
    backgroundVideo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    videoWrapper: { flexDirection: 'column', alignItems: 'center', flex: 1 },
  });
}

/**
 * Importing this costs no style work. The members can be spread and listed like those of a plain
 * object, but not assigned or deleted.
 */
export const sharedStyles = lazySheet(createSharedStyles);

/** The members of the shared sheet that are laid out for the window's size. */
export function createWindowStyles({ width: W, height: H }: WindowSize) {
  // For a window of 400 by 800, `wheel_picker` is 200 wide, `wheelPicker` 400 * 0.5 - 64 = 136,
  // `wheel_data_picker` 300 by 272, and `imageWrapper` 280 high. Only `wheelPicker` and
  // `wheel_data_picker` are rounded down to whole units: at a width of 411, `wheel_picker` is
  // 205.5 while `wheelPicker` goes from 141.5 to 141. The result is kept by size, so it may depend
  // on nothing that changes while the size stays the same.
  return StyleSheet.create({
    footerActionButton: { width: W, height: 60, color: colors.WHITE, backgroundColor: colors.BLACK },
    wheel_picker: { width: W * 0.5, height: 148 },
    wheelPicker: { width: Math.floor(W * 0.5 - 64), height: 198 },
    wheel_data_picker: { width: Math.floor(W * 0.75), height: Math.floor(H * 0.34) },
    pickerItemText: { fontSize: 12, color: palette.greyCard, maxWidth: W * 0.96 },
    pickerItemSubText: { fontSize: 12, marginTop: 6, maxWidth: W * 0.55 },
    imageWrapper: { height: H * 0.35, alignItems: 'center', justifyContent: 'center' },
    xAxis: { minWidth: W * 0.8, borderTopWidth: 1, borderTopColor: colors.GREY },
    internetConnectionInfo: { ...commonStyles.column_center_center, height: H * 0.35 },
  });
}

/** The shared sheet's members for the window's size now, read through `useWindowSheet`. */
export const windowStyles = windowSheet(createWindowStyles);

/**
 * The default export is the fixed sheet alone; members that follow the window are reached through
 * the named `windowStyles`.
 */
export default sharedStyles;
