/*
 * Holds the small layout, size, text and shadow styles that other sheets spread into their own
 * members. Nothing is built on import: the first read of a member runs the builder, and later
 * reads share its result. Sizes are fixed or percentages of the parent, so one build serves every
 * window size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { lazySheet } from './lazySheet';
import { platformFont } from './fontFamily';
import { palette } from '../theme/palette';

/**
 * Must not read `elements` or `sharedStyles`: both read this sheet while they are built, and a
 * read back into a sheet still being built would start its build again without end.
 */
function buildCommonStyles() {
  // In the paired names the first word is the horizontal placing and the second the vertical. A
  // row places its children horizontally with `justifyContent`, a column with `alignItems`, so
  // `row_between_center` spreads them sideways, while `column_center_between` centres them
  // sideways and spreads them from top to bottom.
  return StyleSheet.create({
    row_x_center: { flexDirection: 'row', justifyContent: 'center' },
    row_x_between: { flexDirection: 'row', justifyContent: 'space-between' },
    row_x_around: { flexDirection: 'row', justifyContent: 'space-around' },
    row_y_center: { flexDirection: 'row', alignItems: 'center' },
    row_center_center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    row_between_center: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    row_start_center: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    row_end_center: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    row_around_center: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    column_x_center: { flexDirection: 'column', alignItems: 'center' },
    column_y_center: { flexDirection: 'column', justifyContent: 'center' },
    column_y_between: { flexDirection: 'column', justifyContent: 'space-between' },
    column_y_around: { flexDirection: 'column', justifyContent: 'space-around' },
    column_center_center: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    column_center_between: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
    column_center_around: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-around' },
    full_width: { width: '100%' },
    half_width: { width: '50%' },
    full_height: { height: '100%' },
    half_height: { height: '50%' },
    colorRed: { color: colors.RED },
    titleText: { fontFamily: platformFont('AnzeigenGroT') },
    touchWrapper: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    flexOne: { flex: 1 },
    bigShadowText: {
      textShadowColor: palette.black,
      textShadowOffset: { width: 3, height: 3 },
      textShadowRadius: 10,
    },
    textShadow: { textShadowColor: palette.black, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 4 },
    iconList: { color: colors.GREY, marginRight: 8 },
    rowListItem: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      padding: 16,
      borderBottomWidth: 0,
      borderBottomColor: colors.LIGHT_GREY,
    },
    leftListItem: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flex: 1 },
    rightListItem: {},
  });
}

/**
 * Read-only: assigning to a member in module code throws, so a variant is made by spreading a
 * member into a new style.
 */
export const commonStyles = lazySheet(buildCommonStyles);

/**
 * The same object as the named export, so both kinds of import share one build.
 */
export default commonStyles;
