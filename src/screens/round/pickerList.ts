import { exerciseCatalogue, type CatalogueEntry, type ExerciseKey } from '@/config/exerciseCatalogue';
import { localizeKey } from '@/i18n';
import type { ExerciseItem } from '@/store/slices';

/** A row of the exercise picker: one of the user's own exercises, or an entry of the edition's variants. */
export type PickerRow =
  | { kind: 'own'; id: string; name: string; item: ExerciseItem }
  | { kind: 'entry'; id: ExerciseKey; name: string; entry: CatalogueEntry };

/** The text key a row's item is stored under, by which a tick is recognised. */
export function rowSku(row: PickerRow): string {
  return row.kind === 'own' ? row.item.name : row.entry.sku;
}

/** The item a ticked row adds to the workout. */
export function rowItem(row: PickerRow): ExerciseItem {
  return row.kind === 'own' ? row.item : { name: row.entry.sku, type: 'count', set: 10 };
}

function byName(a: PickerRow, b: PickerRow): number {
  // Code unit by code unit, as the names are written: no language's collation.
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

/**
 * The picker's rows: the user's own exercises in their stored order, then the edition's variants sorted by
 * their names in the current language. A search text keeps the rows whose name holds it, case aside.
 */
export function pickerRows(
  own: readonly ExerciseItem[] | null | undefined,
  variants: readonly ExerciseKey[] | null | undefined,
  search = '',
): PickerRow[] {
  const ownRows: PickerRow[] = (own ?? []).map((item, at) => ({
    kind: 'own',
    id: `own-${at}`,
    name: item.name,
    item,
  }));
  const entryRows: PickerRow[] = (variants ?? []).map((key) => {
    const entry = exerciseCatalogue[key];
    return { kind: 'entry', id: key, name: localizeKey(entry.sku), entry };
  });
  entryRows.sort(byName);
  const rows = [...ownRows, ...entryRows];
  if (!search) return rows;
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

/** Whether the selection holds this row's exercise. */
export function isTicked(selection: readonly ExerciseItem[], row: PickerRow): boolean {
  const sku = rowSku(row);
  return selection.some((item) => item.name === sku);
}

/** The selection after a press on a row's box: a ticked exercise leaves it, another joins at its end. */
export function toggleTick(selection: readonly ExerciseItem[], row: PickerRow): ExerciseItem[] {
  const sku = rowSku(row);
  if (isTicked(selection, row)) return selection.filter((item) => item.name !== sku);
  return [...selection, rowItem(row)];
}
