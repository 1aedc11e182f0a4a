/*
 * Draws the achievements page: a scrolling sheet with one block per group that the running edition
 * offers. The reached skus come from the store as a list and are turned once into a set, which is
 * passed down to the blocks. Each block looks its rows up in the achievements table, puts the
 * reached count in its heading and draws a cell per row, whose colours, picture and tick all
 * follow from one done flag.
 */
import { memo, useEffect, useMemo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { achievementsTable, type AchievementGroup, type AchievementRow } from '@/config/achievements';
import { APP_NAME } from '@/config/edition';
import { localize, localizeKey, upperCase } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { selectUser, useAppSelector } from '@/store/selectors';
import { passedCount, shownAchievementGroups } from '@/store/stats';
import { imageRegistry } from '@/ui/images';
import { CustomText, MaterialIcon, PageHeader, SlideIn } from '@/ui/kit';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';

/**
 * Shared stand-by for a stored value that is no array; the set is then empty and no row counts as
 * reached.
 */
const EMPTY: readonly string[] = [];

/** Every achievement the edition offers, group by group, the reached ones in green. */
export default function Achievements({ history }: ScreenProps) {
  const theme = useTheme();
  const passedList = useAppSelector(selectUser('passedAchievements'));
  // The set keeps its identity until the stored list is replaced, which lets the memoised groups
  // below skip redrawing. A list changed in place would go unnoticed, so the store has to supply a
  // new array.
  const passed = useMemo(() => new Set(Array.isArray(passedList) ? passedList : EMPTY), [passedList]);
  // The empty dependency list reports the screen on mount, not again when the store or theme
  // changes.
  useEffect(() => {
    setScreen('Achievements');
  }, []);
  return (
    <BackButton>
      <SlideIn style={styles.page}>
        <PageHeader headerBg pageTitle={localize('achievements')} history={history} />
        <View style={[styles.sheet, { backgroundColor: theme.dark ? palette.backdrop : palette.white }]}>
          {/* The cells hold nothing to focus: in the browser the list itself takes the focus, so that the
              keys scroll it. */}
          <ScrollView contentContainerStyle={styles.list} focusable={Platform.OS === 'web'}>
            {shownAchievementGroups(APP_NAME).map((group) => (
              <Achievement key={group} name={group} passed={passed} />
            ))}
          </ScrollView>
        </View>
      </SlideIn>
    </BackButton>
  );
}

type GroupProps = { name: AchievementGroup; passed: ReadonlySet<string> };

/**
 * memo compares the props by identity: the name is a plain string and the set comes from useMemo,
 * so a redraw of the page for another reason, such as the theme, leaves the groups alone.
 */
const Achievement = memo(function Achievement({ name, passed }: GroupProps) {
  const rows = achievementsTable[name];
  // Counts against this group's own rows, so reached skus of other groups do not raise it: with
  // one of eleven pull-up rows reached the heading ends in "1/11".
  const count = passedCount(rows, passed);
  return (
    <View style={styles.group} testID={`achievements-${name}`}>
      <CustomText style={styles.groupTitle}>
        {`${upperCase(localizeKey(name))} - ${count}/${rows.length}`}
      </CustomText>
      <View style={styles.cells}>
        {rows.map((row) => getAchievementBlock(name, row, passed.has(row.sku)))}
      </View>
    </View>
  );
});

/**
 * A group without a small picture falls back to a star. The picture shows an unreached row by half
 * opacity, the star by grey instead of amber.
 */
function getImage(group: AchievementGroup, done: boolean) {
  const icon = imageRegistry.mini[group];
  if (icon) {
    return <Image source={icon} style={[styles.icon, { opacity: done ? 1 : 0.5 }]} resizeMode="contain" />;
  }
  return <MaterialIcon name="star" size={24} color={done ? palette.amberStar : palette.grey} />;
}

/**
 * Called as a plain function, not drawn as a component, so it must not use hooks: they would run
 * inside the group's loop over its rows. The sku serves as React key, test ID and text key at once
 * and has to be unique within the group.
 */
function getAchievementBlock(group: AchievementGroup, row: AchievementRow, done: boolean) {
  return (
    <View
      key={row.sku}
      style={[styles.cell, { backgroundColor: done ? palette.greenPassed : palette.greyCard }]}
      testID={`achievement-${row.sku}`}
      accessibilityState={{ checked: done }}
    >
      {getImage(group, done)}
      <CustomText style={done ? styles.passedTitle : styles.title}>{localizeKey(row.sku)}</CustomText>
      {/* The tick is the one sign of a reached achievement that is no colour: it is announced. */}
      {done ? (
        <MaterialIcon name="check" size={20} color={palette.white} accessibilityLabel={localize('done')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.greenLight },
  sheet: {
    flex: 1,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    overflow: 'hidden',
  },
  list: { padding: space.s, paddingBottom: space.xl },
  group: { marginBottom: space.l },
  groupTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.text,
    color: palette.iconGrey,
    marginVertical: space.s,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, justifyContent: 'center' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderRadius: radius.m,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    minHeight: 48,
  },
  icon: { width: 42, height: 42 },
  title: { fontSize: fontSize.body, color: palette.grey },
  passedTitle: { fontSize: fontSize.body, color: palette.white, fontWeight: 'bold' },
});
