/*
 * Draws a training day from two sources: the connected store slices, and the session hook, which
 * supplies the planned sets, the rest state and the actions. Each render derives the current set,
 * the repetitions to show and the day's total from them. While the rest timer is active, the work
 * view and the tap counter give way to a modal with advice, timer and skip button. Only the two
 * sheet flags and the entrance animation are held here; progress through the sets belongs to the
 * session and the store.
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

import BackButton from '@/app/BackButton';
import type { RouteProps } from '@/app/routing';
import { APP_NAME, exercises, touchCounter } from '@/config/edition';
import { localize, localizeKey } from '@/i18n';
import { connectScreen, type ScreenStoreProps } from '@/store/storageActions';
import { imageRegistry } from '@/ui/images';
import { CustomText, ExList, PageHeader } from '@/ui/kit';
import { trainingStyles } from '@/ui/styles/trainingStyles';

import Advice from './Advice';
import TouchCounter from './TouchCounter';
import TrainingSettingsModal from './TrainingSettingsModal';
import TrainingTimer from './TrainingTimer';
import { useTrainingSession } from './trainingSession';
import WorkScreen from './WorkScreen';
import { palette } from '@/ui/theme';

/**
 * The three slice names must match those given to `connectScreen` at the end, which supplies them
 * as props.
 */
type Props = RouteProps & ScreenStoreProps<'data' | 'settings' | 'training'>;

const ENTER_MS = 200;

/** One programme day, set by set, with the rests between them. */
function Training({ history, settings, training, data, storageActions }: Props) {
  const session = useTrainingSession({ history, storageActions });
  const [settingsModal, setSettingsModal] = useState(false);
  const [exModal, setExModal] = useState(false);
  const theme = settings.theme;
  const styles = theme === 'dark' ? trainingStyles.dark : trainingStyles.light;
  // Needs both the edition's flag and the user's setting, so a setting left on has no effect in an
  // edition without the counter.
  const counterOpen = touchCounter && settings.touchCounterEnabled;
  const current = training.current_set;

  // Kept in state with an initialiser so that the same animated value survives every render; a new
  // one per render would throw the fade back to its start.
  const [enter] = useState(() => new Animated.Value(0));
  // Runs from 0 to 1 and drives opacity and offset together: at 0.5 the page is half opaque and 12
  // below its place.
  useEffect(() => {
    Animated.timing(enter, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }).start();
  }, [enter]);

  // A sheet over the screen takes the back button first; the rest overlay ignores it.
  const handleBackPress = () => {
    // The order decides what one press does, and each press does one thing: with the settings
    // sheet over an open counter, the first closes the sheet, the second the counter, and the
    // third asks about leaving. The header's left button uses the same handler.
    if (settingsModal) setSettingsModal(false);
    else if (exModal) setExModal(false);
    else if (session.timerActive) return;
    else if (counterOpen) storageActions.setTouchCounter(false);
    else session.exitDialog();
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. The empty view still handles the back button.
  if (session.appState !== 'active' || !session.day) {
    return (
      <BackButton handlerExit={handleBackPress}>
        <View style={local.empty} />
      </BackButton>
    );
  }

  const position = data.current_program_data as { current_level?: string; current_day?: number } | null;
  // `current_day` counts from 0, so 2 is shown as day 3. Without a position the level key is empty
  // and the day reads 1.
  const subtitle = `${localizeKey(position?.current_level ?? '')} ${localize('day')} ${(position?.current_day ?? 0) + 1}`;
  // Falls back to 0 when the current index has no planned set, as with an empty list.
  const setNumber = session.ex[current] ?? 0;
  // With the counter open the number runs down to what is left: 20 planned and 8 counted shows 12.
  // Otherwise it is the full planned number.
  const shown = counterOpen ? setNumber - session.countInSet : setNumber;
  // Adds the planned sets, not the repetitions done, so it stays the same through the day: 5, 5, 5
  // and 10 give 25, and an empty list gives 0.
  const total = session.ex.reduce((sum, n) => sum + n, 0);
  // May be undefined for an edition without a white icon; the circle is then drawn empty but can
  // still be pressed.
  const icon = imageRegistry.whiteIcons[APP_NAME] as ImageSourcePropType | undefined;

  // Keying `WorkScreen` by the set index remounts it for each set, so no local state carries over
  // from the last one. In the row of sets, indexes below the current one are styled as passed. The
  // tap counter is taken out during a rest, so its own modal does not compete with the rest modal,
  // whose `onRequestClose` does nothing on purpose: a rest is not ended by the back button. The
  // exercise list opens only if the edition has exercises.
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
          pageTitle={localize('training').toUpperCase()}
          pageSubTitle={subtitle}
          titleColor={palette.white}
          handleLeftClick={handleBackPress}
          rightIconName="cog"
          handleRightClick={() => setSettingsModal(true)}
        />
        <View style={[styles.training_main_rounded, local.panel]}>
          <TouchableOpacity
            style={local.iconCircle}
            onPress={() => exercises.length > 0 && setExModal(true)}
            accessibilityRole="button"
            accessibilityLabel="ex_variants"
          >
            {icon ? <Image source={icon} style={local.icon} /> : null}
          </TouchableOpacity>
          <View style={local.sets} testID="set-row">
            <CustomText>
              {session.ex.map((n, i) => (
                <CustomText
                  key={i}
                  style={
                    i === current
                      ? styles.active_set_text
                      : i < current
                        ? styles.set_text_passed
                        : styles.set_text
                  }
                >
                  {`${n} `}
                </CustomText>
              ))}
            </CustomText>
            <CustomText style={[styles.total_text, local.total]}>
              {`${localize('total').toUpperCase()}: ${total}`}
            </CustomText>
          </View>
          {session.timerActive ? null : (
            <WorkScreen
              key={current}
              ex={shown}
              onBtnPress={session.nextSet}
              onMinus={session.minus}
              onPlus={session.plus}
              counterEnabled={counterOpen}
              theme={theme}
            />
          )}
          <View style={[styles.training_bottom, local.instruction]}>
            <CustomText style={local.instructionText}>
              {localize(counterOpen ? 'touch_to_count' : 'perform_exercise_instr')}
            </CustomText>
          </View>
          {touchCounter && !session.timerActive ? (
            <TouchCounter
              enabled={settings.touchCounterEnabled}
              onOpen={() => storageActions.setTouchCounter(true)}
              onClose={() => storageActions.setTouchCounter(false)}
              onCount={session.countPress}
              nextSet={session.finishSet}
              isRest={session.timerActive}
            />
          ) : null}
        </View>
        {session.timerActive ? (
          <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
            <View style={local.restView} testID="rest-view">
              {session.adviceKey ? (
                <Advice adv={localizeKey(session.adviceKey)} style={local.adviceText} />
              ) : null}
              <TrainingTimer minusTimer={session.minusTimer} plusTimer={session.plusTimer} theme={theme} />
              <TouchableOpacity
                style={local.skip}
                onPress={session.skip}
                accessibilityRole="button"
                accessibilityLabel={localize('skip')}
              >
                <CustomText style={local.skipText}>{localize('skip').toUpperCase()}</CustomText>
              </TouchableOpacity>
            </View>
          </Modal>
        ) : null}
        {settingsModal ? (
          <TrainingSettingsModal
            modal={settingsModal}
            onClose={() => setSettingsModal(false)}
            settings={settings}
            storageActions={storageActions}
          />
        ) : null}
        {exModal ? <ExList onClose={() => setExModal(false)} theme={theme} /> : null}
      </Animated.View>
    </BackButton>
  );
}

/**
 * The icon circle straddles the panel's top edge: 60 high and placed at -30, it reaches 30 into
 * the panel, and the panel's top padding of 36 leaves 6 between it and the sets.
 */
const local = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.greenLight },
  panel: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 36 },
  iconCircle: {
    position: 'absolute',
    top: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  sets: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  total: { marginTop: 4 },
  instruction: { flex: 0, alignSelf: 'stretch', margin: 16, padding: 12 },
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

/**
 * Other screens get the connected component; the bare function would lack its slices and
 * `storageActions`.
 */
export default connectScreen('data', 'settings', 'training')(Training);
