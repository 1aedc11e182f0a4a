/** The band of the points bar: where it starts, its target, and the filled share in whole per cent. */
export type ProgressBand = { min: number; max: number; result: number };

/**
 * The points bar of the user card. The band runs from the points of the current point level to those of
 * the next (0, 200, 500, 1000, then every thousand), and the bar fills from its start to its end.
 */
export function calcProgressBar(points: unknown): ProgressBand {
  const p = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  if (p <= 0) return { min: 0, max: 200, result: 0 };
  let min: number;
  let max: number;
  if (p >= 1000) {
    // From 1000 on the point level is 2 plus the whole thousands, so the band is the current thousand; it is
    // read from the points, which a stored level can only repeat.
    min = Math.floor(p / 1000) * 1000;
    max = min + 1000;
  } else if (p >= 500) {
    min = 500;
    max = 1000;
  } else if (p >= 200) {
    min = 200;
    max = 500;
  } else {
    min = 0;
    max = 200;
  }
  const result = Math.floor((100 * (p - min)) / (max - min));
  return { min, max, result: Math.max(0, Math.min(100, result)) };
}
