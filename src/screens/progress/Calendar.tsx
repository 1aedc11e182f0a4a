import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar as MonthCalendar, LocaleConfig } from 'react-native-calendars';

import { localize, type TextKey } from '@/i18n';
import { selectSetting, useAppSelector } from '@/store/selectors';
import { selectMarkedDays } from '@/store/stats';
import { palette, radius } from '@/ui/theme';

import { weekStartsOnMonday } from './dates';
import MonthHeader from './MonthHeader';

const MONTHS: TextKey[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
// The calendar takes the weekdays from Sunday and turns them to the first day of the week itself.
const WEEKDAYS: TextKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const LOCALE = 'app';

/** Names the calendar's months and weekdays in the current language, in the one table it reads them from. */
function nameCalendarTexts(): void {
  const months = MONTHS.map((key) => localize(key));
  const days = WEEKDAYS.map((key) => localize(key));
  LocaleConfig.locales[LOCALE] = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: days,
    dayNamesShort: days,
    // Said before today's date when assistive technology reads the day.
    today: localize('a11y_today'),
  };
  LocaleConfig.defaultLocale = LOCALE;
}

function useCalendarTexts(): string {
  const lang = useAppSelector(selectSetting('cur_lang')) ?? 'en';
  return useMemo(() => {
    nameCalendarTexts();
    return lang;
  }, [lang]);
}

type Props = {
  /** What a tap on a day does; the statistics tab does nothing with it. */
  onDateChange?: (day: string) => void;
  /** The day picked beforehand ("YYYY-MM-DD"), none when empty. */
  selectedDate?: string;
  mini?: boolean;
};

/** The month calendar with every day that holds a workout or a test ringed in green. */
function Calendar({ onDateChange, selectedDate = '', mini = true }: Props) {
  const lang = useCalendarTexts();
  const days = useAppSelector(selectMarkedDays);
  const marked = useMemo(() => {
    const marks: Record<string, { customStyles: typeof workoutDay } | { selected: true }> = {};
    for (const day of days) marks[day] = { customStyles: workoutDay };
    if (selectedDate) marks[selectedDate] = { ...marks[selectedDate], selected: true };
    return marks;
  }, [days, selectedDate]);
  return (
    <MonthCalendar
      key={lang}
      testID="workout-calendar"
      style={mini ? styles.mini : styles.full}
      firstDay={weekStartsOnMonday() ? 1 : 0}
      markingType="custom"
      markedDates={marked}
      onDayPress={(day) => onDateChange?.(day.dateString)}
      customHeader={MonthHeader}
      theme={calendarTheme}
    />
  );
}

export default memo(Calendar);

const workoutDay = {
  container: { borderWidth: 1, borderColor: palette.green, borderRadius: 16 },
  text: { color: palette.green },
};

const calendarTheme = {
  calendarBackground: palette.transparent,
  todayBackgroundColor: palette.white,
  todayTextColor: palette.black,
  dayTextColor: palette.greyShadow,
  // The week-day names in the grey of the day numbers, the days of the months beside in the lighter grey
  // of secondary texts (the library's own greys are fainter still).
  textSectionTitleColor: palette.greyShadow,
  textDisabledColor: palette.grey,
  selectedDayBackgroundColor: palette.yellowPale,
  selectedDayTextColor: palette.ink,
  arrowColor: palette.greyShadow,
};

const styles = StyleSheet.create({
  mini: { borderRadius: radius.l, overflow: 'hidden' },
  full: {},
});
