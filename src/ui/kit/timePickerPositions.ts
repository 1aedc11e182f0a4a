export type WheelPositions = { minutes: number; seconds: number };

/**
 * Where the wheels open for a duration. A duration the wheels can show opens on its own minutes and
 * seconds; one they cannot (beyond the last minute, or seconds past a short seconds wheel) opens on
 * the closest duration they can show, so the wheels never sit on an entry that does not exist.
 */
export function getCurrentTime(
  currentValue: number | null | undefined,
  minutesCount: number,
  secondsCount: number,
): WheelPositions {
  const value = Math.max(0, Math.round(Number(currentValue) || 0));
  const lastMinute = Math.max(0, minutesCount - 1);
  const lastSecond = Math.max(0, secondsCount - 1);
  let best: WheelPositions = { minutes: 0, seconds: 0 };
  let bestDistance = Infinity;
  for (let minutes = 0; minutes <= lastMinute; minutes += 1) {
    const seconds = Math.min(lastSecond, Math.max(0, value - minutes * 60));
    const distance = Math.abs(minutes * 60 + seconds - value);
    if (distance < bestDistance) {
      best = { minutes, seconds };
      bestDistance = distance;
    }
  }
  return best;
}
