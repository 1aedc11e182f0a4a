import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackButton from '@/app/BackButton';
import type { RouteProps } from '@/app/routing';
import { APP_NAME, programs } from '@/config/edition';
import type { ProgramKey } from '@/config/programTable';
import { localize } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { connectScreen, type ScreenStoreProps } from '@/store/storageActions';
import { PageHeader } from '@/ui/kit';
import { trainingStyles } from '@/ui/styles/trainingStyles';

import { levelBadgeColor } from './levelBadge';
import LevelRow from './LevelRow';
import SlideIn from './SlideIn';
import { useOnce } from './useOnce';
import WorkoutInfo from './WorkoutInfo';
import { palette } from '@/ui/theme';

type Props = RouteProps & ScreenStoreProps<'data' | 'settings' | 'training'>;

/** Every level of the edition, easiest first; a tap opens that level's preview. */
function WorkoutsList({ history, settings, storageActions }: Props) {
  useEffect(() => {
    setScreen('WorkoutsList');
  }, []);

  const leave = useOnce();
  const goToProgram = (key: ProgramKey) =>
    leave(() => {
      storageActions.setCurrentLevel(key);
      history.push('/program_preview');
    });

  const theme = settings.theme;
  const sheet = theme === 'dark' ? trainingStyles.dark : trainingStyles.light;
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
                  theme={theme}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greenLight },
  panel: { justifyContent: 'flex-start', marginTop: 8, overflow: 'hidden' },
});

export default connectScreen('data', 'settings', 'training')(WorkoutsList);
