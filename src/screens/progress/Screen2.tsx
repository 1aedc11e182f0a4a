// The statistics tab (`Screen2`): user card, achievements, calendar, history, the yearly chart and photos.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routing';
import { localize, upperCase } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { selectUser, useAppSelector } from '@/store/selectors';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';
import { CustomText, MaterialIcon, PageHeader, SlideIn } from '@/ui/kit';
import { fontSize, palette, radius, space } from '@/ui/theme';

import Calendar from './Calendar';
import Chart from './Chart';
import PhotoCompareBlock from './PhotoCompareBlock';
import UserInfo from './UserInfo';

/** The statistics tab: the user card, achievements, the month calendar, history, the yearly chart and photos. */
export default function Screen2({ history }: ScreenProps) {
  // These shared styles come first in the scroll view's style array, so the local `scroll` entry
  // after them wins and sets the horizontal padding to 0; the card buttons bring their own side
  // margins instead.
  const sheet = useTrainingStyles();
  // The empty dependency list ties the report to mounting: re-renders caused by new props or
  // styles do not report the screen again.
  useEffect(() => {
    setScreen('Screen2');
  }, []);
  return (
    <SlideIn>
      <View style={styles.page} testID="statistics-tab">
        <PageHeader headerBg leftDisabled pageTitle={localize('chart')} />
        <ScrollView style={[sheet.main_rounded, styles.scroll]} contentContainerStyle={styles.content}>
          <UserInfo onOpenRatings={() => history.push('/ratings')} />
          <CardButton
            color={palette.blueBright}
            icon="star"
            text={upperCase(localize('achievements'))}
            onPress={() => history.push('/achievements')}
          />
          <Calendar />
          <CardButton
            color={palette.teal}
            icon="clipboard-text-clock"
            text={localize('history_button')}
            onPress={() => history.push('/workouts_history')}
          />
          <Chart />
          <Photos onOpen={() => history.push('/photo_progress')} />
        </ScrollView>
      </View>
    </SlideIn>
  );
}

/**
 * Reads the photos here rather than in `Screen2`, so a change to them does not by itself re-render
 * the whole tab with its calendar and chart. Navigation stays with the parent, which passes the
 * route change in as `onOpen`.
 */
function Photos({ onOpen }: { onOpen: () => void }) {
  const photos = useAppSelector(selectUser('photoProgress'));
  return <PhotoCompareBlock photos={photos} isTouchable goToPage={onOpen} />;
}

/**
 * `text` is both drawn and spoken, so it must arrive localized and in its final case. `color`
 * becomes the background under white text and icons, so it has to contrast with white.
 */
type CardButtonProps = { color: string; icon: string; text: string; onPress: () => void };

/**
 * The explicit label names the button by its text alone, leaving out the two icons; the tests find
 * the buttons by that name.
 */
function CardButton({ color, icon, text, onPress }: CardButtonProps) {
  return (
    <Pressable
      style={[styles.cardButton, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <MaterialIcon name={icon} size={20} color={palette.white} />
      <CustomText style={styles.cardText}>{text}</CustomText>
      <MaterialIcon name="chevron-right" size={20} color={palette.white} />
    </Pressable>
  );
}

/**
 * `flex: 1` on `cardText` takes up the free width, which pushes the chevron to the right edge
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 0 },
  content: { paddingBottom: space.xl },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    minHeight: 48,
    marginHorizontal: space.s,
    marginVertical: space.s,
    paddingHorizontal: space.l,
    borderRadius: radius.m,
  },
  cardText: { flex: 1, color: palette.white, fontWeight: 'bold', fontSize: fontSize.body },
});
