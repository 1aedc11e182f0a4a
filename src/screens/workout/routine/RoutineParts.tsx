import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogueEntry } from '@/config/exerciseCatalogue';
import { localize, localizeKey } from '@/i18n';
import { BottomActionButtons, CustomText } from '@/ui/kit';
import { palette, radius, useTheme } from '@/ui/theme';
import { announcements, useAnnouncedChange } from '@/workout/announcements';
import MainTimer from '@/workout/MainTimer';

import type { RoutineRunner, RoutineView } from './RoutineRunner';

/** Where the routine stands, "3/9", over the name of the exercise being done, said as it moves on. */
export function RoutineHeading({
  view,
  entries,
  entry,
}: {
  view: RoutineView;
  entries: readonly CatalogueEntry[];
  entry: CatalogueEntry | undefined;
}) {
  const theme = useTheme().name;
  const name = entry ? localizeKey(entry.sku) : '';
  useAnnouncedChange(name, announcements.nextExercise);
  return (
    <>
      <CustomText theme={theme} style={routineStyles.position}>
        {`${view.position + 1}/${entries.length}`}
      </CustomText>
      <CustomText theme={theme} style={routineStyles.name}>
        {name}
      </CustomText>
    </>
  );
}

/** The countdown of the current pass; its button pauses, resumes or starts the pass by hand. */
export function RoutineTimer({ view, runner }: { view: RoutineView; runner: RoutineRunner }) {
  return (
    <MainTimer
      time={view.time}
      start_time={view.startTime}
      isPrepare={view.phase === 'preparing'}
      isPaused={view.status !== 'active'}
      btnHandler={() => runner.pressTimer()}
    />
  );
}

/** "skip" ends the whole routine at once; "next" moves on by one pass. */
export function RoutineFooter({ runner }: { runner: RoutineRunner }) {
  return (
    <BottomActionButtons
      leftText={localize('skip')}
      leftIcon="skip-forward"
      leftHandler={() => runner.finish()}
      rightText={localize('next')}
      rightIcon="check"
      rightHandler={() => runner.next()}
    />
  );
}

/** The ground of a routine page: green, or the dark ground in the dark theme. */
export function useRoutineGround() {
  const theme = useTheme();
  return { backgroundColor: theme.dark ? theme.colors.background : palette.greenLight };
}

/** The page the warm-up and the stretching are drawn on. */
export function RoutinePage({ testID, children }: { testID: string; children?: ReactNode }) {
  const ground = useRoutineGround();
  return (
    <View style={[routineStyles.page, ground]} testID={testID}>
      {children}
    </View>
  );
}

/** The rounded panel that holds the routine. */
export function RoutinePanel({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return <View style={[routineStyles.panel, { backgroundColor: theme.colors.panel }]}>{children}</View>;
}

export const routineStyles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    paddingTop: 16,
    overflow: 'hidden',
  },
  position: { textAlign: 'center', fontSize: 14, color: palette.grey },
  name: { textAlign: 'center', fontSize: 20, paddingHorizontal: 72, paddingVertical: 8 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
