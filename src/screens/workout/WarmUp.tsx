import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import BackButton from '@/app/BackButton';
import type { RouteProps } from '@/app/routing';
import { APP_NAME } from '@/config/edition';
import { localize, localizeKey } from '@/i18n';
import { showAlert } from '@/services/alert';
import { connectScreen, type ScreenStoreProps } from '@/store/storageActions';
import { exerciseImage } from '@/ui/images';
import { BottomActionButtons, CustomText, PageHeader, TrainingButtons } from '@/ui/kit';

import ExInfoModal from './ExInfoModal';
import MainTimer from './MainTimer';
import { handOverPath } from './routine/handOver';
import { askToLeave } from './routine/leaveDialog';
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
      <View style={[styles.page, dark ? styles.pageDark : null]} testID="warm-up">
        <PageHeader
          headerBg
          pageTitle={localize('warm_up')}
          handleLeftClick={() => askToLeave('exit', leave)}
        />
        <View style={[styles.panel, dark ? styles.panelDark : null]}>
          <CustomText theme={theme} style={styles.position}>
            {`${view.position + 1}/${entries.length}`}
          </CustomText>
          <CustomText theme={theme} style={styles.name}>
            {entry ? localizeKey(entry.sku) : ''}
          </CustomText>
          <SideChips sides={entry?.sides} secondSide={view.secondSide} chips theme={theme} />
          <View style={styles.pictureArea}>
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
          {settings.warm_auto ? (
            <MainTimer
              time={view.time}
              start_time={view.startTime}
              isPrepare={view.phase === 'preparing'}
              isPaused={view.status !== 'active'}
              btnHandler={() => runner.pressTimer()}
            />
          ) : null}
        </View>
        {exModal && entry ? (
          <ExInfoModal modal exName={entry.sku} ex={entry} onClose={() => setExModal(false)} theme={theme} />
        ) : null}
        <BottomActionButtons
          leftText={localize('skip')}
          leftIcon="skip-forward"
          leftHandler={() => runner.finish()}
          rightText={localize('next')}
          rightIcon="check"
          rightHandler={() => runner.next()}
        />
      </View>
    </BackButton>
  );
}

export default connectScreen('settings', 'data')(WarmUp);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#9ccc65' },
  pageDark: { backgroundColor: '#212121' },
  panel: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    overflow: 'hidden',
  },
  panelDark: { backgroundColor: '#000' },
  position: { textAlign: 'center', fontSize: 14, color: '#9e9e9e' },
  name: { textAlign: 'center', fontSize: 20, paddingHorizontal: 72, paddingVertical: 8 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
});
