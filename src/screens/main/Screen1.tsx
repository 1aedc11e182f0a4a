// The home tab (`Screen1`): where the programme stands, the next workout and the button that starts it.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AppPath } from '@/navigation/paths';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { selectProgressRecord, selectWorkoutCount, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { touchLight } from '@/ui/haptics';
import { MaterialIcon, PageHeader, SlideIn } from '@/ui/kit';

import NextWorkoutCard from './NextWorkoutCard';
import StartDialog from './StartDialog';
import StatisticsCard from './StatisticsCard';
import { useOnce } from '@/ui/useOnce';
import { palette } from '@/ui/theme';

/** The home tab: the play button, the statistics card and the next workout. */
export default function Screen1({ history }: ScreenProps) {
  const storageActions = useStorageActions();
  const { width } = useWindowDimensions();
  const [startDialog, setStartDialog] = useState(false);
  // Null until a level has been stored; the play button and both cards handle that case
  // themselves.
  const record = useAppSelector(selectProgressRecord);
  const workouts = useAppSelector(selectWorkoutCount);

  useEffect(() => {
    setScreen('Screen1');
  }, []);

  // The handlers that push a page all go through this one `leave` rather than one each, so they
  // share whatever it remembers between calls.
  const leave = useOnce();
  const open = (path: AppPath) => leave(() => history.push(path));

  // The store is marked before the push, so the start time and the test flag are in place when the
  // test page opens.
  const goToTest = () =>
    leave(() => {
      storageActions.startTest();
      history.push('/test');
    });

  const goToTraining = () => {
    touchLight();
    // Without a record there is no day to start, so the choice is offered instead. This does not
    // go through `leave`: the page stays, and the dialog can be closed and opened again.
    if (!record) {
      setStartDialog(true);
      return;
    }
    // A finished level is `program_change` together with day 0. With day 3 and the same flag the
    // stored day is started as usual. `goToTest` calls `leave` itself, so it is not wrapped in it
    // again.
    if (record.program_change && record.current_day === 0) {
      goToTest();
      return;
    }
    // `startProgramDay` records the day and the start time and returns the path to open: the
    // warm-up or the training, depending on the setting. As an argument it runs before the push.
    leave(() => history.push(storageActions.startProgramDay(record)));
  };

  const changeProgramme = () =>
    leave(() => {
      // Marks the visit to the list as an edit of the running programme; the start dialog opens
      // the same list without this.
      storageActions.setEditWorkout(true);
      history.push('/workouts_list');
    });

  // Half the window, rounded down: a width of 375 gives 187, and a radius of 93.5 makes the square
  // a circle.
  const diameter = Math.floor(width / 2);
  return (
    <SlideIn>
      <View style={styles.page} testID="home-tab">
        <PageHeader headerBg leftDisabled pageTitle={localize(`pr_title_${APP_NAME}`)} />
        <View style={styles.free}>
          <TouchableOpacity
            style={[styles.play, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
            onPress={goToTraining}
            accessibilityRole="button"
            accessibilityLabel={localize('start_workout')}
          >
            <MaterialIcon name="play" size={32} color={palette.white} />
          </TouchableOpacity>
        </View>
        <StatisticsCard record={record} workouts={workouts} onOpenRatings={() => open('/ratings')} />
        <NextWorkoutCard record={record} onChange={changeProgramme} />
        {startDialog ? (
          <StartDialog
            onSelectLevel={() => open('/workouts_list')}
            onTest={goToTest}
            onClose={() => setStartDialog(false)}
          />
        ) : null}
      </View>
    </SlideIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: {
    backgroundColor: palette.amber,
    alignItems: 'center',
    justifyContent: 'center',
    // Android draws elevation; the other platforms draw only a box shadow.
    ...Platform.select({
      android: { elevation: 6 },
      default: { boxShadow: palette.raisedShadow },
    }),
  },
});
