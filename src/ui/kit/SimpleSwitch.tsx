/*
 * Lays out one settings row: an optional leading icon or image, the texts, and a switch at the
 * right. The row keeps no state of its own. The value comes in through `switchValue` and a flip
 * goes out through `toggleSwitch`, so the switch stays in its new position only once the caller
 * passes the new value back.
 */
import {
  Image,
  StyleSheet,
  Switch,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { CustomIcon } from '../icons';
import CustomText, { type Theme } from './CustomText';
import MaterialIcon from './MaterialIcon';
import { palette } from '../theme/palette';

export type SimpleSwitchProps = {
  title?: string;
  icon?: string;
  /**
   * Chooses the icon set in which `icon` is looked up; without `icon` it has no effect.
   */
  iconCustom?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  switchValue?: boolean;
  toggleSwitch?: (value: boolean) => void;
  theme?: Theme;
  image?: ImageSourcePropType;
  subText?: string;
};

/** A plain settings row with a switch; only the switch reacts to touch. */
export default function SimpleSwitch({
  title,
  icon,
  iconCustom,
  iconStyle,
  switchValue,
  toggleSwitch,
  theme,
  image,
  subText,
}: SimpleSwitchProps) {
  // The caller's style comes last, so a colour or `fontSize` in it replaces the row's own.
  const iconStyles = [styles.icon, iconStyle];
  let leading = null;
  // An icon wins over an image when both are given. With neither, `leading` stays null and the
  // texts begin at the row's padding.
  if (icon) {
    leading = iconCustom ? (
      <CustomIcon name={icon} style={iconStyles} />
    ) : (
      <MaterialIcon name={icon} style={iconStyles} />
    );
  } else if (image) {
    leading = <Image source={image} style={styles.image} />;
  }
  // An empty `subText` draws no second line. A missing `switchValue` is shown as off, and the
  // title also names the switch for screen readers.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {leading}
        <View style={styles.texts}>
          <CustomText theme={theme} style={styles.title}>
            {title}
          </CustomText>
          {subText ? <CustomText style={styles.subText}>{subText}</CustomText> : null}
        </View>
      </View>
      <View style={styles.right}>
        <Switch value={Boolean(switchValue)} onValueChange={toggleSwitch} accessibilityLabel={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 16,
    flex: 1,
    borderBottomWidth: 0,
    borderBottomColor: colors.LIGHT_GREY,
  },
  left: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flex: 1 },
  icon: { color: palette.slateMid, fontSize: 16, marginRight: 8 },
  image: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1, flexDirection: 'column' },
  title: { fontSize: 12 },
  subText: { fontSize: 10, color: palette.greyText },
  right: { alignItems: 'flex-end' },
});
