/*
 * Shows the current set with its controls, or the rest overlay once a set is credited, and an
 * empty view while the app is not active. The training session supplies the sets, the taps counted
 * and the actions; the store supplies the position and the counter switch, and this component
 * itself keeps only its two sheets and the entrance animation. A press goes to the session or the
 * store, and their change decides what is drawn next. The set number ties the parts together: it
 * picks the repetitions, lights the set in the row and gives each work panel its identity.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME, exercises, touchCounter } from '@/config/edition';
import { localize, localizeKey, upperCase } from '@/i18n';
import { selectCurrentProgramData, selectSetting, selectTraining, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { imageRegistry } from '@/ui/images';
import { CustomText, ExList, OverflowScroll, PageHeader } from '@/ui/kit';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';
import { useTopBar } from '@/ui/systemBars';
import { palette, useTheme } from '@/ui/theme';

import Advice from './Advice';
import SetRow from './SetRow';
import TouchCounter from './TouchCounter';
import TrainingSettingsModal from './TrainingSettingsModal';
import TrainingTimer from './TrainingTimer';
import { useTrainingSession } from './trainingSession';
import WorkScreen from './WorkScreen';
import { timing } from '@/ui/a11y/animations';
import { useModalMotion } from '@/ui/a11y/motion';

const ENTER_MS = 200;

/** One programme day, set by set, with the rests between them. */
export default function Training({ history }: ScreenProps) {
  useTopBar(palette.greenLight, 'light');
  const storageActions = useStorageActions();
  // The session gets the history because it leaves this screen itself, both when the workout ends
  // and when the user confirms the exit.
  const session = useTrainingSession({ history, storageActions });
  const [settingsModal, setSettingsModal] = useState(false);
  const [exModal, setExModal] = useState(false);
  const theme = useTheme().name;
  const styles = useTrainingStyles();
  // Each reads what the screen draws: the rest's countdown, which changes every second, is read by its
  // ring alone.
  const counterEnabled = useAppSelector(selectSetting('touchCounterEnabled'));
  const current = useAppSelector(selectTraining('current_set'));
  const position = useAppSelector(selectCurrentProgramData) as {
    current_level?: string;
    current_day?: number;
  } | null;
  // The counter needs both an edition that offers it and the user's switch; a stored "on" has no
  // effect in an edition without it.
  const counterOpen = touchCounter && counterEnabled;

  // Kept in state so that one animated value lasts through all redraws; a new one on each draw
  // would start again at 0 and leave the page invisible.
  const [enter] = useState(() => new Animated.Value(0));
  const slideMotion = useModalMotion('slide');
  useEffect(() => {
    timing(enter, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }).start();
  }, [enter]);

  // A sheet over the screen takes the back button first; the rest overlay ignores it.
  const handleBackPress = () => {
    // The order matters: with the counter open the first press only closes it, and that choice is
    // stored, so it takes a second press to bring up the exit dialog.
    if (settingsModal) setSettingsModal(false);
    else if (exModal) setExModal(false);
    else if (session.timerActive) return;
    else if (counterOpen) storageActions.setTouchCounter(false);
    else session.exitDialog();
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every draw. Leaving the app takes the work panel and the rest overlay off the screen, while
  // the session lives on in this component and can catch up on return. The back handler stays in
  // place even with nothing shown.
  if (session.appState !== 'active' || !session.day) {
    return (
      <BackButton handlerExit={handleBackPress}>
        <View style={local.empty} />
      </BackButton>
    );
  }

  // Days are stored from 0 and shown from 1, so index 0 reads as day 1; without a position the day
  // falls back to 1 as well.
  const subtitle = `${localizeKey(position?.current_level ?? '')} ${localize('day')} ${(position?.current_day ?? 0) + 1}`;
  // An index past the last set gives 0 rather than undefined, which would turn the subtraction
  // below into NaN.
  const setNumber = session.ex[current] ?? 0;
  // With the counter open the panel counts down: a set of 5 with 2 taps shows 3. With it closed
  // the full number stands, whatever was tapped before.
  const shown = counterOpen ? setNumber - session.countInSet : setNumber;
  const icon = imageRegistry.whiteIcons[APP_NAME] as ImageSourcePropType | undefined;

  // The work panel and the counter leave the tree during a rest and are mounted anew for the next
  // set, which restarts their wait before a set can be credited; hiding them instead would let a
  // quick second tap on SKIP credit the new set. The set row stays mounted throughout. The rest
  // overlay swallows the system's back request, so a rest ends by SKIP or by running out. The
  // advice is left out when the session has no key for it.
  return (
    <BackButton handlerExit={handleBackPress}>
      <Animated.View
        style={[
          local.page,
          {
            opacity: enter,
            transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
          },
        ]}
        testID="training-screen"
      >
        <PageHeader
          pageTitle={upperCase(localize('training'))}
          pageSubTitle={subtitle}
          titleColor={palette.white}
          handleLeftClick={handleBackPress}
          rightIconName="cog"
          rightIconLabel={localize('settings')}
          handleRightClick={() => setSettingsModal(true)}
        />
        <View style={[styles.training_main_rounded, local.panel]}>
          <TouchableOpacity
            style={local.iconCircle}
            onPress={() => exercises.length > 0 && setExModal(true)}
            accessibilityRole="button"
            accessibilityLabel={localize('ex_variants')}
          >
            {icon ? <Image source={icon} style={local.icon} /> : null}
          </TouchableOpacity>
          {/* Scrolls where large text makes the day taller than the panel, so that nothing is cut or covered. */}
          <OverflowScroll style={local.scroll} contentContainerStyle={local.content}>
            <SetRow ex={session.ex} current={current} />
            {session.timerActive ? null : (
              <WorkScreen
                key={current}
                ex={shown}
                set={current}
                sets={session.ex.length}
                onBtnPress={session.nextSet}
                onMinus={session.minus}
                onPlus={session.plus}
                counterEnabled={counterOpen}
                replacing
                // Every set after the first follows a rest: DONE takes the focus the rest overlay held.
                takeFocus={current > 0}
              />
            )}
            <View style={[styles.training_bottom, local.instruction]}>
              <CustomText style={local.instructionText}>
                {localize(counterOpen ? 'touch_to_count' : 'perform_exercise_instr')}
              </CustomText>
            </View>
            {touchCounter && !session.timerActive ? (
              <TouchCounter
                enabled={counterEnabled}
                onOpen={() => storageActions.setTouchCounter(true)}
                onClose={() => storageActions.setTouchCounter(false)}
                onCount={session.countPress}
                nextSet={session.finishSet}
                isRest={session.timerActive}
                replacing
              />
            ) : null}
          </OverflowScroll>
        </View>
        {session.timerActive ? (
          <Modal transparent visible animationType={slideMotion} onRequestClose={() => undefined}>
            <View
              style={local.restView}
              role="dialog"
              aria-modal
              aria-label={localize('a11y_rest_dialog')}
              testID="rest-view"
            >
              {session.adviceKey ? (
                <Advice adv={localizeKey(session.adviceKey)} style={local.adviceText} />
              ) : null}
              <TrainingTimer minusTimer={session.minusTimer} plusTimer={session.plusTimer} />
              <TouchableOpacity
                style={local.skip}
                onPress={session.skip}
                accessibilityRole="button"
                accessibilityLabel={localize('skip')}
              >
                <CustomText style={local.skipText}>{upperCase(localize('skip'))}</CustomText>
              </TouchableOpacity>
            </View>
          </Modal>
        ) : null}
        {settingsModal ? (
          <TrainingSettingsModal modal={settingsModal} onClose={() => setSettingsModal(false)} />
        ) : null}
        {exModal ? <ExList onClose={() => setExModal(false)} theme={theme} /> : null}
      </Animated.View>
    </BackButton>
  );
}

/**
 * The icon disc is 60 high and sits 30 above the panel's edge, half in and half out; the content's
 * top padding of 36 keeps the set row clear of its lower half.
 */
const local = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.greenLight },
  panel: { justifyContent: 'flex-start' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 36 },
  iconCircle: {
    position: 'absolute',
    zIndex: 1,
    alignSelf: 'center',
    top: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  // As tall as its text: a hint that wraps (long in some languages) grows the bar rather than spilling out.
  instruction: { flex: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', margin: 16, padding: 12 },
  instructionText: { color: palette.white, textAlign: 'center' },
  restView: { flex: 1, backgroundColor: palette.veilDeep, justifyContent: 'center', alignItems: 'center' },
  adviceText: { color: palette.white, textAlign: 'center', fontSize: 16 },
  skip: {
    alignSelf: 'stretch',
    backgroundColor: palette.green,
    minHeight: 56,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
});
