import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import BackButton from '@/app/BackButton';
import type { RouteProps } from '@/app/routing';
import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { connectScreen, type ScreenStoreProps } from '@/store/storageActions';
import { exerciseImage } from '@/ui/images';
import { PageHeader, TrainingButtons } from '@/ui/kit';

import ExInfoModal from './ExInfoModal';
import { handOverPath } from './routine/handOver';
import { askToLeave } from './routine/leaveDialog';
import { RoutineFooter, RoutineHeading, RoutineTimer, routineStyles } from './routine/RoutineParts';
import SideChips from './routine/SideChips';
import { useFlip } from './routine/useFlip';
import { useRoutine } from './routine/useRoutine';

type Props = RouteProps & ScreenStoreProps<'settings' | 'data'>;

/** The warm-up before a workout: the edition's exercises one by one, timed or stepped by hand. */
function WarmUp({ history, settings, data, storageActions }: Props) {
  const theme = settings.theme;
  const dark = theme === 'dark';
  const [exModal, setExModal] = useState(false);
  const flip = useFlip();
  const { view, entries, entry, runner, release } = useRoutine({
    kind: 'warmup',
    edition: APP_NAME,
    auto: settings.warm_auto,
    exerciseSetting: settings.warm_timer_ex,
    settings,
    onTurn: flip.run,
    onEnd: () => history.push(handOverPath(data.current_program_data)),
  });

  useEffect(() => {
    runner.open();
    showAlert({
      mainText: 'warm_up',
      subText: 'perform_warm_up',
      cancelText: 'skip',
      cancelHandler: () => runner.finish(),
      confirmText: 'start',
      confirmHandler: () => runner.startPass(),
    });
  }, [runner]);

  const leave = () => {
    release();
    history.go(-history.length);
  };

  // An open exercise sheet takes the back button first, as on the phone.
  const onBack = () => (exModal ? setExModal(false) : askToLeave('complete', leave));

  return (
    <BackButton handlerExit={onBack}>
      <View style={[routineStyles.page, dark ? routineStyles.pageDark : null]} testID="warm-up">
        <PageHeader
          headerBg
          pageTitle={localize('warm_up')}
          handleLeftClick={() => askToLeave('exit', leave)}
        />
        <View style={[routineStyles.panel, dark ? routineStyles.panelDark : null]}>
          <RoutineHeading view={view} entries={entries} entry={entry} theme={theme} />
          <SideChips sides={entry?.sides} secondSide={view.secondSide} chips theme={theme} />
          <View style={routineStyles.pictureArea}>
            <Animated.Image
              source={exerciseImage(entry?.icon)}
              style={[styles.picture, flip.style]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <TrainingButtons
            tts_on={settings.tts_on}
            setTts={() => storageActions.setTtsOn(!settings.tts_on)}
            setExModal={() => setExModal(true)}
            theme={theme}
          />
          {settings.warm_auto ? <RoutineTimer view={view} runner={runner} /> : null}
        </View>
        {exModal && entry ? (
          <ExInfoModal modal exName={entry.sku} ex={entry} onClose={() => setExModal(false)} theme={theme} />
        ) : null}
        <RoutineFooter runner={runner} />
      </View>
    </BackButton>
  );
}

export default connectScreen('settings', 'data')(WarmUp);

const styles = StyleSheet.create({
  picture: { width: '100%', height: '80%' },
});
