import { StyleSheet } from 'react-native';

import type { CatalogueEntry } from '@/config/exerciseCatalogue';
import { localize, localizeKey } from '@/i18n';
import { BottomActionButtons, CustomText, type Theme } from '@/ui/kit';

import MainTimer from '../MainTimer';
import type { RoutineRunner, RoutineView } from './RoutineRunner';
import { palette } from '@/ui/theme';

/** Where the routine stands, "3/9", over the name of the exercise being done. */
export function RoutineHeading({
  view,
  entries,
  entry,
  theme,
}: {
  view: RoutineView;
  entries: readonly CatalogueEntry[];
  entry: CatalogueEntry | undefined;
  theme?: Theme | null;
}) {
  return (
    <>
      <CustomText theme={theme} style={routineStyles.position}>
        {`${view.position + 1}/${entries.length}`}
      </CustomText>
      <CustomText theme={theme} style={routineStyles.name}>
        {entry ? localizeKey(entry.sku) : ''}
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

/** The page and the rounded panel the warm-up and the stretching are drawn on. */
export const routineStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greenLight },
  pageDark: { backgroundColor: palette.ink },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    overflow: 'hidden',
  },
  panelDark: { backgroundColor: palette.black },
  position: { textAlign: 'center', fontSize: 14, color: palette.grey },
  name: { textAlign: 'center', fontSize: 20, paddingHorizontal: 72, paddingVertical: 8 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
