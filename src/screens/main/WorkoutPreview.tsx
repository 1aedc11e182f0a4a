/*
 * Reads the progress record, draws the days of its level with the test at the end, and starts the
 * current day from the footer button. The level and day come from the store, not from the route,
 * with the first day of the first level as the fallback. Going back clears the chosen day in the
 * store, while starting writes it and follows the path returned.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME, wData } from '@/config/edition';
import { localize, localizeKey, upperCase } from '@/i18n';
import { setScreen, type ScreenName } from '@/services/analytics';
import { selectProgressRecord, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import {
  CustomText,
  FooterButton,
  MaterialIcon,
  PageHeader,
  SleepContainer,
  WorkoutInfoHead,
} from '@/ui/kit';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';
import { useTopBar } from '@/ui/systemBars';
import { palette, useTheme } from '@/ui/theme';

import { renderRest, TEST_REST_HOURS } from './restBadges';
import TestRow from './TestRow';

/**
 * Blank space inside the scrolled content, so the test row can be moved clear of the panel's lower
 * edge.
 */
const LIST_END_SPACE = 96;

/**
 * Both numbers count from 0. With `current` 3, positions 0 to 2 get the tick, 3 the play sign and
 * 4 onwards the empty circle.
 */
function dayIcon(position: number, current: number): string {
  if (position < current) return 'checkbox-marked-circle-outline';
  return position === current ? 'play-circle-outline' : 'checkbox-blank-circle-outline';
}

/** The running level's days, done, current and to come, with a button that starts the current one. */
export default function WorkoutPreview({ history }: ScreenProps) {
  useTopBar(palette.greenLight, 'light');
  const storageActions = useStorageActions();
  const record = useAppSelector(selectProgressRecord);
  const theme = useTheme().name;
  const sheet = useTrainingStyles();
  const level = record?.current_level ?? 'program1';
  const current = record?.current_day ?? 0;
  // A stored level the edition lacks gives an empty list, so only the test row is drawn instead of
  // the page failing.
  const days = wData[level] ?? [];

  useEffect(() => {
    setScreen('WorkoutPreview' as ScreenName);
  }, []);

  // Shared by the back button and the header's arrow, so both ways out drop the chosen day before
  // the page closes.
  const leave = () => {
    storageActions.setCurrentProgramData(null);
    history.goBack();
  };

  // Passes the values with their fallbacks rather than the record itself, so the button also works
  // when there is no record.
  const startWorkout = () =>
    history.push(storageActions.startProgramDay({ current_level: level, current_day: current }));

  // The day is shown counted from 1, so a stored 0 reads as 1. A day's sets are joined with
  // dashes: 10, 12 and 8 become "10-12-8".
  return (
    <BackButton handlerExit={leave}>
      <View style={styles.page}>
        <PageHeader pageTitle={upperCase(localizeKey(APP_NAME))} handleLeftClick={leave} />
        <WorkoutInfoHead
          title={`${localize('level')} ${localizeKey(`Name${level}_${APP_NAME}`)}`}
          subTitle={`${localize('day')} ${current + 1}`}
        />
        <View style={[sheet.training_main_rounded, styles.panel]}>
          <ScrollView contentContainerStyle={styles.list}>
            {days.map((day, position) => (
              <View key={position}>
                <View style={styles.row}>
                  <MaterialIcon name={dayIcon(position, current)} size={28} color={palette.green} />
                  <CustomText theme={theme} style={styles.sets}>
                    {day.ex.join('-')}
                  </CustomText>
                </View>
                {/* This preview adds its day where the position equals the day's sets less one. */}
                <SleepContainer rest={renderRest(APP_NAME, position, day.ex.length - 1)} />
              </View>
            ))}
            <TestRow restHours={TEST_REST_HOURS} />
          </ScrollView>
        </View>
        <FooterButton text={localize('start_workout')} onPress={startWorkout} />
      </View>
    </BackButton>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the scrolling rows to its own outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greenLight },
  panel: { justifyContent: 'flex-start', marginTop: 8, overflow: 'hidden' },
  list: { paddingBottom: LIST_END_SPACE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 28,
  },
  sets: { marginLeft: 16, fontWeight: 'bold', fontSize: 18 },
});
