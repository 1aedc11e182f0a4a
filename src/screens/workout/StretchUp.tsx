import { useEffect, useState } from 'react';
import { Animated, Image, Platform, View, useWindowDimensions } from 'react-native';

import BackButton from '@/app/BackButton';
import type { RouteProps } from '@/app/routing';
import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { connectScreen, type ScreenStoreProps } from '@/store/storageActions';
import { exerciseImage } from '@/ui/images';
import { PageHeader, TrainingButtons } from '@/ui/kit';

import ExInfoModal from './ExInfoModal';
import { askToLeave } from './routine/leaveDialog';
import { RoutineFooter, RoutineHeading, RoutineTimer, routineStyles } from './routine/RoutineParts';
import SideChips from './routine/SideChips';
import { useRoutine } from './routine/useRoutine';

type Props = RouteProps & ScreenStoreProps<'settings'>;

const ENTRANCE_MS = 200;
const ENTRANCE_RISE = 40;

/** The stretching after a workout: the edition's stretches one by one, then home. */
function StretchUp({ history, settings, storageActions }: Props) {
  const theme = settings.theme;
  const dark = theme === 'dark';
  const { height } = useWindowDimensions();
  const [exModal, setExModal] = useState(false);
  const [entrance] = useState(() => new Animated.Value(0));

  const goHome = () => history.go(-history.length);
  const { view, entries, entry, runner, release } = useRoutine({
    kind: 'stretch',
    edition: APP_NAME,
    auto: settings.stretch_auto,
    exerciseSetting: settings.stretch_timer_ex,
    settings,
    onEnd: () => {
      storageActions.showAds();
      if (settings.rateStatus == null || settings.rateStatus === 'defer') storageActions.setRateStatus(true);
      goHome();
    },
  });

  useEffect(() => {
    runner.open();
    runner.startPass();
    storageActions.loadAds();
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    release();
    storageActions.showAds();
    goHome();
  };

  // An open exercise sheet takes the back button first, as on the phone.
  const onBack = () => (exModal ? setExModal(false) : askToLeave('exit', leave));

  const side = Math.round(height * 0.3);
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] });
  return (
    <BackButton handlerExit={onBack}>
      <Animated.View
        style={[
          routineStyles.page,
          dark ? routineStyles.pageDark : null,
          { opacity: entrance, transform: [{ translateY: rise }] },
        ]}
        testID="stretch-up"
      >
        <PageHeader headerBg leftDisabled pageTitle={localize('stretch')} />
        <View style={[routineStyles.panel, dark ? routineStyles.panelDark : null]}>
          <RoutineHeading view={view} entries={entries} entry={entry} theme={theme} />
          <SideChips sides={entry?.sides} secondSide={view.secondSide} chips={false} theme={theme} />
          <TrainingButtons
            tts_on={settings.tts_on}
            setTts={() => storageActions.setTtsOn(!settings.tts_on)}
            setExModal={() => setExModal(true)}
            theme={theme}
          />
          <View style={routineStyles.pictureArea}>
            <Image
              source={exerciseImage(entry?.icon)}
              style={{ width: side, height: side }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <RoutineTimer view={view} runner={runner} />
        </View>
        {exModal && entry ? (
          <ExInfoModal modal exName={entry.sku} ex={entry} onClose={() => setExModal(false)} theme={theme} />
        ) : null}
        <RoutineFooter runner={runner} />
      </Animated.View>
    </BackButton>
  );
}

export default connectScreen('settings')(StretchUp);
