/*
 * Draws a full-screen sheet for one exercise: its picture, then a card with its name and
 * description, above a button that closes it. The name is a translation key, and the same key with
 * `_descr` added gives the description. The caller owns the open state: `modal` shows the sheet,
 * and the frame and the button both get the same `onClose`.
 */
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { localize, localizeKey } from '@/i18n';
import { exerciseImage } from '@/ui/images';
import { CustomText, FooterButton, SheetFrame, type Theme } from '@/ui/kit';
import { palette, themeNamed } from '@/ui/theme';

/** What the sheet needs of an exercise: a catalogue entry, or the user's own item. */
export type ExInfoSource = { icon?: string | ImageSourcePropType | null };

export type ExInfoModalProps = {
  modal: boolean;
  exName: string;
  ex?: ExInfoSource | null;
  onClose: () => void;
  theme?: Theme;
};

// Leaves the end of the description clear of the footer button.
const FOOTER_SPACE = 96;

/**
 * A string or a missing icon goes through `exerciseImage`, so that function receives null and
 * undefined too; anything else is already an image source and is passed on as it is.
 */
function picture(icon: ExInfoSource['icon']): ImageSourcePropType {
  return typeof icon === 'string' || icon == null ? exerciseImage(icon) : icon;
}

/** The full-screen sheet with an exercise's picture, name and description. */
export default function ExInfoModal({ modal, exName, ex, onClose, theme }: ExInfoModalProps) {
  // A missing theme counts as light here and in `themeNamed` alike, so the card and the sheet
  // behind it agree.
  const dark = theme === 'dark';
  // The hook draws the sheet anew when the window changes, so the picture keeps 35% of its height:
  // 280 of 800 points.
  const { height } = useWindowDimensions();
  return (
    <SheetFrame
      variant="page"
      visible={modal}
      onClose={onClose}
      background={themeNamed(theme).colors.sheet}
      contentStyle={styles.content}
      footer={<FooterButton text={localize('close')} onPress={onClose} />}
      testID="ex-info-page"
    >
      <View style={[styles.pictureArea, { height: Math.round(height * 0.35) }]}>
        <Image source={picture(ex?.icon)} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={[styles.card, dark ? styles.cardDark : null]}>
        <CustomText theme={theme} style={styles.name}>
          {localizeKey(exName)}
        </CustomText>
        <CustomText theme={theme} style={styles.description}>
          {localizeKey(`${exName}_descr`)}
        </CustomText>
      </View>
    </SheetFrame>
  );
}

/**
 * `cardDark` only replaces the background, so it has to follow `card` in the style array.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: FOOTER_SPACE },
  pictureArea: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  picture: { width: '100%', height: '100%' },
  card: { backgroundColor: palette.white, borderRadius: 4, margin: 8, padding: 16 },
  cardDark: { backgroundColor: palette.transparent },
  name: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'justify' },
});
