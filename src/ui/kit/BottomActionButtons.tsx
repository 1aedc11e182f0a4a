/*
 * Lays out up to two buttons side by side and hands their presses to the caller's handlers. Each
 * side has its own visibility flag, and each button also looks at the other's flag to take the
 * full-width style when it stands alone. The icons sit on the outer edges: before the text on the
 * left, after it on the right.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderMarkupOrNull } from '@/services/format';

import { commonStyles } from '../styles/commonStyles';
import CustomText from './CustomText';
import MaterialIcon from './MaterialIcon';
import { palette } from '../theme/palette';

/**
 * The three visibility flags default to true, so a caller names only what it wants hidden.
 */
export type BottomActionButtonsProps = {
  /**
   * False removes the whole row, background and padding included, whatever the two side flags say.
   */
  visible?: boolean;
  leftVisible?: boolean;
  rightVisible?: boolean;
  /**
   * Also the button's accessible name, so a button given only an icon is left without one.
   */
  leftText?: string;
  leftIcon?: string;
  leftHandler?: () => void;
  rightText?: string;
  rightIcon?: string;
  /**
   * Withheld as well as blocked while `disabled` is set; the left handler is not affected by that
   * flag.
   */
  rightHandler?: () => void;
  /** Blocks the right (confirming) button only; its look does not change. */
  disabled?: boolean;
  /**
   * Applied to both buttons and placed last, so it wins over the base and the full-width styles.
   */
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the row around the buttons, after its own style.
   */
  style?: StyleProp<ViewStyle>;
};

/** The pair of green buttons at the foot of sheets and dialogs. */
export default function BottomActionButtons({
  visible = true,
  leftVisible = true,
  rightVisible = true,
  leftText,
  leftIcon,
  leftHandler,
  rightText,
  rightIcon,
  rightHandler,
  disabled,
  btnStyle,
  style,
}: BottomActionButtonsProps) {
  if (!visible) return null;
  return (
    <View style={[styles.row, style]}>
      {renderMarkupOrNull(
        () => (
          <TouchableOpacity
            style={[styles.button, !rightVisible && styles.alone, btnStyle]}
            onPress={leftHandler}
            accessibilityRole="button"
            accessibilityLabel={leftText}
          >
            {leftIcon ? <MaterialIcon name={leftIcon} style={styles.icon} /> : null}
            <CustomText style={styles.text}>{leftText}</CustomText>
          </TouchableOpacity>
        ),
        leftVisible,
      )}
      {renderMarkupOrNull(
        () => (
          <TouchableOpacity
            style={[styles.button, !leftVisible && styles.alone, btnStyle]}
            onPress={disabled ? undefined : rightHandler}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={rightText}
          >
            <CustomText style={styles.text}>{rightText}</CustomText>
            {rightIcon ? <MaterialIcon name={rightIcon} style={styles.icon} /> : null}
          </TouchableOpacity>
        ),
        rightVisible,
      )}
    </View>
  );
}

/**
 * The shared styles are spread first so that the entries below them win; moving a spread down
 * would let it undo them. `flex: 1` on both buttons splits the row evenly, whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  row: {
    ...commonStyles.full_width,
    ...commonStyles.row_x_center,
    paddingVertical: 8,
    paddingHorizontal: 0,
    marginBottom: 0,
    backgroundColor: palette.paper,
  },
  button: {
    ...commonStyles.half_width,
    ...commonStyles.row_x_center,
    alignItems: 'center',
    backgroundColor: palette.green,
    marginHorizontal: 8,
    marginVertical: 0,
    flex: 1,
    alignSelf: 'stretch',
    elevation: 3,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  alone: { width: '100%', borderRadius: 8 },
  icon: { color: palette.white },
  text: { color: palette.white, fontSize: 16, flexGrow: 1, flexShrink: 1, textAlign: 'center' },
});
