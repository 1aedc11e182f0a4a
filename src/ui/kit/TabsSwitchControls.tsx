/*
 * Draws a bar of tabs from a list of names and reports the index of a pressed one. It keeps no
 * selection: the highlight moves only when the caller answers `onTabChange` with a new
 * `activeTab`. In the icon form a name serves both as the glyph and as the key of the caption;
 * otherwise the tab is text alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localizeKey, upperCase } from '@/i18n';

import { touchLight } from '../haptics';
import { CustomIcon } from '../icons';
import CustomText, { type Theme } from './CustomText';
import MaterialIcon from './MaterialIcon';
import { palette } from '../theme/palette';

export type TabsSwitchControlsProps = {
  tabsData: readonly string[];
  /**
   * Any value but 'icons', a missing one included, gives text tabs.
   */
  tabsContent?: 'icons' | (string & {});
  activeTab?: number;
  onTabChange?: (index: number) => void;
  theme?: Theme;
  fullWidth?: boolean;
  /**
   * Counts for text tabs only: false shows the names as they are. Icon tabs look their captions up
   * regardless.
   */
  needLocalize?: boolean;
};

const ACTIVE = palette.green;
const INACTIVE = palette.greyLight;
// The statistics tab's chart glyph is drawn from the app's own icon font.
const CUSTOM_ICON_TAB = 1;

/** The bar of equal tabs at the foot of the main screen. */
export default function TabsSwitchControls({
  tabsData,
  tabsContent,
  activeTab = 0,
  onTabChange,
  theme,
  fullWidth,
  needLocalize = true,
}: TabsSwitchControlsProps) {
  // A missing or unknown theme counts as not light here.
  const light = theme === 'light';
  const icons = tabsContent === 'icons';
  // The tap is felt before the caller's work starts. A press on the tab that is already active is
  // reported too, so the caller decides whether it means anything.
  const press = (index: number) => {
    touchLight();
    onTabChange?.(index);
  };
  return (
    <View
      style={[
        styles.bar,
        fullWidth ? null : styles.spaced,
        { backgroundColor: light ? palette.snow : ACTIVE },
      ]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {tabsData.map((name, index) => {
        const text = icons || needLocalize ? localizeKey(name) : name;
        const caption = icons ? upperCase(text) : text;
        // The line is the left border of a tab, so the first tab has none and four tabs get three
        // lines.
        const divider = index > 0 && tabsData.length > 1 && theme !== 'dark';
        const active = index === activeTab;
        // The key joins name and index, so a name that occurs twice in `tabsData` still gives two
        // distinct keys.
        return (
          <TouchableOpacity
            key={`${name}-${index}`}
            style={[icons ? styles.iconTab : styles.textTab, divider ? styles.divider : null]}
            onPress={() => press(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={caption}
          >
            {icons ? (
              <>
                {index === CUSTOM_ICON_TAB ? (
                  <CustomIcon name={name} size={26} color={active ? ACTIVE : INACTIVE} />
                ) : (
                  <MaterialIcon name={name} size={26} color={active ? ACTIVE : INACTIVE} />
                )}
                <CustomText style={styles.caption}>{caption}</CustomText>
              </>
            ) : (
              <CustomText style={[styles.textCaption, active ? styles.activeText : null]}>
                {caption}
              </CustomText>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Icon tabs share the width with `flex: 1` and stay on one line. Text tabs start from 112 points
 * each and wrap: on a bar 360 points wide three fit (336), and a fourth (448) goes to the next
 * line, where it grows to fill the row.
 */
const styles = StyleSheet.create({
  // Text tabs go one under the other where large text leaves no room for their words side by side.
  bar: { flexDirection: 'row', flexWrap: 'wrap', elevation: 1, borderRadius: 0 },
  spaced: { marginTop: 14, marginHorizontal: 14 },
  iconTab: { flex: 1, height: 52, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  textTab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 112,
    minHeight: 52,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderLeftWidth: 1, borderLeftColor: palette.greyLight },
  caption: { color: palette.silver, fontSize: 6, marginTop: 2 },
  textCaption: { fontSize: 14, textAlign: 'center' },
  activeText: { color: ACTIVE, fontWeight: 'bold' },
});
