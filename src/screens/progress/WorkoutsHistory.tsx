import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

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

import { historyRowText } from './historyRow';

const EMPTY: HistoryRecord[] = [];

/** Every recorded workout and test, oldest first; a long press deletes one. */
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
          ListHeaderComponent={<CustomText style={styles.hint}>{localize('history_hint')}</CustomText>}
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

const HistoryCard = memo(function HistoryCard({ record, onLongPress }: CardProps) {
  const row = historyRowText(record);
  return (
    <Pressable
      style={styles.card}
      onLongPress={() => onLongPress(record)}
      accessibilityRole="button"
      accessibilityLabel={`${row.date} ${row.title}`}
      accessibilityHint={localize('history_hint')}
      testID="history-card"
    >
      <View style={styles.content}>
        <CustomText style={styles.date}>{row.date}</CustomText>
        <CustomText style={styles.title}>{row.title}</CustomText>
        {row.sets !== null ? <CustomText style={styles.line}>{row.sets}</CustomText> : null}
        {row.total !== null ? <CustomText style={styles.line}>{row.total}</CustomText> : null}
      </View>
      <MaterialIcon
        name={row.missed ? 'close' : 'check'}
        size={24}
        color={row.missed ? palette.red : palette.green}
        accessibilityLabel={row.missed ? 'close' : 'check'}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: space.s, paddingBottom: space.xl },
  hint: { textAlign: 'center', fontSize: fontSize.caption, color: palette.grey, marginBottom: space.s },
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
