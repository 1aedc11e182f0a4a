/*
 * Lists the stored progress photos as cards below a comparison of the first and the latest, and
 * lets the user add or delete them. Photos come from the store; adding and deleting go through
 * `usePhotoDiary`, and the changed list comes back through the selector, so the screen keeps no
 * copy. Each card carries its position in the stored list, which is what a deletion is addressed
 * by. An advertisement is requested on opening and shown on leaving.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { localize } from '@/i18n';
import { presentAlert } from '@/services/alert';
import { selectUser, useAppSelector } from '@/store/selectors';
import type { ProgressPhoto } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { CustomText, MaterialIcon, PageHeader } from '@/ui/kit';
import { useTopBar } from '@/ui/systemBars';
import { fontSize, palette, radius, space } from '@/ui/theme';

import { mediumDateTime } from './dates';
import PhotoCompareBlock, { shownPhotos } from './PhotoCompareBlock';
import PhotoImage from './PhotoImage';
import { usePhotoDiary } from './usePhotoDiary';

/**
 * `position` is the index in the stored list, not among the cards shown; the two differ as soon as
 * an entry without a picture is skipped.
 */
type Item = { photo: ProgressPhoto; position: number };

/** The photo diary: the first and latest photo compared, then every photo, oldest first. */
export default function PhotoProgress({ history }: ScreenProps) {
  useTopBar(palette.orangeDeep, 'light');
  const storageActions = useStorageActions();
  const photos = useAppSelector(selectUser('photoProgress'));
  const { busy, askPhotoAlert, remove } = usePhotoDiary();
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Requested when the screen opens, so that there is time for it to load before `leave` asks
    // for it.
    storageActions.loadAds();
  }, [storageActions]);

  // The filter alone would lose the original indexes, so the stored list is walked again and each
  // entry checked against the kept ones. With a stored list of [a, no picture, c], the items are a
  // at 0 and c at 2, and deleting c removes index 2 rather than 1.
  const items = useMemo<Item[]>(() => {
    const list = Array.isArray(photos) ? photos : [];
    // Membership is by object identity, which works because `shownPhotos` returns the entries
    // themselves and not copies.
    const kept = new Set(shownPhotos(list));
    return list.flatMap((photo, position) => (kept.has(photo) ? [{ photo, position }] : []));
  }, [photos]);

  // Shared by the back handler and the header's button, so both ways out navigate first and then
  // show the advertisement.
  const leave = () => {
    history.goBack();
    storageActions.showAds();
  };

  // Nothing is removed until the alert's second button is pressed; cancelling has no handler and
  // simply closes it.
  const askDelete = (position: number) =>
    presentAlert(localize('delete'), localize('delete_photo'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('delete'), onPress: () => remove(position) },
    ]);

  // One element serves both branches below: above the add area when there are no items, and as the
  // list's header otherwise, where it scrolls with the cards. It is not touchable, since the user
  // is already on the diary.
  const compare = <PhotoCompareBlock photos={photos} isTouchable={false} />;
  // The window's width less 44, held at zero or above, which keeps the picture nearly square: 390
  // gives 346.
  const pictureHeight = Math.max(0, width - 44);
  return (
    <BackButton handlerExit={leave}>
      <View style={styles.page}>
        <View style={styles.band}>
          <PageHeader pageTitle={localize('photoProgress')} handleLeftClick={leave} />
        </View>
        {items.length === 0 ? (
          <View>
            {compare}
            <Pressable
              style={styles.addArea}
              onPress={askPhotoAlert}
              accessibilityRole="button"
              testID="add-photo-area"
            >
              <CustomText style={styles.addText}>{localize('add_photo')}</CustomText>
            </Pressable>
          </View>
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item) => `${item.position}-${item.photo.photo.uri}`}
            ListHeaderComponent={compare}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Pressable
                style={styles.card}
                onLongPress={() => askDelete(item.position)}
                accessibilityRole="image"
                accessibilityLabel={mediumDateTime(item.photo.date)}
                testID="photo-card"
              >
                <PhotoImage
                  uri={item.photo.photo.uri}
                  style={[styles.picture, { height: pictureHeight }]}
                  resizeMode="cover"
                />
                <View style={styles.badge}>
                  <CustomText style={styles.badgeText}>{mediumDateTime(item.photo.date)}</CustomText>
                </View>
              </Pressable>
            )}
          />
        )}
        <Pressable
          style={styles.fab}
          onPress={askPhotoAlert}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={localize('add_photo')}
          testID="add-photo-button"
        >
          {busy ? (
            <ActivityIndicator color={palette.white} />
          ) : (
            <MaterialIcon name="plus" size={28} color={palette.white} />
          )}
        </Pressable>
      </View>
    </BackButton>
  );
}

/**
 * The list's bottom padding of 96 is larger than the 56 of the round button floating over it, so
 * the last card can be scrolled up from under the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: palette.orangeDeep },
  addArea: { alignItems: 'center', justifyContent: 'center', minHeight: 96, margin: space.l },
  addText: { fontSize: fontSize.title, color: palette.orangeDeep },
  list: { paddingBottom: 96 },
  card: { marginHorizontal: space.l, marginTop: space.l, borderRadius: radius.m, overflow: 'hidden' },
  picture: { width: '100%', borderRadius: radius.m },
  badge: {
    position: 'absolute',
    right: space.s,
    bottom: space.s,
    backgroundColor: palette.veilStrong,
    borderRadius: radius.s,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  badgeText: { color: palette.white, fontSize: fontSize.small },
  fab: {
    position: 'absolute',
    right: space.l,
    bottom: space.l,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
