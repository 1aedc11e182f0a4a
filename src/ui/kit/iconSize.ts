/** The kit's default step of the icon size scale. */
export const DEFAULT_ICON_STEP = 6;

// Small numbers are steps of the kit's icon scale (4 points a step, so step 6 is the usual 24-point
// material icon); call sites that give a real point size (20, 26, ...) pass it through unchanged.
const LARGEST_STEP = 12;
const POINTS_PER_STEP = 4;

export function iconPoints(size?: number | null): number {
  const value = size || DEFAULT_ICON_STEP;
  return value <= LARGEST_STEP ? value * POINTS_PER_STEP : value;
}
