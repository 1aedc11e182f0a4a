#!/usr/bin/env node
// Writes the training programmes of every edition into src/config/programs/ as plain data.
// Run after changing a rule or a fixed row: `node scripts/programs-generate.mjs` (`--check` only compares).
//
// A programme is a block of training days between two tests; its level is the most repetitions the user can do in
// one set. The levels, day numbers, set counts and rests of every day are given below, and so are a few whole days
// (the fixed rows and, for the rope, the days whose sets follow from their level). The generator designs the
// repetitions of every other day by these rules, each with the reason a coach would give:
//
// 1. Sets the user can finish. Every set but the last asks at most 70 % of the day's level and the last, hardest
//    set at most 90 %: a set close to the maximum, repeated after a minute or two of rest, ends in failure, and a
//    day that is not finished is trained again. Below level 10 those shares come to a repetition or two, less than
//    the first days' fixed rows ask (2 to 7 a set), so the caps of level 10 hold there (7 and 9): the fixed rows
//    keep them, and it is those rows, carried up by rule 3, that set the scale of the first programmes. The rope
//    has its own scale (its last set is the level), so this rule and rule 2's margin do not apply to it.
// 2. A volume that follows the level. The day's total is a multiple of its level on a smooth curve through the fixed
//    rows (straight between them when both are drawn on a logarithmic scale, level against multiple), met on the last
//    day of each programme, the session before the test. No designed day asks more than 90 % of the most rule 1
//    allows, so even the hardest session leaves the user a margin.
// 3. A steady climb. Inside a programme each session asks 2 to 10 % more than the one before, about 5 % by design:
//    less gives the body no reason to adapt, more outruns its recovery. Where 10 % is less than one repetition, one
//    more repetition is allowed.
// 4. A test is no reason to jump, nor to start again. The first day of a programme asks no more than the last day
//    before the test, which the user has just managed, and at least 85 % of it, so that a passed test is not paid
//    for with weeks of easier work.
// 5. Rest counts. With the same sets a shorter rest makes a day harder: at the same level a day with shorter rests
//    asks less than one with longer rests, and a session that goes back to shorter rests than the one before, with
//    as many sets, rises at most 5 % (or one repetition).
// 6. Negative pull-ups (pull-up programmes 1 and 2, for users who cannot yet do four pull-ups) are slow lowerings,
//    each one heavy work for the arms: sets of at most 6 and days of at most 30.
// 7. Every programme asks more than the one before it, on its first day and on its last: a passed test earns more
//    work, never less. (Rule 6 holds the negative pull-ups at 30 instead.)
//
// How a day is built. Each programme is laid out from its last day, which the curve of rule 2 gives, and its first
// day, which is the last day brought down by about 5 % a session and then held inside rule 4; the last day is
// raised where that would leave less than 4 % a session. The days between climb by equal shares from the first to
// the last (a session that goes back to shorter rests takes less than half a share), passing through any fixed row
// in the programme. Before that, the generator works back from every fixed row the range each earlier day must stay
// in to reach it under the rules; each day then takes the whole number nearest its share inside that range. Where the curve asks more than rule 3 lets the first programmes climb to, they
// climb at the top pace until they meet it. The total is split over the sets in the shape of the fixed rows around
// the day's level (blended by level, each row cut or stretched to the day's number of sets), held under rule 1's
// caps, with the last set at least as large as any other. Rope days keep the level as their last set and share the
// rest over the six sets before it.
//
// Where a fixed row forces otherwise, a rule gives way on that day only; each edition's `waivers` name the day and
// say why. Steps between two given days (two fixed rows, or rope days that follow from their level) are not designed,
// so the rules do not judge them.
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
  waivers: {
    // Rule 3 against the fixed row of day 2: it asks 181 in eight sets at level 48, more than 10 % above the 152
    // that rule 2 lets the five-set day 1 at level 46 ask. The step onto the first eight-set day takes the excess.
    'program10/2': { paceMax: 0.2 },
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
  negativeProgrammes: 2,
  waivers: {
    // Rules 3 and 6 against the first negative day's fixed row, which asks 26 in sets of up to 7: five more
    // sessions rising 2 % each would pass 30. Day 2 repeats its total with every set within 6.
    'program1/2': { paceMin: 0 },
    // Rules 4 and 6: the second negative programme must start at 25 to rise 2 % a session and end at 30, which is
    // 17 % below the last day before its test.
    'program2/1': { dropMax: 0.2 },
  },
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
  waivers: {
    // Rule 3 against the top fixed row: it asks 240 in nine sets at level 55, more than two 10 % steps above the
    // 185 that rule 1 lets the five-set day 1 at level 51 ask. The step onto the first nine-set day takes the excess.
    'program10/2': { paceMax: 0.35 },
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

/** The rules above, as numbers. */
const RULES = {
  capFromLevel: 10,
  earlyShare: 0.7,
  lastShare: 0.9,
  paceMin: 0.02,
  paceMax: 0.1,
  paceIntoShorterRest: 0.05,
  dropMax: 0.15,
  margin: 0.9,
  negativeSetMax: 6,
  negativeDayMax: 30,
  leastSet: 2,
};
/** Choices inside the rules: the pace a programme is laid out with, the least pace it is laid out with where the rules
 * leave room, and the share of a session that goes back to shorter rests. */
const DESIGN = { pace: 0.05, paceLow: 0.04, shorterRestShare: 0.4 };

const sum = (xs) => xs.reduce((a, b) => a + b, 0);
const normalise = (xs) => xs.map((x) => x / sum(xs));
// Bounds are computed in floating point; a share that is a whole number up to rounding stays that number.
const up = (x) => Math.ceil(x - 1e-9);
const down = (x) => Math.floor(x + 1e-9);
const clamp = (x, lo, hi) => Math.min(hi, Math.max(lo, x));

/** Straight-line interpolation through points [x, y] sorted by x, level beyond the ends. */
function interpolate(points, x) {
  if (x <= points[0][0]) return points[0][1];
  if (x >= points.at(-1)[0]) return points.at(-1)[1];
  const j = points.findIndex((p) => p[0] >= x);
  const [x0, y0] = points[j - 1];
  const [x1, y1] = points[j];
  return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/** A shape for `count` sets made from a shape of another length, keeping its last set. */
function reshape(shape, count) {
  const body = shape.slice(0, -1);
  while (body.length > count - 1) body.splice(body.length - 1, 1);
  while (body.length < count - 1) body.push(body[body.length - 1]);
  return [...body, shape[shape.length - 1]];
}

/**
 * Splits a total over sets in proportion to the weights, no set above its cap nor below the least set: sets that
 * would pass a bound are held at it and the rest shared again; then shares are rounded down and the leftover goes
 * one by one to the largest fractions (the later set on a tie).
 */
function apportion(total, weights, caps) {
  const held = weights.map(() => null);
  for (;;) {
    const free = weights.flatMap((_, i) => (held[i] === null ? [i] : []));
    const left = total - sum(held.map((v) => v ?? 0));
    const weight = sum(free.map((i) => weights[i]));
    const share = (i) => (left * weights[i]) / weight;
    const over = free.filter((i) => share(i) > caps[i]);
    const under = free.filter((i) => share(i) < RULES.leastSet);
    if (over.length) over.forEach((i) => (held[i] = caps[i]));
    else if (under.length) under.forEach((i) => (held[i] = RULES.leastSet));
    else {
      const shares = held.map((v, i) => v ?? share(i));
      const sets = shares.map(Math.floor);
      const order = free.sort((a, b) => shares[b] - sets[b] - (shares[a] - sets[a]) || b - a);
      for (let left = total - sum(sets), k = 0; left > 0; k++) {
        if (k > 10 * sets.length) throw new Error(`${total} does not fit under ${caps}`);
        const i = order[k % order.length];
        if (sets[i] < caps[i]) {
          sets[i]++;
          left--;
        }
      }
      return sets;
    }
  }
}

/** Every day of an edition in table order, with the bounds rules 1 and 6 put on it. */
function layOut(spec) {
  const days = [];
  spec.programmes.forEach((p, pi) =>
    p.levels.forEach((level, di) => {
      const key = `program${pi + 1}/${di + 1}`;
      days.push({
        key,
        programme: pi + 1,
        day: di + 1,
        first: di === 0,
        level,
        sets: p.sets[di],
        rest: p.rests[di],
        // Negative pull-ups are a series of their own: the regular ones start again lower after them.
        series: pi < (spec.negativeProgrammes ?? 0) ? 'negative' : 'regular',
        fixed: spec.fixed[key],
        waiver: spec.waivers?.[key] ?? {},
      });
    }),
  );
  for (const key of Object.keys({ ...spec.fixed, ...spec.waivers })) {
    if (!days.some((d) => d.key === key)) throw new Error(`no day ${key}`);
  }
  days.forEach((d, i) => {
    d.prev = days[i - 1]?.series === d.series ? days[i - 1] : undefined;
    d.last = days[i + 1]?.programme !== d.programme;
    if (d.fixed && d.fixed.length !== d.sets) throw new Error(`${d.key}: ${d.sets} sets expected`);
    if (spec.lastSetIsLevel) d.caps = new Array(d.sets).fill(d.level);
    else if (d.series === 'negative') d.caps = new Array(d.sets).fill(RULES.negativeSetMax);
    else {
      const base = Math.max(d.level, RULES.capFromLevel);
      d.caps = [...new Array(d.sets - 1).fill(down(RULES.earlyShare * base)), down(RULES.lastShare * base)];
    }
    d.lo = spec.lastSetIsLevel ? d.level + RULES.leastSet * (d.sets - 1) : RULES.leastSet * d.sets;
    d.hi = sum(d.caps);
    if (d.series === 'negative') d.hi = Math.min(d.hi, RULES.negativeDayMax);
    else if (!spec.lastSetIsLevel) d.hi = down(RULES.margin * d.hi);
    if (d.fixed) d.lo = d.hi = sum(d.fixed);
  });
  // Rule 7: the first and last days of a programme against those of the one before (rule 6 holds the negative
  // pull-ups at 30 instead).
  for (const d of days) {
    if (!(d.first || d.last) || d.series === 'negative') continue;
    const earlier = days.filter((x) => x.programme === d.programme - 1 && x.series === d.series);
    if (earlier.length) d.previousEnd = d.first ? earlier[0] : earlier.at(-1);
  }
  return days;
}

const intoShorterRest = (d) => d.rest < d.prev.rest && d.sets === d.prev.sets;
/** Rule 3 (and 5) on the step from the day before to this one, as least and most growth. */
const stepRule = (d) => ({
  min: d.waiver.paceMin ?? RULES.paceMin,
  max: d.waiver.paceMax ?? (intoShorterRest(d) ? RULES.paceIntoShorterRest : RULES.paceMax),
});
/** Rules 4 and 5 on a programme's first day against the last day before it: the least share of it, and how many
 * repetitions below it the day must stay. */
const openingRule = (d) => ({
  least: 1 - (d.waiver.dropMax ?? RULES.dropMax),
  below: d.level === d.prev.level && d.rest < d.prev.rest ? 1 : 0,
});
/** The rules judge a step unless both of its days are given. */
const judged = (d) => d.prev && !(d.fixed && d.prev.fixed);

/** The totals a day may have, given the total of the day before it. */
function allowedAfter(d, before) {
  if (d.first) {
    const { least, below } = openingRule(d);
    return [up(before * least), before - below];
  }
  const { min, max } = stepRule(d);
  return [up(before * (1 + min)), Math.max(before + 1, down(before * (1 + max)))];
}

/** Narrows each day's bounds, last day first, to what still reaches the fixed days after it. */
function narrowBackwards(days) {
  for (let i = days.length - 2; i >= 0; i--) {
    const d = days[i];
    for (const later of days.filter((x) => x.previousEnd === d && !(x.fixed && d.fixed))) {
      d.hi = Math.min(d.hi, later.hi - 1);
    }
    const next = days[i + 1];
    if (next.prev !== d || !judged(next)) {
      if (d.lo > d.hi) throw new Error(`${d.key}: no total keeps the rules (${d.lo} > ${d.hi})`);
      continue;
    }
    if (next.first) {
      const { least, below } = openingRule(next);
      d.lo = Math.max(d.lo, next.lo + below);
      d.hi = Math.min(d.hi, down(next.hi / least));
    } else {
      const { min, max } = stepRule(next);
      d.lo = Math.max(d.lo, Math.min(next.lo - 1, up(next.lo / (1 + max))));
      d.hi = Math.min(d.hi, down(next.hi / (1 + min)));
    }
    if (d.lo > d.hi) throw new Error(`${d.key}: no total keeps the rules (${d.lo} > ${d.hi})`);
  }
}

/** Rule 2's curve: the multiple of the level through the fixed rows of each series, straight in log-log. */
function volumeCurve(days) {
  const bySeries = new Map();
  for (const d of days.filter((x) => x.fixed)) {
    const points = bySeries.get(d.series) ?? new Map();
    const x = Math.log(d.level);
    points.set(x, [...(points.get(x) ?? []), Math.log(sum(d.fixed) / d.level)]);
    bySeries.set(d.series, points);
  }
  const curves = new Map(
    [...bySeries].map(([series, points]) => [
      series,
      [...points].sort((a, b) => a[0] - b[0]).map(([x, ys]) => [x, sum(ys) / ys.length]),
    ]),
  );
  return (d) => Math.min(d.level * Math.exp(interpolate(curves.get(d.series), Math.log(d.level))), d.hi);
}

/** The shares of a day's total by set: the fixed rows around its level, blended by level. */
function shapeOf(d, fixedDays) {
  const rows = fixedDays.filter((x) => x.series === d.series);
  const below = rows.filter((x) => x.level <= d.level).at(-1) ?? rows[0];
  const above = rows.find((x) => x.level >= d.level) ?? rows.at(-1);
  const t = above.level === below.level ? 0 : (d.level - below.level) / (above.level - below.level);
  const from = normalise(reshape(below.fixed, d.sets));
  const to = normalise(reshape(above.fixed, d.sets));
  const shape = from.map((w, i) => (1 - t) * w + t * to[i]);
  shape[shape.length - 1] = Math.max(...shape);
  return shape;
}

/** Totals of one programme's days: from its first day to its last by equal shares, through any fixed row. */
function programmeTargets(block, curve) {
  const first = block[0];
  const last = block.at(-1);
  const at = [0];
  for (const d of block.slice(1)) {
    const share = d.waiver.paceMin === 0 ? 0 : intoShorterRest(d) ? DESIGN.shorterRestShare : 1;
    at.push(at.at(-1) + share);
  }
  const span = at.at(-1);
  const planned = last.fixed ? sum(last.fixed) : curve(last);
  let opening = first.fixed ? sum(first.fixed) : planned / (1 + DESIGN.pace) ** span;
  if (!first.fixed && first.prev) {
    const before = sum(first.prev.ex);
    const { least, below } = openingRule(first);
    opening = clamp(opening, before * least, before - below);
  }
  opening = clamp(opening, first.lo, first.hi);
  const pins = [[0, Math.log(opening)]];
  for (let k = 1; k < block.length - 1; k++) {
    if (block[k].fixed) pins.push([at[k], Math.log(sum(block[k].fixed))]);
  }
  let closing = planned;
  if (!last.fixed) {
    const [x, y] = pins.at(-1);
    const least = y + (span - x) * Math.log(1 + DESIGN.paceLow);
    const most = y + (span - x) * Math.log(1 + RULES.paceMax);
    closing = Math.min(Math.exp(clamp(Math.log(planned), least, most)), last.hi);
  }
  if (block.length > 1) pins.push([span, Math.log(closing)]);
  return at.map((x) => Math.exp(interpolate(pins, x)));
}

function buildEdition(spec) {
  const days = layOut(spec);
  narrowBackwards(days);
  const curve = volumeCurve(days);
  const fixedDays = days.filter((d) => d.fixed);
  for (const n of new Set(days.map((d) => d.programme))) {
    const block = days.filter((d) => d.programme === n);
    const targets = programmeTargets(block, curve);
    block.forEach((d, k) => {
      let [lo, hi] = [d.lo, d.hi];
      if (judged(d)) {
        const [least, most] = allowedAfter(d, sum(d.prev.ex));
        [lo, hi] = [Math.max(lo, least), Math.min(hi, most)];
      }
      if (d.previousEnd && !(d.fixed && d.previousEnd.fixed)) lo = Math.max(lo, sum(d.previousEnd.ex) + 1);
      if (lo > hi) throw new Error(`${d.key}: no total keeps the rules (${lo} > ${hi})`);
      if (d.fixed) {
        d.ex = d.fixed;
        return;
      }
      const total = clamp(Math.round(targets[k]), lo, hi);
      const shape = shapeOf(d, fixedDays);
      d.ex = spec.lastSetIsLevel
        ? [...apportion(total - d.level, shape.slice(0, -1), d.caps.slice(0, -1)), d.level]
        : apportion(total, shape, d.caps);
    });
  }
  return days;
}

function render(name, days) {
  const lines = [
    '// Generated by scripts/programs-generate.mjs from its level tables and rules; change those and run it again.',
    "import type { EditionPrograms } from '../programTypes';",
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
