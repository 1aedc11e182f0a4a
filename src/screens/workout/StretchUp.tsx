/*
 * Shows the stretching routine and decides what happens when it ends or is abandoned. `useRoutine`
 * supplies the current entry, the view and the runner, which the heading, timer and footer below
 * share; this screen adds ads, the rating prompt, the exercise sheet and the entrance animation.
 * Mounting opens the runner, starts the first pass and loads the ads that either way out shows
 * later. A finished routine arms the rating prompt and goes home, while leaving through the dialog
 * goes home without arming it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, View, useWindowDimensions } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { selectSetting, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { exerciseImage } from '@/ui/images';
import { PageHeader, TrainingButtons } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import ExInfoModal from '@/workout/ExInfoModal';
import { askToLeave } from '@/workout/leaveDialog';

import {
  RoutineFooter,
  RoutineHeading,
  RoutinePanel,
  RoutineTimer,
  routineStyles,
  useRoutineGround,
} from './routine/RoutineParts';
import SideChips from './routine/SideChips';
import { useRoutine } from './routine/useRoutine';
import { timing } from '@/ui/a11y/animations';

/**
 * The page fades in over this many milliseconds while it rises by `ENTRANCE_RISE` to its place.
 */
const ENTRANCE_MS = 200;
const ENTRANCE_RISE = 40;

/** The stretching after a workout: the edition's stretches one by one, then home. */
export default function StretchUp({ history }: ScreenProps) {
  const storageActions = useStorageActions();
  const auto = useAppSelector(selectSetting('stretch_auto'));
  const exerciseSetting = useAppSelector(selectSetting('stretch_timer_ex'));
  const ttsOn = useAppSelector(selectSetting('tts_on'));
  const theme = useTheme().name;
  const { height } = useWindowDimensions();
  const [exModal, setExModal] = useState(false);
  // The initialiser function makes the animated value once; a new one at each render would cut the
  // page off from the running animation.
  const [entrance] = useState(() => new Animated.Value(0));

  // Goes back over the whole length of the history in one move: a length of 2 calls `go(-2)`.
  const goHome = () => history.go(-history.length);
  const { view, entries, entry, runner, release } = useRoutine({
    kind: 'stretch',
    edition: APP_NAME,
    auto,
    exerciseSetting,
    // Runs for the skip button as well as for the end of the last stretch. The rating prompt is
    // armed here and not in `leave`, so an abandoned routine does not count as a finished one.
    onEnd: () => {
      storageActions.showAds();
      storageActions.armRatingPrompt();
      goHome();
    },
  });

  // The runner is opened before its first pass starts. An effect that ran again would restart the
  // routine in the middle, hence the empty dependency list. The native animation driver does not
  // exist in the browser, so it is asked for on the phone only.
  useEffect(() => {
    runner.open();
    runner.startPass();
    storageActions.loadAds();
    timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The routine is released first, so that no timer goes on sounding after the screen has gone.
  const leave = () => {
    release();
    storageActions.showAds();
    goHome();
  };

  // An open exercise sheet takes the back button first, as on the phone.
  const onBack = () => (exModal ? setExModal(false) : askToLeave('exit', leave));

  const pageGround = useRoutineGround();
  // The picture is a square of 30 percent of the window height, 240 for a height of 800, and
  // follows the window when it is resized or turned.
  const side = Math.round(height * 0.3);
  // Halfway through the entrance the page is 20 below its place and half opaque.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] });
  // The sheet needs both the flag and a current entry, since it is filled from that entry.
  return (
    <BackButton handlerExit={onBack}>
      <Animated.View
        style={[routineStyles.page, pageGround, { opacity: entrance, transform: [{ translateY: rise }] }]}
        testID="stretch-up"
      >
        <PageHeader headerBg leftDisabled pageTitle={localize('stretch')} />
        <RoutinePanel>
          <RoutineHeading view={view} entries={entries} entry={entry} />
          <SideChips sides={entry?.sides} secondSide={view.secondSide} chips={false} />
          <TrainingButtons
            tts_on={ttsOn}
            setTts={() => storageActions.setTtsOn(!ttsOn)}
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
        </RoutinePanel>
        {exModal && entry ? (
          <ExInfoModal modal exName={entry.sku} ex={entry} onClose={() => setExModal(false)} theme={theme} />
        ) : null}
        <RoutineFooter runner={runner} />
      </Animated.View>
    </BackButton>
  );
}
