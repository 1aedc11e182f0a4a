/*
 * Lists the days of the level held in the store and turns a tapped day, or the footer button, into
 * a question. Only an "OK" goes on: it saves the position, shows an advertisement and returns
 * home. The store's edit flag changes the wording of the questions but not the steps that follow.
 * Opening the screen logs the view and loads the advertisement that a confirmed choice shows
 * later.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME, wData } from '@/config/edition';
import { localize, localizeKey, upperCase } from '@/i18n';
import { presentAlert } from '@/services/alert';
import { setScreen } from '@/services/analytics';
import { selectTraining, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { CustomText, FooterButton, PageHeader, SlideIn } from '@/ui/kit';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';

import DayRow from './DayRow';
import { renderRest, TEST_REST_HOURS } from './restBadges';
import TestRow from './TestRow';
import { useTopBar } from '@/ui/systemBars';
import { palette } from '@/ui/theme';

// The first two pull-up levels are trained with a different movement, which the user is told about.
const PULLUP_INTRO_LEVELS: readonly string[] = ['program1', 'program2'];
// Keeps the test row clear of the footer button.
const LIST_END_SPACE = 96;
// The footer button starts the level at its first day.
const FIRST_DAY = 0;

/** The days of the level picked in the list; a choice becomes the progression record and returns home. */
export default function ProgramPreview({ history }: ScreenProps) {
  useTopBar(palette.greenLight, 'light');
  const storageActions = useStorageActions();
  const level = useAppSelector(selectTraining('current_level'));
  // The flag can be null in the store, which counts as not editing.
  const editing = Boolean(useAppSelector(selectTraining('edit_workout')));
  const sheet = useTrainingStyles();
  // With no level, or one the edition's table does not hold, the list is empty and only the test
  // row is drawn.
  const days = (level && wData[level]) || [];

  // Runs once on mount. The warning needs both the pull-up edition and one of its first two
  // levels.
  useEffect(() => {
    setScreen('ProgramPreview');
    storageActions.loadAds();
    if (APP_NAME === 'pullups' && level && PULLUP_INTRO_LEVELS.includes(level)) {
      presentAlert('Warning', localize('pullups_first_level_info'), [{ text: 'OK' }]);
    }
    // What the screen opened with decides; a later change of the level does not replay these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Steps back by the current index, which lands on the first entry however deep the screen was
  // opened: at index 2 this is `go(-2)`.
  const goHome = () => history.go(-history.index);

  // `position` is the 0-based place in `days`, not the number in the row's title: the row "WORKOUT
  // 4" saves 3.
  const selectDay = (position: number) => {
    storageActions.saveProgramData(position);
    storageActions.showAds();
    goHome();
  };

  // The footer's way in: it takes the level as a whole, so the record lands on position 0 even if
  // the user was further on in another level.
  const startProgram = () => {
    storageActions.showAds();
    storageActions.saveProgramData(FIRST_DAY);
    goHome();
  };

  // Nothing is saved until "OK" is pressed; the cancel button has no handler and just closes the
  // dialog.
  const askDay = (position: number) =>
    presentAlert(
      localize(editing ? 'change_day' : 'start_day'),
      localize(editing ? 'change_day_text' : 'select_this_day'),
      [
        { text: localize('cancel'), style: 'cancel' },
        { text: 'OK', onPress: () => selectDay(position) },
      ],
    );

  // Uses its own texts, as this question is about the level and not about a single day.
  const askProgram = () =>
    presentAlert(
      localize(editing ? 'change_program' : 'pick_program'),
      localize(editing ? 'select_this_level' : 'select_this_program'),
      [
        { text: localize('cancel'), style: 'cancel' },
        { text: 'OK', onPress: startProgram },
      ],
    );

  // The footer button stands outside `SlideIn` and the scrolling list, so it stays in place while
  // the days move; the list's end padding makes up for the room it covers.
  return (
    <BackButton>
      <View style={styles.page}>
        <SlideIn>
          <PageHeader pageTitle={level ? localizeKey(level) : ''} history={history} />
          <CustomText style={styles.description}>
            {level ? upperCase(localizeKey(`${APP_NAME}_${level}`)) : ''}
          </CustomText>
          <View style={[sheet.training_main_rounded, styles.panel]}>
            <ScrollView contentContainerStyle={styles.list}>
              {days.map((day, position) => (
                <DayRow
                  key={position}
                  day={day}
                  restHours={renderRest(APP_NAME, position, day.ex.length)}
                  onPress={() => askDay(position)}
                />
              ))}
              <TestRow restHours={TEST_REST_HOURS} />
            </ScrollView>
          </View>
        </SlideIn>
        <FooterButton text={localize('pick_program')} onPress={askProgram} />
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greenLight },
  description: { color: palette.white, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  panel: { justifyContent: 'flex-start', marginTop: 8, overflow: 'hidden' },
  list: { paddingBottom: LIST_END_SPACE },
});
