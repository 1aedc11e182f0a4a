/*
 * Draws the sheet from which exercises are picked in a batch. The rows are worked out from the
 * user's own exercises, the edition's list and the search text, while the ticked items are kept
 * apart from them in a list of their own. A tick therefore survives a search that hides its row.
 * The footer button hands that list to the caller, and a row's picture opens the exercise
 * description on top. All this state belongs to the inner component and goes when the sheet is
 * closed.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { exercises } from '@/config/edition';
import type { CatalogueEntry } from '@/config/exerciseCatalogue';
import { localize, localizeKey, MISSING_TEXT, upperCase } from '@/i18n';
import type { ExerciseItem, WorkoutsConstructorState } from '@/store/slices';
import { namedFigure } from '@/ui/a11y/spokenText';
import { exerciseImage } from '@/ui/images';
import { CustomText, FooterButton, MaterialIcon, PageHeader, SheetFrame } from '@/ui/kit';
import { fontSize, palette, space, useTheme } from '@/ui/theme';
import ExInfoModal from '@/workout/ExInfoModal';

import { isTicked, pickerRows, toggleTick, type PickerRow } from './pickerList';

type Props = {
  /**
   * While this is false nothing is mounted, so ticks not yet added are dropped.
   */
  modal: boolean;
  /**
   * Called from the sheet frame and from the header's left button. Adding does not call it: a
   * caller that wants the sheet gone after a batch closes it itself.
   */
  onClose: () => void;
  /** Receives the ticked exercises, in the order ticked. */
  addBatch: (items: ExerciseItem[]) => void;
  /**
   * Narrowed to the one field that is read, so a caller need not build the whole constructor
   * state.
   */
  workouts_constructor: Pick<WorkoutsConstructorState, 'custom_exercises'>;
};

// Leaves the last row clear of the footer button.
const LIST_END_SPACE = 96;

function rowPicture(row: PickerRow) {
  // An entry offers its image and its icon, in that order. A row of the other kind holds a plain
  // item with no catalogue pictures, so null is passed for it.
  return row.kind === 'entry' ? exerciseImage([row.entry.image, row.entry.icon], 2) : exerciseImage(null, 2);
}

/** The row's muscle groups in the current language; a group the app has no word for reads as it is stored. */
function muscleText(row: PickerRow): string {
  const muscle = row.kind === 'entry' ? row.entry.muscle : row.item.muscle;
  // Without this, a row with no muscle would show a lone "#".
  if (!muscle) return '';
  const word = (group: string) => {
    // An unknown key comes back as MISSING_TEXT and not as an error, so it is compared here and
    // the stored group name is shown instead.
    const text = localizeKey(`muscle_${group}`);
    return text === MISSING_TEXT ? group : text;
  };
  // A single group is wrapped in a list so that both forms take the same path: "abs" gives "#abs",
  // and two groups reading abs and back give "#abs,back", with one mark in front.
  const groups: readonly string[] = typeof muscle === 'string' ? [muscle] : muscle;
  return `#${groups.map(word).join(',')}`;
}

/** The full-screen sheet that adds the edition's exercises to a workout: search, tick several, add them. */
export default function ModalExList({ modal, ...props }: Props) {
  // Drawn afresh at each opening: no search, nothing ticked.
  return modal ? <Picker {...props} /> : null;
}

function Picker({ onClose, addBatch, workouts_constructor }: Omit<Props, 'modal'>) {
  const theme = useTheme();
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // Holds items, not rows, in the order they were ticked. That order is what addBatch receives.
  const [selection, setSelection] = useState<ExerciseItem[]>([]);
  // Doubles as the open flag of the description: null means closed. It is set from catalogue rows
  // alone, as the other rows have no entry to describe.
  const [info, setInfo] = useState<CatalogueEntry | null>(null);
  const own = workouts_constructor.custom_exercises;
  // Recomputed when the own exercises or the search text change. The edition's list is a module
  // constant and no dependency, so changing its content while the sheet is open would not redraw
  // the rows.
  const rows = useMemo(() => pickerRows(own, exercises, search), [own, search]);
  // Asked without the search text, so a search that finds nothing is not mistaken for an edition
  // without exercises. Own exercises count as well: a single one keeps the notice away.
  const editionHasNone = pickerRows(own, exercises).length === 0;

  const toggleSearch = () => {
    setSearching((on) => !on);
    // Cleared in both directions. If the text outlived the search field, the list would stay
    // filtered with no field to show why.
    setSearch('');
  };
  const add = () => {
    // An empty selection is ignored, so the caller never gets an empty batch from this button.
    if (selection.length > 0) addBatch(selection);
  };

  return (
    <SheetFrame
      variant="page"
      onClose={onClose}
      background={theme.colors.background}
      contentStyle={styles.list}
      label={localize('select_exercise')}
      testID="ex-picker"
      header={
        <PageHeader
          headerBg
          pageTitle={localize('select_exercise')}
          titleColor={palette.white}
          handleLeftClick={onClose}
          searchIcon
          searchEnabled={searching}
          handleSearchClick={toggleSearch}
          inputValue={search}
          handleInputChange={setSearch}
        />
      }
      footer={<FooterButton text={upperCase(localize('add'))} onPress={add} />}
    >
      {editionHasNone ? (
        <CustomText theme={theme.name} style={styles.empty}>
          {localize('no_exercise_variants')}
        </CustomText>
      ) : null}
      {rows.map((row) => {
        const ticked = isTicked(selection, row);
        // Made a plain boolean because the mark may be absent from an entry or an item.
        const sided = row.kind === 'entry' ? Boolean(row.entry.sides) : Boolean(row.item.sides);
        // A row has two separate touch targets: the picture opens the description, the box ticks.
        // The picture is disabled for a row without a catalogue entry. The tick uses the updater
        // form, so quick presses build on each other's result and not on a stale list.
        return (
          <View key={row.id} style={styles.row}>
            <TouchableOpacity
              onPress={row.kind === 'entry' ? () => setInfo(row.entry) : undefined}
              disabled={row.kind !== 'entry'}
              accessibilityRole="button"
              accessibilityLabel={namedFigure(localize('a11y_exercise_info'), row.name)}
            >
              <Image source={rowPicture(row)} style={styles.picture} resizeMode="contain" />
              {sided ? <CustomText style={styles.sides}>x2</CustomText> : null}
            </TouchableOpacity>
            <View style={styles.texts}>
              <CustomText style={styles.name}>{row.name}</CustomText>
              <CustomText style={styles.muscle}>{muscleText(row)}</CustomText>
            </View>
            <TouchableOpacity
              style={styles.boxArea}
              onPress={() => setSelection((s) => toggleTick(s, row))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              accessibilityLabel={row.name}
            >
              <MaterialIcon
                name={ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                size={30}
                color={palette.green}
              />
            </TouchableOpacity>
          </View>
        );
      })}
      <ExInfoModal
        modal={info !== null}
        exName={info?.sku ?? ''}
        ex={info}
        theme={theme.name}
        onClose={() => setInfo(null)}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: LIST_END_SPACE },
  empty: { textAlign: 'center', padding: space.xl, fontSize: fontSize.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
  picture: { width: 92, height: 92 },
  sides: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: palette.grey,
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
  texts: { flex: 1, marginHorizontal: space.m },
  name: { color: palette.grey, fontSize: fontSize.body },
  muscle: { color: palette.redSoft, fontSize: fontSize.tiny },
  boxArea: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
});
