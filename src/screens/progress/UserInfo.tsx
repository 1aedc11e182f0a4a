/*
 * Draws the card at the top of the statistics tab from the store's account, level and points. The
 * upper block and the points bar subscribe to the store on their own, so the card itself takes
 * only the callback that opens the leaderboard. Without an account the name line turns into a
 * button that switches the main page to its settings tab. The bar gets its fill and upper bound
 * from `calcProgressBar` and writes the raw score over them.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { selectSetting, selectUser, useAppSelector } from '@/store/selectors';
import { calcProgressBar } from '@/store/stats';
import { useStorageActions } from '@/store/storageActions';
import { CustomText, MaterialIcon, progressValue } from '@/ui/kit';
import { fontSize, palette, radius, space } from '@/ui/theme';

/**
 * An index into the main page's tabs, stored as `activeMainPageTab`; it has to change together
 * with the order of those tabs.
 */
const SETTINGS_TAB = 3;

/**
 * The card knows no routes: the parent decides where the leaderboard link leads.
 */
type Props = { onOpenRatings: () => void };

/** The user card: name or sign-in line, level and score, the points bar and the leaderboard link. */
export default function UserInfo({ onOpenRatings }: Props) {
  return (
    <View style={styles.card}>
      <UserInfoBlock />
      <UserProgressBar />
      <Pressable
        style={styles.ratings}
        onPress={onOpenRatings}
        accessibilityRole="link"
        accessibilityLabel={localize('userRatings')}
      >
        <MaterialIcon name="podium-gold" size={20} color={palette.salmon} />
        <CustomText style={styles.ratingsText}>{localize('userRatings')}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * Takes `unknown` and checks each field, because the stored account has no guaranteed shape. An
 * empty `name` counts as absent, so `{ name: '', displayName: 'Ana' }` gives "Ana"; with neither
 * field usable the result is an empty string.
 */
function displayName(user: unknown): string {
  const account = user as { name?: unknown; displayName?: unknown } | null;
  if (typeof account?.name === 'string' && account.name !== '') return account.name;
  return typeof account?.displayName === 'string' ? account.displayName : '';
}

function UserInfoBlock() {
  const storageActions = useStorageActions();
  // Only whether an account exists decides between the name and the sign-in button. Level and
  // points are read separately and fall back to 0 below, so the figures also appear for a
  // signed-out user.
  const user = useAppSelector(selectSetting('cur_user'));
  const level = useAppSelector(selectUser('level'));
  const points = useAppSelector(selectUser('points'));
  // Sign-in lives in the settings tab.
  const openSettings = () => storageActions.setActiveMainPageTab(SETTINGS_TAB);
  return (
    <View>
      {user ? (
        <CustomText style={styles.name}>{displayName(user)}</CustomText>
      ) : (
        <Pressable onPress={openSettings} accessibilityRole="button">
          <CustomText style={styles.name}>{localize('login')}</CustomText>
        </Pressable>
      )}
      <View style={styles.figures}>
        <ItemRow icon="account" label={localize('level')} value={level ?? 0} />
        <ItemRow icon="star" label={localize('score')} value={points ?? 0} />
      </View>
    </View>
  );
}

/**
 * The label is put into capitals here, so callers pass the plain localized word.
 */
function ItemRow({ icon, label, value }: { icon: string; label: string; value: number }) {
  return (
    <View style={styles.itemRow}>
      <MaterialIcon name={icon} size={5} color={palette.iconGrey} />
      <CustomText style={styles.itemLabel}>{`${upperCase(label)}: `}</CustomText>
      <CustomText style={styles.itemValue}>{String(value)}</CustomText>
    </View>
  );
}

function UserProgressBar() {
  const { width } = useWindowDimensions();
  const points = useAppSelector(selectUser('points'));
  // The raw value goes to `calcProgressBar`, while the text uses `shown`, which turns anything but
  // a number into 0. `result` is the percentage within the current band and `max` the band's end:
  // 300 points give the text "300 / 500" but a fill of 33%, since that band starts at 200.
  const { result, max } = calcProgressBar(points);
  const shown = typeof points === 'number' ? points : 0;
  const text = `${shown} / ${max}`;
  return (
    <View
      style={[styles.track, { width: Math.max(0, width - 42) }]}
      {...progressValue(localize('points'), shown, max, text)}
      testID="points-bar"
    >
      <View style={[styles.fill, { width: `${result}%` }]} testID="points-bar-fill" />
      <CustomText style={styles.barText}>{text}</CustomText>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so it takes no room and the text rendered after it lies on
 * top. `overflow: 'hidden'` on the track cuts the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: space.m, gap: space.s },
  name: { fontSize: fontSize.text, fontWeight: 'bold', paddingVertical: space.xs },
  figures: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.greyPale,
    borderRadius: radius.pill,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xxs },
  itemLabel: { fontSize: fontSize.small, color: palette.iconGrey, marginLeft: space.xs },
  itemValue: { fontWeight: 'bold', color: palette.ink },
  track: {
    height: 8,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyBorder,
    borderRadius: radius.s,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.deepOrange },
  barText: { fontSize: 6, textAlign: 'center', color: palette.ink },
  ratings: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: space.xs,
    minHeight: 48,
  },
  ratingsText: { fontSize: fontSize.body, color: palette.greyCard },
});
