import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import CustomText from './CustomText';
import { palette } from '../theme/palette';

export type FooterButtonProps = {
  text?: string;
  onPress?: () => void;
  /** Only the first colour is used: the button is a single flat colour. */
  gradientColors?: readonly string[];
  leftView?: ReactNode;
};

const DEFAULT_BACKGROUND = palette.orangeDeep;

/**
 * The large rounded button fixed to the bottom of a screen. It takes no style from its caller, so
 * every screen's main action looks the same.
 */
export default function FooterButton({ text, onPress, gradientColors, leftView }: FooterButtonProps) {
  const { width } = useWindowDimensions();
  const background = gradientColors?.[0] ?? DEFAULT_BACKGROUND;
  return (
    <View style={[styles.container, { width }]}>
      <TouchableOpacity
        style={[styles.touchable, { width: Math.floor(width - 40) }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <View style={[styles.body, { backgroundColor: background }]} testID="footer-button-body">
          {leftView}
          <CustomText style={styles.text}>{text}</CustomText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: 0 },
  touchable: { height: 72, marginHorizontal: 20, marginBottom: 8, borderRadius: 36 },
  body: {
    flex: 1,
    borderRadius: 36,
    elevation: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.white,
    fontSize: 18,
    fontWeight: 'bold',
    lineHeight: 20,
    textAlign: 'center',
    flex: 1,
  },
});
