/*
 * Lists the edition's levels in the order of `programs` and marks the one in the progress record.
 * A tap passes the chosen key to the next page through the store, since the pushed path carries no
 * level. The page itself does not change the progress record.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME, programs } from '@/config/edition';
import type { ProgramKey } from '@/config/programTable';
import { localize } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { selectProgressRecord, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { PageHeader, SlideIn } from '@/ui/kit';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';

import { levelBadgeColor } from './levelBadge';
import LevelRow from './LevelRow';
import { useOnce } from '@/ui/useOnce';
import WorkoutInfo from './WorkoutInfo';
import { useTopBar } from '@/ui/systemBars';
import { palette } from '@/ui/theme';

/** Every level of the edition, easiest first; a tap opens that level's preview. */
export default function WorkoutsList({ history }: ScreenProps) {
  // The same colour as the page background, so the system bar and the strip above the list look
  // like one surface.
  useTopBar(palette.greenLight, 'light');
  const storageActions = useStorageActions();
  const sheet = useTrainingStyles();
  // The level the programme stands at, marked in the list.
  const trained = useAppSelector(selectProgressRecord)?.current_level ?? null;
  useEffect(() => {
    setScreen('WorkoutsList');
  }, []);

  // One `leave` serves all rows, so taps on two different levels share it.
  const leave = useOnce();
  const goToProgram = (key: ProgramKey) =>
    leave(() => {
      // The level has to be stored before the push, because the path is the same for every row.
      storageActions.setCurrentLevel(key);
      history.push('/program_preview');
    });

  return (
    <BackButton>
      <View style={styles.page}>
        <SlideIn>
          <PageHeader pageTitle={localize('select_level')} history={history} />
          <WorkoutInfo name={APP_NAME} />
          <View style={[sheet.training_main_rounded, styles.panel]}>
            <ScrollView>
              {programs.map((key, position) => (
                <LevelRow
                  key={key}
                  position={position}
                  edition={APP_NAME}
                  badgeColor={levelBadgeColor(position, programs.length)}
                  current={key === trained}
                  onPress={() => goToProgram(key)}
                />
              ))}
            </ScrollView>
          </View>
        </SlideIn>
      </View>
    </BackButton>
  );
}

/**
 * The panel hides what overflows it, so rows scrolling past its edge do not show over the green
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greenLight },
  panel: { justifyContent: 'flex-start', marginTop: 8, overflow: 'hidden' },
});
