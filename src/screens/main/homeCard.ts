import type { ViewStyle } from 'react-native';

/** Window width less this is the goal bar's track: the cards' content is exactly that wide. */
export const CARD_INSET = 42;

const MARGIN = 8;

/** The frame shared by the home tab's two cards. */
export const homeCardStyle: ViewStyle = {
  marginHorizontal: MARGIN,
  marginBottom: 8,
  paddingVertical: 16,
  paddingHorizontal: CARD_INSET / 2 - MARGIN,
  borderRadius: 8,
  elevation: 2,
};
