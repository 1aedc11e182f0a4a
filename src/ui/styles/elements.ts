/*
 * Tag and card styles, built on the first read of a member; that build reads `commonStyles` and so
 * builds it too if nothing has yet.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { commonStyles } from './commonStyles';
import { lazySheet } from './lazySheet';

function buildElements() {
  // Spreads come first, so a key written below one overrides the same key from the shared layout.
  return StyleSheet.create({
    tagsContainer: { ...commonStyles.row_y_center, marginVertical: 12 },
    tagWrapper: {
      ...commonStyles.row_center_center,
      height: 26,
      minWidth: 60,
      borderRadius: 26,
      backgroundColor: colors.RED,
      paddingHorizontal: 8,
      marginRight: 8,
    },
    tag: { fontSize: 10, color: colors.WHITE },
    cardWrapper: { borderRadius: 4, elevation: 1, backgroundColor: colors.WHITE },
    cardWrapperNotRounded: {
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      elevation: 1,
      backgroundColor: colors.WHITE,
    },
  });
}

export const elements = lazySheet(buildElements);

export default elements;
