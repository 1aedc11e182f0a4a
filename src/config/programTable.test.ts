/*
 * Checks the programme tables of all editions against a second, hand-written description and
 * against rules for how training load may grow. The expected levels, set counts and rests are
 * compared with every day, while a list of quoted days pins exact repetitions. Those quoted days,
 * together with the rope days that follow a formula, count as fixed; the remaining days are
 * designed and are judged by rules that look at one day, at its predecessor or at the whole
 * edition. Each rule returns messages naming the days that break it, so an empty list means
 * success. The last checks cover immutability and agreement with the generator script.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { type ProgramDay, programTable, type ProgramEdition } from './programTable';

/**
 * Both ends are included: `range(1, 6)` gives the six numbers 1 to 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

type Expected = { levels: number[]; sets: number[]; rests: number[] };
const same = <T>(levels: number[], value: T) => levels.map(() => value);
/**
 * Describes one programme as parallel arrays with one element per day. A single number for sets or
 * rests is repeated for every level, so `expected([1, 2, 3], 5, 120)` means three days of five
 * sets with 120 seconds of rest.
 */
const expected = (levels: number[], sets: number | number[], rest: number | number[]): Expected => ({
  levels,
  sets: Array.isArray(sets) ? sets : same(levels, sets),
  rests: Array.isArray(rest) ? rest : same(levels, rest),
});

/**
 * Programmes 1 to 9 have six days and meet at a shared level: programme 1 covers 1 to 6 and
 * programme 2 covers 6 to 11. Programmes 10 to 20 have three days two levels apart, starting with
 * 46, 48 and 50. That makes 9 × 6 + 11 × 3 = 87 days, the count checked further down.
 */
const pushupsExpected: Expected[] = [
  ...range(1, 9).map((n) => expected(range(5 * n - 4, 5 * n + 1), 5, [60, 90, 120, 60, 90, 120])),
  ...range(10, 20).map((n) =>
    expected([5 * n - 4, 5 * n - 2, 5 * n], n === 10 ? [5, 8, 8] : [5, 9, 9], [60, 45, 45]),
  ),
];

/**
 * The record type demands a row for each edition that has programmes. In the mapped tables the
 * index starts at zero, so `i < 10` means programmes 1 to 10: squats go from five sets to seven at
 * programme 11, and abs from six to eight at programme 11 and to ten at programme 16.
 */
const table: Record<ProgramEdition, Expected[]> = {
  pushups: pushupsExpected,
  dips: pushupsExpected,
  pullups: [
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
  ].map((levels) => expected(levels, 5, 120)),
  squats: [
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
  ].map((levels, i) => expected(levels, i < 10 ? 5 : 7, 60)),
  abs: [
    [3, 4, 5, 7, 9, 10],
    [11, 13, 15, 17, 19, 20],
    [21, 23, 25, 27, 29, 30],
    [31, 33, 35, 37, 39, 40],
    [41, 43, 45, 47, 49, 50],
    [51, 53, 55, 57, 59, 60],
    [61, 63, 65, 67, 69, 70],
    [71, 73, 75, 77, 79, 80],
    [81, 83, 85, 87, 89, 90],
    [91, 93, 95, 97, 99, 100],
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
    i < 10 ? expected(levels, 6, 60) : i < 15 ? expected(levels, 8, 45) : expected(levels, 10, 30),
  ),
  burpee: [
    expected([1, 2, 3, 4, 5, 6], 5, 120),
    expected([6, 7, 8, 9, 10, 11], 5, 120),
    expected([11, 13, 15, 17, 19, 20], 5, 120),
    expected([21, 22, 23, 24, 25, 26], 5, 120),
    expected([26, 27, 28, 29, 30, 31], 6, 120),
    expected([31, 33, 35], [6, 8, 8], 120),
    expected([36, 38, 40], [5, 8, 8], 120),
    expected([41, 43, 45], [5, 8, 8], 120),
    expected([46, 48, 50], [5, 8, 8], 120),
    expected([51, 53, 55], [5, 9, 9], 120),
  ],
  rope_workout: [
    [10, 12, 14, 16, 18, 20],
    [20, 22, 24, 26, 28, 30],
    [30, 32, 34, 36, 38, 40],
    [40, 44, 48, 52, 56, 60],
    [60, 64, 68, 72, 76, 80],
    [80, 84, 86, 92, 96, 100],
    [100, 110, 120, 130, 140, 150],
    [150, 160, 170, 180, 190, 200],
    [200, 210, 220, 230, 240, 250],
    [250, 260, 270, 280, 290, 300],
    [300, 310, 320, 330, 340, 350],
    [350, 360, 370, 380, 390, 400],
    [400, 410, 420, 430, 440, 450],
    [450, 460, 470, 480, 490, 500],
    [500, 520, 540, 560, 580, 600],
    [600, 620, 640, 660, 680, 700],
    [700, 720, 740, 760, 780, 800],
    [800, 820, 840, 860, 880, 900],
    [900, 920, 940, 960, 980, 1000],
  ].map((levels) => expected(levels, 7, 60)),
};

const editions = Object.keys(table) as ProgramEdition[];

type Located = ProgramDay & { key: string; programme: number };

/**
 * Flattens an edition into one list in programme order, so that neighbours in the list are days
 * trained one after the other, also across a programme boundary. The programme number is read from
 * the key: "program19" gives 19.
 */
function daysOf(edition: ProgramEdition): Located[] {
  return Object.entries(programTable[edition]).flatMap(([key, days]) =>
    (days ?? []).map((d) => ({ ...d, key, programme: Number(key.slice('program'.length)) })),
  );
}

/**
 * Each row holds edition, programme key, day, level, sets and rest. The rows serve twice: they are
 * compared exactly with the table, and they mark their days as fixed, which exempts them from
 * several design rules. Adding a row therefore also loosens those rules for that day.
 */
const quoted: [ProgramEdition, string, number, number, number[], number][] = [
  ['pushups', 'program1', 1, 1, [2, 3, 2, 2, 3], 60],
  ['pushups', 'program10', 2, 48, [19, 19, 23, 23, 19, 19, 22, 37], 45],
  ['pushups', 'program20', 3, 100, [37, 35, 39, 40, 36, 36, 33, 32, 77], 45],
  ['dips', 'program1', 1, 1, [2, 3, 2, 2, 3], 60],
  ['dips', 'program10', 2, 48, [19, 19, 23, 23, 19, 19, 22, 37], 45],
  ['dips', 'program20', 3, 100, [37, 35, 39, 40, 36, 36, 33, 32, 77], 45],
  ['pullups', 'program1', 1, 1, [2, 7, 5, 5, 7], 120],
  ['pullups', 'program3', 1, 6, [2, 3, 2, 2, 3], 120],
  ['pullups', 'program11', 9, 50, [29, 35, 27, 27, 35], 120],
  ['squats', 'program1', 1, 5, [4, 6, 6, 7, 7], 60],
  ['squats', 'program11', 1, 221, [50, 40, 42, 42, 42, 42, 44], 60],
  ['squats', 'program15', 6, 300, [70, 70, 70, 70, 70, 72, 72], 60],
  ['abs', 'program1', 1, 3, [2, 3, 3, 2, 2, 4], 60],
  ['abs', 'program21', 6, 300, [38, 44, 44, 44, 44, 42, 42, 40, 40, 46], 30],
  ['burpee', 'program1', 1, 1, [5, 5, 5, 5, 6], 120],
  ['burpee', 'program10', 3, 55, [22, 22, 30, 30, 25, 25, 18, 18, 50], 120],
  ['rope_workout', 'program1', 1, 10, [5, 5, 5, 5, 5, 5, 10], 60],
  ['rope_workout', 'program8', 1, 150, [130, 140, 140, 130, 130, 130, 150], 60],
  ['rope_workout', 'program9', 1, 200, [190, 195, 195, 190, 190, 190, 210], 60],
  ['rope_workout', 'program19', 6, 1000, [800, 900, 900, 900, 800, 800, 1000], 60],
];

/** The rope days whose sets follow from their level. */
function ropeFormula(programme: number, day: number, level: number): number[] | null {
  // Multiplying before dividing keeps the arithmetic in whole numbers: level 520 gives 9 × 520 /
  // 10 = 468.
  if (programme >= 15) return [8, 9, 9, 9, 8, 8, 10].map((tenths) => (tenths * level) / 10);
  // Programmes from 15 up have already returned, so the first condition covers 10 to 14. Day 1 of
  // programmes 8 and 9 stays outside the formula. Level 160 gives 140, 145, 145, 140, 140, 140,
  // 160.
  if (programme >= 10 || (programme >= 8 && day >= 2) || (programme === 7 && day >= 4)) {
    return [level - 20, level - 15, level - 15, level - 20, level - 20, level - 20, level];
  }
  // Null means that no formula is known for the day, not that the day is wrong; callers skip the
  // comparison.
  return null;
}

describe('programTable', () => {
  it('has a table for every edition but plindor, dips being the push-up table', () => {
    expect(Object.keys(programTable).sort()).toEqual([...editions].sort());
    expect(programTable).not.toHaveProperty('plindor');
    expect(programTable.dips).toEqual(programTable.pushups);
  });

  it.each([
    ['pushups', 20, 87, 100],
    ['dips', 20, 87, 100],
    ['pullups', 11, 84, 50],
    ['squats', 15, 90, 300],
    ['abs', 21, 126, 300],
    ['burpee', 10, 45, 55],
    ['rope_workout', 19, 114, 1000],
  ] as const)('%s: %i programmes in key order, %i days, top level %i', (edition, count, days, top) => {
    // Compared without sorting, because the key order is itself the rule here. An alphabetical
    // order would put "program10" before "program2".
    expect(Object.keys(programTable[edition])).toEqual(range(1, count).map((n) => `program${n}`));
    const all = daysOf(edition);
    expect(all).toHaveLength(days);
    expect(all[all.length - 1].level).toBe(top);
  });

  it.each(editions)('%s: levels, day numbers, set counts and rests of every day', (edition) => {
    const actual = Object.values(programTable[edition]).map((days) => ({
      levels: days!.map((d) => d.level),
      days: days!.map((d) => d.day),
      sets: days!.map((d) => d.ex.length),
      rests: days!.map((d) => d.rest),
    }));
    const wanted = table[edition].map((p) => ({ ...p, days: range(1, p.levels.length) }));
    expect(actual).toEqual(wanted);
  });

  it.each(editions)(
    '%s: set counts are equal within a programme but on day 1 of a three-day one',
    (edition) => {
      for (const days of Object.values(programTable[edition])) {
        const counts = days!.map((d) => d.ex.length);
        if (counts.length === 3) {
          expect(counts[0]).toBeLessThan(counts[1]);
          expect(counts[1]).toBe(counts[2]);
        } else {
          expect(new Set(counts).size).toBe(1);
        }
      }
    },
  );

  it.each(editions)('%s: levels never fall, and programmes follow on by at most one level', (edition) => {
    const programmes = Object.values(programTable[edition]).map((days) => days!.map((d) => d.level));
    programmes.forEach((levels, i) => {
      // `slice(1)` shifts the index by one, so `levels[d]` is the day before `level`. Pull-ups may
      // repeat a level, the other editions must climb every day.
      levels.slice(1).forEach((level, d) => {
        if (edition === 'pullups') expect(level).toBeGreaterThanOrEqual(levels[d]);
        else expect(level).toBeGreaterThan(levels[d]);
      });
      if (i === 0) return;
      const step = levels[0] - programmes[i - 1][programmes[i - 1].length - 1];
      // Index 10 is the eleventh pull-up programme, which starts at level 42 after the tenth ends
      // at 40. That single jump of two is required, not merely tolerated.
      const allowed = edition === 'pullups' && i === 10 ? [2] : [0, 1];
      expect(allowed).toContain(step);
    });
  });

  it('pull-up days share a level with at most two neighbours, and no day has level 41', () => {
    const levels = daysOf('pullups').map((d) => d.level);
    const runs = new Map<number, number>();
    // Counts how many days have each level. Pull-up levels never fall, so days with equal levels
    // are adjacent and the count is also the length of the run.
    for (const level of levels) runs.set(level, (runs.get(level) ?? 0) + 1);
    expect(Math.max(...runs.values())).toBe(3);
    expect(levels).not.toContain(41);
  });

  it.each(editions)('%s: every set is a whole number of at least 2, five to ten sets a day', (edition) => {
    for (const d of daysOf(edition)) {
      expect(d.ex.length).toBeGreaterThanOrEqual(5);
      expect(d.ex.length).toBeLessThanOrEqual(10);
      for (const value of d.ex) {
        expect(Number.isInteger(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it.each(quoted)('%s %s day %i: level %i, sets %j, rest %i', (edition, key, day, level, ex, rest) => {
    // Days are numbered from 1 and arrays from 0, hence `day - 1`. The whole object is compared,
    // so the level and the day number are pinned along with the sets.
    expect(programTable[edition][key as `program${number}`]?.[day - 1]).toEqual({ level, day, ex, rest });
  });

  it('rope days follow their level: the last set is the level on every day but program9 day 1', () => {
    for (const d of daysOf('rope_workout')) {
      const last = d.ex[d.ex.length - 1];
      // That day has level 200 but the same sets as day 2, whose level is 210, so its last set is
      // 210.
      if (d.key === 'program9' && d.day === 1) expect(last).toBe(210);
      else expect(last).toBe(d.level);
      const formula = ropeFormula(d.programme, d.day, d.level);
      if (formula) expect(d.ex).toEqual(formula);
    }
  });

  it('rope formulas cover the days they name', () => {
    const covered = daysOf('rope_workout').filter((d) => ropeFormula(d.programme, d.day, d.level));
    // Three days of programme 7, five each of programmes 8 and 9, then five programmes of six days
    // twice over: 73 of the 114 days. Without this count, a formula that returned null too often
    // would make the check above pass without comparing anything.
    expect(covered).toHaveLength(3 + 5 + 5 + 5 * 6 + 5 * 6);
    expect(programTable.rope_workout.program9?.[0].ex).toEqual(programTable.rope_workout.program9?.[1].ex);
  });

  describe('designed repetitions', () => {
    // A day is fixed when its repetitions are pinned elsewhere, by a quoted row or by the rope
    // formula. The rules must not ask such a day to change.
    const isFixed = (edition: ProgramEdition, d: Located) =>
      quoted.some(([e, key, day]) => e === edition && key === d.key && day === d.day) ||
      (edition === 'rope_workout' && ropeFormula(d.programme, d.day, d.level) !== null);
    // Pull-up programmes 1 and 2 are negatives: their own series, above the start of the regular one.
    const isNegative = (edition: ProgramEdition, d: Located) => edition === 'pullups' && d.programme <= 2;

    // Where a fixed row leaves no way to keep a rule, the rule gives way on that day only.
    type Waiver = { paceMin?: number; paceMax?: number; dropMax?: number };
    // Keyed by programme and day; a value replaces that rule's usual limit. Push-up programme 10
    // shows the need: day 2 totals 181, while day 1 at level 46 may ask at most 152. Growth of 10
    // % would need 165 on day 1, but 20 % needs 151, which fits.
    const waivers: Partial<Record<ProgramEdition, Record<string, Waiver>>> = {
      // Day 2's fixed eight-set row is too far above what the five-set day 1 may ask.
      pushups: { 'program10/2': { paceMax: 0.2 } },
      dips: { 'program10/2': { paceMax: 0.2 } },
      // The first negative day's fixed row leaves too little room below 30 for twelve climbing sessions.
      pullups: { 'program1/2': { paceMin: 0 }, 'program2/1': { dropMax: 0.2 } },
      // The top fixed nine-set row is too far above what the five-set day 1 may ask.
      burpee: { 'program10/2': { paceMax: 0.35 } },
    };

    type Day = Located & { total: number; fixed: boolean; negative: boolean; waiver: Waiver; before?: Day };
    // Works in two passes, because the link to the previous day needs the totals and flags of the
    // first pass. The linked `before` comes from that first pass and so has no `before` of its
    // own: a rule can look back one day and no further.
    function designedDays(edition: ProgramEdition): Day[] {
      const days = daysOf(edition).map((d) => ({
        ...d,
        total: sum(d.ex),
        fixed: isFixed(edition, d),
        negative: isNegative(edition, d),
        waiver: waivers[edition]?.[`${d.key}/${d.day}`] ?? {},
      }));
      // The day trained before this one in the same series; the rules leave a pair of two fixed days alone.
      return days.map((d, i) => {
        // Undefined for an edition's first day. The link is also left out where the negative
        // pull-ups give way to the regular series, so the fall in load at programme 3 is not
        // judged as a step between sessions.
        const before = days[i - 1];
        const judged = before && before.negative === d.negative && !(before.fixed && d.fixed);
        return judged ? { ...d, before } : d;
      });
    }
    const where = (d: Day) => `${d.key} day ${d.day}`;
    const percent = (x: number) => `${Math.round(100 * x)} %`;
    /** The caps of each set: shares of the level, or of level 10 below it. */
    const capsOf = (d: Day) => {
      // Levels under 10 use the caps of level 10, which are 7 for the earlier sets and 9 for the
      // last. Level 46 gives 32 and 41. The tiny addition keeps a product that floating point
      // leaves just below a whole number from being floored one too low.
      const base = Math.max(d.level, 10);
      return d.ex.map((_, i) => Math.floor((i === d.ex.length - 1 ? 0.9 : 0.7) * base + 1e-9));
    };
    // The rope edition is left out because its last set equals the level on nearly every day,
    // which already exceeds the 90 % cap.
    const followsCaps = (edition: ProgramEdition, d: Day) =>
      !d.fixed && !d.negative && edition !== 'rope_workout';

    // Each rule returns what a day breaks, naming the day.
    const rules: [string, (edition: ProgramEdition, d: Day, all: Day[]) => string[]][] = [
      [
        'every set but the last asks at most 70 % of the level and the last at most 90 % (of level 10 below it)',
        (edition, d) => {
          if (!followsCaps(edition, d)) return [];
          const caps = capsOf(d);
          return d.ex.some((v, i) => v > caps[i]) ? [`${where(d)}: ${d.ex} over ${caps}`] : [];
        },
      ],
      [
        'a day asks at most 90 % of what those caps allow',
        (edition, d) => {
          // At level 46 with five sets the caps add up to 4 × 32 + 41 = 169, so a total of 152
          // passes and 153 does not.
          const most = sum(capsOf(d));
          return followsCaps(edition, d) && d.total > 0.9 * most
            ? [`${where(d)}: ${d.total} of ${most}`]
            : [];
        },
      ],
      [
        'negative pull-ups come in sets of at most 6 and days of at most 30',
        (_, d) =>
          d.negative && !d.fixed && (Math.max(...d.ex) > 6 || d.total > 30) ? [`${where(d)}: ${d.ex}`] : [],
      ],
      [
        'each session asks 2 to 10 % more than the one before (5 % going back to shorter rests), or one more',
        (_, d) => {
          // The first day of a programme has its own rule below, since it may ask less than the
          // day before it.
          if (!d.before || d.day === 1) return [];
          // Going from 120 back to 60 seconds with the same number of sets is harder by itself, so
          // the allowed growth is halved to 5 %.
          const shorterRest = d.rest < d.before.rest && d.ex.length === d.before.ex.length;
          const min = d.waiver.paceMin ?? 0.02;
          const max = d.waiver.paceMax ?? (shorterRest ? 0.05 : 0.1);
          const growth = d.total / d.before.total - 1;
          // One extra repetition is accepted even above the maximum, because small totals move in
          // coarse steps: 15 to 16 is about 6.7 %. The minimum still applies, so 60 to 61, about
          // 1.7 %, fails.
          const ok = growth >= min - 1e-9 && (growth <= max + 1e-9 || d.total === d.before.total + 1);
          return ok ? [] : [`${where(d)}: ${d.before.total} to ${d.total} (${percent(growth)})`];
        },
      ],
      [
        'a programme opens at 85 to 100 % of the last day before its test, below it at its level with less rest',
        (_, d) => {
          if (!d.before || d.day !== 1) return [];
          const least = 1 - (d.waiver.dropMax ?? 0.15);
          // Push-up programme 1 ends at level 6 with 120 seconds of rest and programme 2 opens at
          // level 6 with 60, so the opening total must be strictly lower. After a total of 40,
          // such a day may ask 34 to 39; without the shorter rest, 40 would pass too.
          const most =
            d.level === d.before.level && d.rest < d.before.rest ? d.before.total - 1 : d.before.total;
          const ok = d.total >= least * d.before.total - 1e-9 && d.total <= most;
          return ok ? [] : [`${where(d)}: ${d.total} after ${d.before.total}`];
        },
      ],
      [
        'at the same level and number of sets, a day with shorter rests asks less',
        (_, d, all) =>
          all
            .filter((o) => o.level === d.level && o.ex.length === d.ex.length && o.rest > d.rest)
            .filter((o) => !(o.fixed && d.fixed) && o.total <= d.total)
            .map((o) => `${where(d)} (${d.rest} s): ${d.total}, ${where(o)} (${o.rest} s): ${o.total}`),
      ],
      [
        'each programme opens and ends with more than the one before (the negatives are held at 30 instead)',
        (_, d, all) => {
          if (d.negative) return [];
          // Collects one programme's days from the same series. For pull-up programme 3 the
          // previous programme holds negatives, so the list is empty and nothing is compared.
          const ends = (n: number) => all.filter((o) => o.programme === n && o.negative === d.negative);
          const previous = ends(d.programme - 1);
          const current = ends(d.programme);
          // Compares by object identity, which works because `current` is filtered from `all` and
          // the runner takes `d` from that same array. Passing a copied day would silently skip
          // the rule.
          if (!previous.length || (d !== current[0] && d !== current.at(-1))) return [];
          // First days are compared with first days and last days with last days; the days between
          // are left to the session rule.
          const other = d === current[0] ? previous[0] : previous.at(-1)!;
          return !(d.fixed && other.fixed) && d.total <= other.total
            ? [`${where(d)}: ${d.total} after ${other.total}`]
            : [];
        },
      ],
    ];

    // Crosses every edition with every rule, so each pair is reported as its own test.
    it.each(editions.flatMap((edition) => rules.map(([name, rule]) => [edition, name, rule] as const)))(
      '%s: %s',
      (edition, _, rule) => {
        const all = designedDays(edition);
        // Gathers the messages of all days before asserting, so one failing run lists every day
        // that breaks the rule.
        expect(all.flatMap((d) => rule(edition, d, all))).toEqual([]);
      },
    );

    // Guards against an empty success: if every day of an edition were fixed, the rules that
    // exempt fixed days would pass without judging anything.
    it.each(editions)('%s: the rules judge designed days', (edition) => {
      expect(designedDays(edition).filter((d) => !d.fixed).length).toBeGreaterThan(0);
    });

    it('the negative pull-ups plan more than the first regular pull-up day', () => {
      const all = daysOf('pullups');
      // The first regular day is quoted as 2, 3, 2, 2, 3, a total of 12, so each negative day has
      // to plan at least 13.
      const firstRegular = sum(all.find((d) => d.programme === 3)!.ex);
      for (const d of all.filter((x) => x.programme <= 2)) expect(sum(d.ex)).toBeGreaterThan(firstRegular);
    });

    it.each(editions)('%s: the last set stays the largest where the edition keeps it so', (edition) => {
      for (const d of daysOf(edition)) {
        // Squat days with seven sets may peak earlier: level 221 opens with 50 and ends with 44.
        // Elsewhere the last set may tie with another, as in 2, 7, 5, 5, 7.
        if (edition === 'squats' && d.ex.length === 7) continue;
        expect(d.ex[d.ex.length - 1]).toBe(Math.max(...d.ex));
      }
    });
  });

  it('cannot be changed by a reader', () => {
    const day = programTable.pushups.program1![0];
    try {
      // The cast removes the compile-time `readonly`, so that the write reaches the frozen array
      // at run time.
      (day.ex as number[])[0] = 99;
    } catch {
      // Strict code throws on a frozen array; sloppy code ignores the write. Either way the day is unchanged.
    }
    expect(day.ex[0]).toBe(2);
    expect(Object.isFrozen(programTable.rope_workout.program19)).toBe(true);
  });

  it('is the data the programme generator writes', () => {
    const script = join(__dirname, '..', '..', 'scripts', 'programs-generate.mjs');
    // `execFileSync` throws when the child process exits with a non-zero code, so not throwing
    // means that the script's check succeeded. It runs under the same Node executable as the
    // tests, and piping keeps its output out of the test log.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
