/*
 * Draws two equal cells in a row, filled from the two ends of a photo list, under a small title.
 * The list first passes through `shownPhotos`, the same filter the photo diary uses for its cards,
 * so an entry without a picture takes no cell here. The cells are then picked by index: nothing
 * sorts by date, so the comparison is only as chronological as the list it is given. The block
 * keeps no state of its own.
 */
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import type { ProgressPhoto } from '@/store/slices';
import { imageRegistry } from '@/ui/images';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { fontSize, palette, space } from '@/ui/theme';

import { shortDate } from './dates';
import PhotoImage from './PhotoImage';

type Props = {
  photos: readonly ProgressPhoto[] | null | undefined;
  isTouchable?: boolean;
  goToPage?: () => void;
};

/** The photos a list holds that name a picture; entries restored without one are passed over. */
export function shownPhotos(photos: Props['photos']): ProgressPhoto[] {
  // Null, undefined or anything else that is not an array gives an empty list, and the optional
  // chaining drops a null entry instead of throwing. The entries that pass are the same objects as
  // in the input, which PhotoProgress relies on to look them up by identity.
  return Array.isArray(photos) ? photos.filter((p) => typeof p?.photo?.uri === 'string') : [];
}

/** The first and the latest progress photo side by side, with placeholders while there are fewer than two. */
export default function PhotoCompareBlock({ photos, isTouchable, goToPage }: Props) {
  const { width } = useWindowDimensions();
  const list = shownPhotos(photos);
  const first = list[0] ?? null;
  // A single photo fills the left cell only, so that it is not compared with itself. Photos a, b,
  // c give a and c.
  const latest = list.length >= 2 ? list[list.length - 1] : null;
  // Half the window less 16, held at zero or above: a width of 390 gives 195 - 16 = 179.
  const height = Math.max(0, Math.floor(width / 2) - 16);
  return (
    <Pressable
      onPress={isTouchable ? goToPage : undefined}
      disabled={!isTouchable}
      accessibilityRole={isTouchable ? 'button' : undefined}
      accessibilityLabel={isTouchable ? localize('photoProgress') : undefined}
      testID="photo-compare"
    >
      <View style={styles.header}>
        <MaterialIcon name="camera" size={16} color={palette.peach} />
        <CustomText style={styles.title}>{localize('photoProgress')}</CustomText>
        {isTouchable ? (
          <MaterialIcon name="chevron-right" color={palette.greyText} style={styles.chevron} />
        ) : null}
      </View>
      <View style={[styles.row, { height }]}>
        {renderPhotos(first)}
        {renderPhotos(latest)}
      </View>
    </Pressable>
  );
}

/**
 * Null means an empty cell. Its background falls back to the default picture when the edition has
 * none of its own.
 */
function renderPhotos(photo: ProgressPhoto | null) {
  if (!photo) {
    return (
      <ImageBackground
        source={imageRegistry.bg[APP_NAME] ?? imageRegistry.bg.default}
        style={styles.cell}
        resizeMode="cover"
        testID="photo-placeholder"
      >
        <MaterialIcon name="plus" size={52} color={palette.white} />
        <CustomText style={[styles.caption, styles.placeholderText]}>{localize('add_photo')}</CustomText>
      </ImageBackground>
    );
  }
  return (
    <View style={styles.cell}>
      <PhotoImage uri={photo.photo.uri} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <CustomText style={[styles.caption, styles.date]}>{shortDate(photo.date)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.s,
    paddingVertical: space.s,
  },
  title: {
    fontSize: fontSize.small,
    color: palette.grey,
    marginLeft: space.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.silver,
  },
  chevron: { marginLeft: 'auto' },
  row: { flexDirection: 'row', gap: space.xs, paddingHorizontal: space.xs },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.ink,
  },
  caption: { color: palette.white, fontSize: fontSize.title },
  placeholderText: { position: 'absolute', bottom: space.s },
  date: { position: 'absolute', bottom: space.s, alignSelf: 'center' },
});
