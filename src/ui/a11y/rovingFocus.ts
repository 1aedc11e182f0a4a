import type { RefObject } from 'react';
import type { View } from 'react-native';

export type RovingOptions = {
  /** The grid's controls, a selector of the browser's (by default every button in it). */
  controls?: string;
  /** Days a row of the grid holds: the up and down arrows move by as many. */
  columns: number;
  /** The stop a Tab first reaches is the control whose name begins so (today), else the first. */
  startsWith?: string;
};

/**
 * On the phone a screen reader moves through a grid's controls one at a time itself: nothing is done here.
 */
export function useRovingFocus(_grid: RefObject<View | null>, _options: RovingOptions): void {}
