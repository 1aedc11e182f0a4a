/*
 * Looks up one edition's picture and texts by its key and lays them out in a row. The same key
 * serves the image registry and both translations, so an edition needs an entry in each to be
 * shown in full.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { EditionKey } from '@/config/edition';
import { localizeKey, upperCase } from '@/i18n';
import { imageRegistry } from '@/ui/images';
import { CustomText } from '@/ui/kit';
import { commonStyles } from '@/ui/styles/commonStyles';
import { palette } from '@/ui/theme';

type Props = { name: EditionKey };

/** The edition's strip above the level list: its white picture, title and description. */
export default function WorkoutInfo({ name }: Props) {
  // An edition may have no picture. An empty box of the same 50 by 50 size then takes its place,
  // so the title and description keep their position.
  const picture = imageRegistry.whiteIcons[name];
  return (
    <View style={styles.strip}>
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <CustomText style={[commonStyles.titleText, styles.title]}>
          {upperCase(localizeKey(`pr_title_${name}`))}
        </CustomText>
        <CustomText style={styles.description}>{localizeKey(`pr_descr_${name}`)}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 16 },
  title: {
    color: palette.white,
    fontSize: 26,
    textShadowColor: palette.veil,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  description: { color: palette.white, fontSize: 12 },
});
