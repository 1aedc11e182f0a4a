import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import type { Theme } from 'react-native-calendars/src/types';

import { localize, type TextKey } from '@/i18n';
import { palette } from '@/ui/theme';

// The weekdays from Sunday, as the calendar's own header lists them before it turns them to the week's start.
const WEEKDAYS: TextKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** What the month calendar hands its header. */
export type MonthHeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (by: number) => void;
  firstDay?: number;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The month calendar's header as the calendar draws it (the arrows, the month, the weekdays), with arrows
 * that assistive technology announces as the buttons to the month before and after, and the month as a
 * heading; the calendar's own header is one control without a name that hides its arrows.
 */
export default function MonthHeader({
  month,
  addMonth,
  firstDay = 0,
  theme,
  style,
  testID,
}: MonthHeaderProps) {
  const look = useMemo(() => headerStyles(theme), [theme]);
  const days = WEEKDAYS.map((key) => localize(key));
  const shift = firstDay % 7;
  const week = [...days.slice(shift), ...days.slice(0, shift)];
  const arrow = (by: -1 | 1) => (
    <TouchableOpacity
      onPress={() => addMonth?.(by)}
      style={look.arrow}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={localize(by < 0 ? 'a11y_previous_month' : 'a11y_next_month')}
      testID={`${testID}.${by < 0 ? 'left' : 'right'}Arrow`}
    >
      <Text style={styles.arrow}>{by < 0 ? ' << ' : ' >> '}</Text>
    </TouchableOpacity>
  );
  return (
    <View testID={testID} style={style}>
      <View style={look.header}>
        {arrow(-1)}
        <View style={[look.headerContainer, styles.month]}>
          <Text
            allowFontScaling={false}
            style={[look.monthText, styles.monthText]}
            accessibilityRole="header"
            // A heading within the tab, under the tab's own title.
            {...{ 'aria-level': 2 }}
            testID={`${testID}.title`}
          >
            {month?.toString('MMMM yyyy')}
          </Text>
        </View>
        {arrow(1)}
      </View>
      <View style={look.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {week.map((day, index) => (
          <Text allowFontScaling={false} key={index} style={look.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { color: palette.greyShadow, fontSize: 16 },
  // The month's name wraps between the arrows where large text leaves it too little room.
  month: { flexShrink: 1 },
  monthText: { flexShrink: 1, textAlign: 'center', marginHorizontal: 0 },
});
