import { palette } from '@/ui/theme';

/** Badge colours of the level list, from the easiest group of levels to the hardest. */
export const levelBadgeColors = [
  palette.green,
  palette.levelYellow,
  palette.levelOrange,
  palette.levelFlame,
  palette.levelRed,
] as const;

/** The very first level stands apart from the graded groups. */
export const FIRST_LEVEL_BADGE = palette.levelSky;

/**
 * Badge colour of the level at 0-based `position` among `count` levels: the levels are cut into groups of
 * a fifth of the list each, and a remainder past the fifth group stays red.
 */
export function levelBadgeColor(position: number, count: number): string {
  if (position === 0) return FIRST_LEVEL_BADGE;
  const group = Math.max(1, Math.floor(count / levelBadgeColors.length));
  const index = Math.min(Math.floor(position / group), levelBadgeColors.length - 1);
  return levelBadgeColors[index];
}
