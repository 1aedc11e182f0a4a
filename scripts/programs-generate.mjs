#!/usr/bin/env node
// Writes the training programmes of every edition into src/config/programs/ as plain data.
// Run after changing a rule or a fixed row: `node scripts/programs-generate.mjs` (`--check` only compares).
//
// How the repetitions of a day are designed. A day whose sets are fixed (the hand-written rows below and the
// rope formulas) is an anchor. Every other day gets a planned total interpolated linearly, by its level,
// between the nearest anchors before and after it in table order; days sharing a level are spread over that
// level (k equal days at level L stand at L, L + 1/k, L + 2/k ...), so totals rise even where the level does
// not. The pull-up negatives (programmes 1 and 2) are their own series: they rise from their first day with
// the slope of the rest of the edition, and the regular pull-ups start again lower. The total is then split
// over the day's sets in the proportions of the anchors with the same number of sets (blended by level between
// the one before and the one after, else the nearest); where an edition has no anchor with that number of
// sets, the shape of the anchor with the closest number (the larger on a tie) is taken, dropping sets before
// its last or repeating the one before its last. Each set gets its share rounded down and the leftover goes
// one by one to the largest fractions (the later set on a tie), so the last set stays the largest wherever
// the shape keeps it so. Rope days keep the level as their last set and share the rest over the six before it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'config', 'programs');

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** One programme: its levels by day, sets by day (or one count for all), rests by day (or one for all). */
const programme = (levels, sets, rest) => ({
  levels,
  sets: Array.isArray(sets) ? sets : levels.map(() => sets),
  rests: Array.isArray(rest) ? rest : levels.map(() => rest),
});

const pushups = {
  programmes: [
    ...range(1, 9).map((n) => programme(range(5 * n - 4, 5 * n + 1), 5, [60, 90, 120, 60, 90, 120])),
    ...range(10, 20).map((n) =>
      programme([5 * n - 4, 5 * n - 2, 5 * n], n === 10 ? [5, 8, 8] : [5, 9, 9], [60, 45, 45]),
    ),
  ],
  fixed: {
    'program1/1': [2, 3, 2, 2, 3],
    'program10/2': [19, 19, 23, 23, 19, 19, 22, 37],
    'program20/3': [37, 35, 39, 40, 36, 36, 33, 32, 77],
  },
};

const pullups = {
  programmes: [
    [1, 1, 2, 2, 3, 3],
    [4, 4, 4, 5, 5, 5],
    [6, 6, 7, 7, 8, 8],
    [9, 9, 10, 10, 11, 11],
    [12, 12, 13, 13, 14, 15],
    [16, 16, 17, 17, 18, 18, 19, 19, 20],
    [21, 21, 22, 22, 23, 23, 24, 24, 25],
    [26, 26, 27, 27, 27, 28, 28, 29, 30],
    [31, 31, 32, 32, 33, 33, 34, 34, 35],
    [36, 36, 37, 37, 37, 38, 38, 39, 40],
    [42, 43, 44, 45, 46, 47, 48, 49, 50],
  ].map((levels) => programme(levels, 5, 120)),
  fixed: {
    'program1/1': [2, 7, 5, 5, 7],
    'program3/1': [2, 3, 2, 2, 3],
    'program11/9': [29, 35, 27, 27, 35],
  },
  // Programmes 1 and 2 are negative pull-ups, counted on their own scale.
  firstSegmentLength: 2,
};

const squats = {
  programmes: [
    [5, 7, 10, 14, 17, 20],
    [21, 24, 28, 32, 36, 40],
    [41, 44, 48, 52, 56, 60],
    [61, 64, 68, 72, 76, 80],
    [81, 84, 88, 92, 96, 100],
    [101, 105, 110, 115, 120, 125],
    [126, 130, 135, 140, 145, 150],
    [151, 155, 160, 165, 170, 175],
    [176, 180, 185, 190, 195, 200],
    [201, 204, 208, 212, 216, 220],
    [221, 224, 228, 231, 236, 240],
    [241, 245, 248, 252, 256, 260],
    [261, 263, 266, 269, 272, 275],
    [276, 279, 282, 285, 288, 290],
    [291, 293, 294, 296, 298, 300],
  ].map((levels, i) => programme(levels, i < 10 ? 5 : 7, 60)),
  fixed: {
    'program1/1': [4, 6, 6, 7, 7],
    'program11/1': [50, 40, 42, 42, 42, 42, 44],
    'program15/6': [70, 70, 70, 70, 70, 72, 72],
  },
};

const abs = {
  programmes: [
    [3, 4, 5, 7, 9, 10],
    ...range(1, 9).map((n) => [10 * n + 1, 10 * n + 3, 10 * n + 5, 10 * n + 7, 10 * n + 9, 10 * n + 10]),
    [101, 103, 106, 110, 112, 115],
    [116, 118, 121, 124, 127, 130],
    [131, 134, 138, 141, 143, 145],
    [146, 149, 152, 155, 158, 160],
    [161, 164, 167, 169, 172, 175],
    [176, 179, 182, 185, 188, 190],
    [191, 194, 199, 203, 207, 210],
    [211, 215, 220, 224, 228, 230],
    [231, 235, 239, 243, 247, 250],
    [251, 255, 260, 265, 270, 275],
    [276, 280, 285, 290, 295, 300],
  ].map((levels, i) =>
    i < 10 ? programme(levels, 6, 60) : i < 15 ? programme(levels, 8, 45) : programme(levels, 10, 30),
  ),
  fixed: {
    'program1/1': [2, 3, 3, 2, 2, 4],
    'program21/6': [38, 44, 44, 44, 44, 42, 42, 40, 40, 46],
  },
};

const burpee = {
  programmes: [
    programme([1, 2, 3, 4, 5, 6], 5, 120),
    programme([6, 7, 8, 9, 10, 11], 5, 120),
    programme([11, 13, 15, 17, 19, 20], 5, 120),
    programme([21, 22, 23, 24, 25, 26], 5, 120),
    programme([26, 27, 28, 29, 30, 31], 6, 120),
    programme([31, 33, 35], [6, 8, 8], 120),
    programme([36, 38, 40], [5, 8, 8], 120),
    programme([41, 43, 45], [5, 8, 8], 120),
    programme([46, 48, 50], [5, 8, 8], 120),
    programme([51, 53, 55], [5, 9, 9], 120),
  ],
  fixed: {
    'program1/1': [5, 5, 5, 5, 6],
    'program10/3': [22, 22, 30, 30, 25, 25, 18, 18, 50],
  },
};

const ropeLevels = [
  [10, 12, 14, 16, 18, 20],
  [20, 22, 24, 26, 28, 30],
  [30, 32, 34, 36, 38, 40],
  [40, 44, 48, 52, 56, 60],
  [60, 64, 68, 72, 76, 80],
  [80, 84, 86, 92, 96, 100],
  ...range(7, 14).map((n) => range(0, 5).map((d) => 50 * (n - 5) + 10 * d)),
  ...range(15, 19).map((n) => range(0, 5).map((d) => 100 * (n - 10) + 20 * d)),
];

/** The rope days whose sets follow from the level. */
function ropeFormula(n, day, level) {
  const pyramid = [level - 20, level - 15, level - 15, level - 20, level - 20, level - 20, level];
  if (n >= 15) return [0.8, 0.9, 0.9, 0.9, 0.8, 0.8, 1].map((f) => Math.round(f * level));
  if (n >= 10 || (n >= 8 && day >= 2) || (n === 7 && day >= 4)) return pyramid;
  return null;
}

const ropeFixed = {
  'program1/1': [5, 5, 5, 5, 5, 5, 10],
  'program8/1': [130, 140, 140, 130, 130, 130, 150],
  // Level 200, trained with the sets of the following day.
  'program9/1': [190, 195, 195, 190, 190, 190, 210],
};
ropeLevels.forEach((levels, i) =>
  levels.forEach((level, d) => {
    const key = `program${i + 1}/${d + 1}`;
    const sets = ropeFormula(i + 1, d + 1, level);
    if (sets && !ropeFixed[key]) ropeFixed[key] = sets;
  }),
);

const rope = {
  programmes: ropeLevels.map((levels) => programme(levels, 7, 60)),
  fixed: ropeFixed,
  lastSetIsLevel: true,
};

const editions = { pushups, pullups, squats, abs, burpee, rope_workout: rope };

const sum = (xs) => xs.reduce((a, b) => a + b, 0);
const normalise = (xs) => xs.map((x) => x / sum(xs));

/** A shape for `count` sets made from a shape of another length, keeping its last set. */
function reshape(shape, count) {
  const body = shape.slice(0, -1);
  while (body.length > count - 1) body.splice(body.length - 1, 1);
  while (body.length < count - 1) body.push(body[body.length - 1]);
  return [...body, shape[shape.length - 1]];
}

/** Splits a total in proportion to the weights: shares rounded down, the leftover to the largest fractions. */
function apportion(total, weights) {
  const shares = normalise(weights).map((w) => w * total);
  const sets = shares.map(Math.floor);
  const order = shares.map((s, i) => i).sort((a, b) => shares[b] - sets[b] - (shares[a] - sets[a]) || b - a);
  for (let left = total - sum(sets), k = 0; left > 0; left--, k++) sets[order[k]]++;
  return sets;
}

function buildEdition(spec) {
  const days = [];
  spec.programmes.forEach((p, pi) =>
    p.levels.forEach((level, di) =>
      days.push({
        programme: pi + 1,
        segment: pi < (spec.firstSegmentLength ?? 0) ? 0 : 1,
        day: di + 1,
        level,
        sets: p.sets[di],
        rest: p.rests[di],
        fixed: spec.fixed[`program${pi + 1}/${di + 1}`],
      }),
    ),
  );
  for (const key of Object.keys(spec.fixed)) {
    const [prog, day] = key.replace('program', '').split('/').map(Number);
    if (!days.some((d) => d.programme === prog && d.day === day)) throw new Error(`no day for ${key}`);
  }

  // Spread days that share a level over that level, so that every day has its own position.
  for (let i = 0; i < days.length;) {
    let j = i;
    while (j < days.length && days[j].level === days[i].level) j++;
    for (let k = i; k < j; k++) days[k].x = days[i].level + (k - i) / (j - i);
    i = j;
  }

  const anchors = days.filter((d) => d.fixed);
  for (const d of anchors) {
    if (d.fixed.length !== d.sets) throw new Error(`program${d.programme}/${d.day}: ${d.sets} sets expected`);
    d.total = sum(d.fixed);
  }

  const segmentAnchors = (s) => anchors.filter((a) => a.segment === s);
  const slopeOf = (list) => (list.at(-1).total - list[0].total) / (list.at(-1).x - list[0].x);

  function totalFor(d) {
    const list = segmentAnchors(d.segment);
    const before = list.filter((a) => a.x < d.x).at(-1);
    const after = list.find((a) => a.x > d.x);
    if (before && after)
      return before.total + ((after.total - before.total) * (d.x - before.x)) / (after.x - before.x);
    const other = segmentAnchors(1 - d.segment);
    if (before && other.length > 1) return before.total + slopeOf(other) * (d.x - before.x);
    throw new Error(`program${d.programme}/${d.day}: no anchor to interpolate from`);
  }

  function weightsFor(d) {
    const same = segmentAnchors(d.segment).filter((a) => a.sets === d.sets);
    if (same.length) {
      const before = same.filter((a) => a.x < d.x).at(-1);
      const after = same.find((a) => a.x > d.x);
      if (before && after) {
        const t = (d.x - before.x) / (after.x - before.x);
        const wb = normalise(before.fixed);
        const wa = normalise(after.fixed);
        return wb.map((w, i) => (1 - t) * w + t * wa[i]);
      }
      return normalise((before ?? after).fixed);
    }
    const pool = segmentAnchors(d.segment);
    const distance = (a) => Math.abs(a.sets - d.sets);
    const best = Math.min(...pool.map(distance));
    const closest = pool
      .filter((a) => distance(a) === best)
      .sort((a, b) => b.sets - a.sets || Math.abs(a.x - d.x) - Math.abs(b.x - d.x))[0];
    return normalise(reshape(closest.fixed, d.sets));
  }

  for (const d of days) {
    if (d.fixed) {
      d.ex = d.fixed;
      continue;
    }
    d.total = Math.round(totalFor(d));
    const weights = weightsFor(d);
    d.ex = spec.lastSetIsLevel
      ? [...apportion(d.total - d.level, weights.slice(0, -1)), d.level]
      : apportion(d.total, weights);
  }

  for (const [i, d] of days.entries()) {
    const where = `program${d.programme}/${d.day}`;
    if (d.ex.length !== d.sets || d.ex.some((v) => !Number.isInteger(v) || v < 2))
      throw new Error(`${where}: ${d.ex}`);
    if (d.fixed) continue;
    const prev = days[i - 1];
    const next = days[i + 1];
    if (prev && prev.segment === d.segment && sum(prev.ex) >= d.total)
      throw new Error(`${where}: total not rising`);
    if (next && next.segment === d.segment && sum(next.ex) <= d.total)
      throw new Error(`${where}: total not rising`);
  }
  return days;
}

function render(name, days) {
  const lines = [
    '// Generated by scripts/programs-generate.mjs from its level tables and rules; change those and run it again.',
    "import type { EditionPrograms } from '../programTable';",
    '',
    `export const ${name}: EditionPrograms = {`,
  ];
  let current = 0;
  for (const d of days) {
    if (d.programme !== current) {
      if (current) lines.push('  ],');
      current = d.programme;
      lines.push(`  program${current}: [`);
    }
    lines.push(`    { level: ${d.level}, day: ${d.day}, ex: [${d.ex.join(', ')}], rest: ${d.rest} },`);
  }
  lines.push('  ],', '};', '');
  return lines.join('\n');
}

const check = process.argv.includes('--check');
let stale = false;
for (const [edition, spec] of Object.entries(editions)) {
  const name = `${edition.replace(/_(\w)/g, (_, c) => c.toUpperCase())}Programs`;
  const file = join(outDir, `${edition}.ts`);
  const text = render(name, buildEdition(spec));
  if (check) {
    let old = '';
    try {
      old = readFileSync(file, 'utf8');
    } catch {
      // A missing file is reported as stale below.
    }
    if (old !== text) {
      console.error(`${file} is not what the generator writes`);
      stale = true;
    }
  } else {
    writeFileSync(file, text);
  }
}
if (stale) process.exit(1);
