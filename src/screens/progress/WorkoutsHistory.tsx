import { memo, useCallback, useEffect } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { setScreen } from '@/services/analytics';
import { selectWorkoutHistory, useAppSelector } from '@/store/selectors';
import type { HistoryRecord } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { CustomText, MaterialIcon, PageHeader } from '@/ui/kit';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';

import { historyRowText, type HistoryRowText } from './historyRow';

const EMPTY: HistoryRecord[] = [];

/** Every recorded workout and test, oldest first; a long press (or its action, or a key) deletes one. */
export default function WorkoutsHistory({ history }: ScreenProps) {
  const theme = useTheme();
  const storageActions = useStorageActions();
  const list = useAppSelector(selectWorkoutHistory);
  const records = Array.isArray(list) ? list : EMPTY;
  useEffect(() => {
    setScreen('WorkoutsHistory');
  }, []);

  const askDelete = useCallback(
    (record: HistoryRecord) =>
      showAlert({
        mainText: 'delete_workout',
        cancelText: 'cancel',
        confirmText: 'delete',
        // Only the pressed record goes, even when another one carries the same moment; the history store
        // reports a write that fails.
        confirmHandler: () => void storageActions.deleteWorkoutHistoryRecord(record),
      }),
    [storageActions],
  );

  return (
    <BackButton>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <PageHeader headerBg pageTitle={localize('history')} history={history} />
        <FlatList
          data={records}
          keyExtractor={(item, index) => `${String((item as { date?: unknown })?.date)}-${index}`}
          ListHeaderComponent={
            <>
              <CustomText style={styles.hint}>{localize('history_hint')}</CustomText>
              {Platform.OS === 'web' ? (
                <View nativeID={KEY_HINT_ID} style={styles.keyHint}>
                  <CustomText>{localize('a11y_delete_key_hint')}</CustomText>
                </View>
              ) : null}
            </>
          }
          renderItem={({ item }) => <HistoryCard record={item} onLongPress={askDelete} />}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
          testID="history-list"
        />
      </View>
    </BackButton>
  );
}

type CardProps = { record: HistoryRecord; onLongPress: (record: HistoryRecord) => void };

// The calendar legend's words, without the dash that joins them to the legend's mark.
const stateWord = (missed: boolean) =>
  localize(missed ? 'legend_not_done' : 'legend_done').replace(/^-\s*/, '');

/** A card's name: what it shows, in its order, then whether the workout was done (its icon says so). */
function cardName(row: HistoryRowText): string {
  return [`${row.date} ${row.title}`, row.sets, row.total, stateWord(row.missed)]
    .filter((part) => part !== null && part !== '')
    .join(', ');
}

// Besides the long press, a record is deleted by the action a screen reader offers, or in the browser by
// Enter or Delete on the focused card, which the hidden line named here tells.
const DELETE_ACTIONS = ['delete', 'longpress'];
const KEY_HINT_ID = 'history-key-hint';
const DELETE_KEYS = new Set(['Enter', 'Delete']);

const HistoryCard = memo(function HistoryCard({ record, onLongPress }: CardProps) {
  const row = historyRowText(record);
  return (
    <Pressable
      style={styles.card}
      onLongPress={() => onLongPress(record)}
      accessibilityRole="button"
      accessibilityLabel={cardName(row)}
      accessibilityHint={localize('history_hint')}
      accessibilityActions={[{ name: 'delete', label: localize('delete') }, { name: 'longpress' }]}
      onAccessibilityAction={(event) => {
        if (DELETE_ACTIONS.includes(event.nativeEvent.actionName)) onLongPress(record);
      }}
      {...(Platform.OS === 'web'
        ? {
            'aria-describedby': KEY_HINT_ID,
            onKeyDown: (event: { key: string; preventDefault: () => void }) => {
              if (!DELETE_KEYS.has(event.key)) return;
              event.preventDefault();
              onLongPress(record);
            },
          }
        : null)}
      testID="history-card"
    >
      <View style={styles.content}>
        <CustomText style={styles.date} apart>
          {row.date}
        </CustomText>
        <CustomText style={styles.title} apart>
          {row.title}
        </CustomText>
        {row.sets !== null ? (
          <CustomText style={styles.line} apart>
            {row.sets}
          </CustomText>
        ) : null}
        {row.total !== null ? <CustomText style={styles.line}>{row.total}</CustomText> : null}
      </View>
      <MaterialIcon
        name={row.missed ? 'close' : 'check'}
        size={24}
        color={row.missed ? palette.red : palette.green}
        testID={row.missed ? 'history-missed' : 'history-done'}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: space.s, paddingBottom: space.xl },
  hint: { textAlign: 'center', fontSize: fontSize.caption, color: palette.grey, marginBottom: space.s },
  // Read as the cards' description, never drawn.
  keyHint: { display: 'none' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: radius.m,
    elevation: 1,
    padding: space.m,
    marginBottom: space.s,
  },
  content: { flex: 1, gap: space.xxs },
  date: { fontSize: fontSize.small, color: palette.grey },
  title: { fontWeight: 'bold', fontSize: fontSize.text },
  line: { fontSize: fontSize.body },
});
