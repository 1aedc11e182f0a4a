/*
 * Draws a full-screen page with one row for each exercise of the edition, in the configured order.
 * Each id is looked up in the catalogue for its picture and translated for its name. The theme
 * goes to the page background and to the names, and one close callback serves both the frame and
 * the footer button. The sheet holds no open or closed state: it shows for as long as its parent
 * mounts it.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { exercises } from '@/config/edition';
import { exerciseCatalogue, type ExerciseKey } from '@/config/exerciseCatalogue';
import { localize, localizeKey } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { capitalize } from '@/services/format';

import { resolvePicture } from '../images';
import CustomText, { type Theme } from './CustomText';
import FooterButton from './FooterButton';
import PageHeader from './PageHeader';
import SheetFrame from './SheetFrame';
import { palette } from '../theme/palette';
import { themeNamed } from '../theme/tokens';

export type ExListProps = {
  onClose?: () => void;
  theme?: Theme;
};

// Leaves the last row clear of the footer button.
const LIST_END_SPACE = 78;

/**
 * Tries the catalogue image first and falls back to the icon only when that gives null or
 * undefined. With neither, the row draws an empty box of the same size, so the names stay aligned.
 */
function variantPicture(id: ExerciseKey) {
  const entry = exerciseCatalogue[id];
  return resolvePicture(entry.image) ?? resolvePicture(entry.icon);
}

/** A full-screen sheet showing the running edition's exercise variants. */
export default function ExList({ onClose, theme }: ExListProps) {
  // The empty dependency list ties the log to mounting: a redraw with a new theme or callback adds
  // no second screen view.
  useEffect(() => {
    setScreen('ExList');
  }, []);
  return (
    <SheetFrame
      variant="page"
      onClose={onClose}
      background={themeNamed(theme).colors.list}
      header={<PageHeader headerBg leftDisabled pageTitle={localize('ex_variants')} />}
      contentStyle={styles.list}
      footer={<FooterButton text={localize('close')} onPress={onClose} />}
      label={localize('ex_variants')}
      testID="ex-list-page"
    >
      {exercises.map((id, index) => {
        const picture = variantPicture(id);
        return (
          <TouchableOpacity key={index} style={styles.row} activeOpacity={1}>
            {picture ? (
              <Image source={picture} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <CustomText theme={theme} style={styles.name}>
              {capitalize(localizeKey(id))}
            </CustomText>
          </TouchableOpacity>
        );
      })}
    </SheetFrame>
  );
}

/**
 * The end space of 78 and the last row's margin of 8 make 86, more than the footer button's height
 * of 72 with its bottom margin of 8.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: LIST_END_SPACE },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 16,
    margin: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.white,
  },
  picture: { width: 92, height: 92 },
  name: { marginLeft: 8, flex: 1, fontSize: 20, fontWeight: 'bold' },
});
