import packageIds from './packageIds.json';

/** An edition of the app: the keys of the package table's primary identifiers. */
export type EditionKey = keyof typeof packageIds.primary;

/** Every edition, in the package table's order. */
export const EDITION_KEYS = Object.keys(packageIds.primary) as readonly EditionKey[];
