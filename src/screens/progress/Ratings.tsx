// The leaderboard (`Ratings`): the best scores of this edition's users, and the user's own place.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME } from '@/config/edition';
import { countedText, localize } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { CLOUD_TEXTS, cloudConfigured, loadCloud } from '@/services/cloud/client';
import type { RatingBoard, RatingRow } from '@/services/cloud';
import { selectProgressRecord, selectSetting, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import GoogleLogin from '@/ui/account/GoogleLogin';
import { CustomText, PageHeader } from '@/ui/kit';
import { useTopBar } from '@/ui/systemBars';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';

/** The screen's texts in the current language; a number follows each of the first three. */
function ratingTexts() {
  // Built on each call and not once for the module, so a render after a change of language picks
  // up the new texts. The trailing spaces separate a label from the value joined to it.
  return {
    title: localize('rating_title'),
    total: `${localize('history_total')} `,
    users: `${localize('rating_users')} `,
    place: `${localize('rating_place')} `,
    signedOut: localize('rating_signed_out'),
    noRecord: localize('rating_no_record'),
    retry: localize('try_again'),
    capped: `${localize('rating_capped')} `,
  };
}

/**
 * The board exists only in the loaded state and the message only in the failed one, so a reader
 * has to check `state` before using either.
 */
type Load =
  { state: 'loading' } | { state: 'loaded'; board: RatingBoard } | { state: 'failed'; message: string };

/**
 * The user's place: the position of their own row on the board, so that equal scores take consecutive
 * places in the order the board lists them; beyond the rows read, one more than the scores above theirs.
 */
export function placeOf(board: RatingBoard): number {
  // Rows 9, 5 and the user's own 5 give index 2 and so place 3, the number drawn on that row. When
  // no row is the user's, `findIndex` gives -1 and the counted place is used.
  const mine = board.rows.findIndex((row) => row.isMe);
  return mine >= 0 ? mine + 1 : board.place;
}

/**
 * The leaderboard: the user's score is saved and the top of the board read once per visit, as soon as an
 * account is signed in and a programme has begun.
 */
export default function Ratings({ history }: ScreenProps) {
  useTopBar(palette.slateDeep, 'light');
  const user = useAppSelector(selectSetting('cur_user'));
  const record = useAppSelector(selectProgressRecord);
  const storageActions = useStorageActions();
  const texts = ratingTexts();
  // Zero stands in both for a missing record and for a record without a total, so the total line
  // can always be drawn.
  const total = record?.total || 0;
  // The state starts as loading even when nothing can be loaded yet; BoardPanel checks the account
  // and the record first, so no spinner turns without a request behind it.
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The number itself is not shown anywhere; raising it is what makes the loading effect run
  // again.
  const [attempt, setAttempt] = useState(0);
  const loaded = load.state === 'loaded';

  useEffect(() => {
    setScreen('Ratings');
  }, []);

  // A request needs a configured cloud, a stored account and a progress record. When the last
  // missing one arrives this turns true and starts the load.
  const canLoad = cloudConfigured && Boolean(user) && Boolean(record);
  useEffect(() => {
    // A board once loaded is kept for the rest of the visit. Logging out only hides it, and
    // signing in again shows it without another request or another save.
    if (!canLoad || loaded) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it false when the screen closes
    // or a dependency changes, so a late answer for an earlier account or attempt cannot overwrite
    // the current state.
    let open = true;
    // `loadLeaderboard` receives the loaded cloud as its argument. The last `then` takes both
    // handlers, so a failure to load the cloud and a failure to read the board end in the same
    // place.
    loadCloud()
      .then(storageActions.loadLeaderboard)
      .then(
        (board) => {
          // No board: the cloud has no account signed in; the account rows clear the stored one.
          if (open && board) setLoad({ state: 'loaded', board });
        },
        (error: unknown) => {
          // The one known message is passed on as it is, because BoardPanel recognises it by
          // comparison and leaves out the retry. Any other error becomes the general text, so raw
          // error messages do not reach the user.
          const message =
            error instanceof Error && error.message === CLOUD_TEXTS.notConfigured
              ? CLOUD_TEXTS.notConfigured
              : CLOUD_TEXTS.ratingFailed;
          if (open) setLoad({ state: 'failed', message });
        },
      );
    return () => {
      open = false;
    };
    // Loaded once an account is stored, again after a change of account until the board is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canLoad, user?.uid, attempt]);

  // Null until a board is in; the lines for users and place then show their label with nothing
  // after it.
  const board = load.state === 'loaded' ? load.board : null;
  return (
    <BackButton>
      <LinearGradient colors={[palette.slateDeep, palette.night]} style={styles.page}>
        <PageHeader history={history} pageSubTitle={texts.title} titleColor={palette.white} />
        <View style={styles.card}>
          <GoogleLogin intro onDark />
          <View style={styles.lines}>
            <CustomText
              style={styles.line}
            >{`${texts.total}${countedText(APP_NAME, total, 'subject')}`}</CustomText>
            {user ? (
              <>
                <CustomText style={styles.line}>{`${texts.users}${board?.users ?? ''}`}</CustomText>
                <CustomText style={styles.line}>{`${texts.place}${board ? placeOf(board) : ''}`}</CustomText>
                {board?.capped ? (
                  <View testID="rating-capped">
                    <CustomText style={styles.line}>
                      {`${texts.capped}${countedText(APP_NAME, board.written, 'subject')}`}
                    </CustomText>
                  </View>
                ) : null}
              </>
            ) : (
              <CustomText style={styles.line}>{texts.signedOut}</CustomText>
            )}
          </View>
        </View>
        <BoardPanel
          signedIn={Boolean(user)}
          hasRecord={Boolean(record)}
          load={cloudConfigured ? load : { state: 'failed', message: CLOUD_TEXTS.notConfigured }}
          onRetry={() => {
            // Both updates are needed: the first replaces the failure with the spinner, and the
            // second changes a dependency of the effect. Without the counter the account and
            // `canLoad` would be unchanged and no new request would start.
            setLoad({ state: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </LinearGradient>
    </BackButton>
  );
}

type PanelProps = { signedIn: boolean; hasRecord: boolean; load: Load; onRetry: () => void };

/**
 * Shows exactly one of a message, the spinner or the list. The order of the checks decides which
 * reason the user reads when several apply: first an unconfigured cloud, then a missing account,
 * then a missing record, and only then the state of the request.
 */
function BoardPanel({ signedIn, hasRecord, load, onRetry }: PanelProps) {
  const theme = useTheme();
  const texts = ratingTexts();
  const panel = [styles.panel, { backgroundColor: theme.colors.panel }];
  // The frame shared by the messages; the button appears only when the caller asks for it.
  const say = (text: string, retry = false) => (
    <View style={[panel, styles.center]}>
      <CustomText theme={theme.name} style={styles.message}>
        {text}
      </CustomText>
      {retry ? (
        <TouchableOpacity
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel={texts.retry}
        >
          <CustomText style={styles.retryText}>{texts.retry}</CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
  // Comes before the sign-in check, since signing in would not help here, and offers no retry,
  // since the configuration does not change between attempts.
  if (load.state === 'failed' && load.message === CLOUD_TEXTS.notConfigured) return say(load.message);
  if (!signedIn) return say(texts.signedOut);
  if (!hasRecord) return say(texts.noRecord);
  // A failure reached here came from a request, so trying again can help.
  if (load.state === 'failed') return say(load.message, true);
  if (load.state === 'loading') {
    return (
      <View style={[panel, styles.center]}>
        <ActivityIndicator size="large" color={palette.green} accessibilityLabel={localize('a11y_loading')} />
      </View>
    );
  }
  // The failed and loading states have returned above, so only the loaded one is left and `board`
  // is there to read.
  const { rows } = load.board;
  return (
    <View style={panel}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => <BoardRow row={item} place={index + 1} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The place is the row's index plus one, the same rule `placeOf` follows, so equal scores get
 * consecutive numbers and the user's row agrees with the line in the card. The row is a single
 * accessible element, so its place, name and score are announced together, as in "2. Anonymous,
 * 150".
 */
function BoardRow({ row, place }: { row: RatingRow; place: number }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.row, row.isMe ? styles.mine : null]}
      accessible
      accessibilityLabel={`${place}. ${row.name}, ${row.value}`}
      testID={row.isMe ? 'my-rating-row' : undefined}
    >
      <View style={styles.badge}>
        <CustomText style={styles.badgeText}>{place}</CustomText>
      </View>
      <CustomText theme={theme.name} style={styles.name}>
        {row.name}
      </CustomText>
      <CustomText theme={theme.name} style={styles.value}>
        {row.value}
      </CustomText>
    </View>
  );
}

/**
 * The place's badge has a least width and not a fixed one: short numbers sit in a circle of 32,
 * and longer ones stretch it sideways, while the radius of 16 keeps its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: space.l,
    marginBottom: space.l,
    borderRadius: radius.m,
    backgroundColor: palette.glass,
    paddingVertical: space.s,
  },
  lines: { paddingHorizontal: space.l, paddingBottom: space.s, gap: space.xs },
  line: { color: palette.white, fontSize: fontSize.body },
  panel: { flex: 1, borderTopLeftRadius: radius.panel, borderTopRightRadius: radius.panel },
  center: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.l },
  message: { fontSize: fontSize.text, textAlign: 'center' },
  retry: {
    minHeight: 48,
    paddingHorizontal: space.xl,
    justifyContent: 'center',
    borderRadius: radius.m,
    backgroundColor: palette.green,
  },
  retryText: { color: palette.white, fontWeight: 'bold' },
  list: { paddingVertical: space.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    gap: space.m,
  },
  // The mark takes its width from the row's inset, so the row's content stays in line with the others.
  mine: { borderLeftWidth: 4, borderLeftColor: palette.green, paddingLeft: space.l - 4 },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.green,
  },
  badgeText: { color: palette.white, fontSize: fontSize.small, fontWeight: 'bold' },
  name: { flex: 1, fontSize: fontSize.body },
  value: { fontSize: fontSize.body, fontWeight: 'bold' },
});
