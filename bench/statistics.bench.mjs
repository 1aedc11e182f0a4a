// The statistics tab over a history of 10,000 and 50,000 records, read through the app's memoised
// selectors: the time of the full computation after a workout was added (the statistics take the new
// record only), after a deletion (the days walked back over the deleted record's day, the sums anew), after
// a restore that merged a record in by date (the days take it into its own day, the sums anew), and of a
// redraw that leaves the history as it was, against computing every statistic from the whole history.
//
// The statistics and their selectors are the app's own TypeScript files, transpiled and run as they ship.
//   node bench/statistics.bench.mjs [--runs N]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

import { goal } from './verdict.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 21;
const REDRAWS = 2000;
const SIZES = [10_000, 50_000];
const GOAL_APPEND_MS_AT_50K = 16;
const GOAL_DELETION_MS_AT_50K = 16;
const GOAL_RESTORE_MS_AT_50K = 16;
const GOAL_REDRAW_MS_AT_50K = 1;
// A backup read back whole makes every record new, so every statistic is computed anew: it must cost no
// more than that computation done plainly, the memoised selectors' bookkeeping included.
const GOAL_WHOLE_RESTORE_RATIO = 1;

const root = fileURLToPath(new URL('..', import.meta.url));
// Inside the project, so the transpiled files find its packages.
const out = join(root, 'node_modules/.cache/bench-statistics');

/** Transpiles a TypeScript file and the files it imports by relative path; packages stay as they are. */
function transpile(path, done = new Set()) {
  if (done.has(path)) return;
  done.add(path);
  let js = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  js = js.replace(/from '(\.{1,2}\/[^']+)'/g, (_, imported) => {
    transpile(join(dirname(path), `${imported}.ts`), done);
    return `from '${imported}.mjs'`;
  });
  const target = join(out, relative(join(root, 'src'), path)).replace(/\.ts$/, '.mjs');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, js);
}

const entry = join(root, 'src/store/stats/selectors.ts');
transpile(entry);
const stats = join(out, 'store/stats');
const selectors = await import(pathToFileURL(join(stats, 'selectors.mjs')).href);
const { buildChartData, calcChartData } = await import(pathToFileURL(join(stats, 'chart.mjs')).href);
const { periodReport, totalFigures } = await import(pathToFileURL(join(stats, 'periods.mjs')).href);
const { markedDays } = await import(pathToFileURL(join(stats, 'calendar.mjs')).href);
const { startOfDay } = await import(pathToFileURL(join(stats, 'days.mjs')).href);

const NOW = Date.UTC(2025, 5, 15, 12);
const TODAY = startOfDay(NOW);
const YEAR = new Date(TODAY).getFullYear();
const HOUR = 3_600_000;

// Records every 5 hours back from now: programme days, tests and custom workouts, some that missed their plan.
function record(i, count) {
  const date = NOW - (count - i) * 5 * HOUR;
  if (i % 9 === 0) {
    return {
      date,
      photo: null,
      name: 'pushups',
      type: 'pushups',
      test: true,
      data: { total_counts: 20 + (i % 30), totalCalories: 6, totalTrainingTime: 95.5 },
    };
  }
  if (i % 7 === 0) {
    return {
      date,
      photo: null,
      appName: 'pushups',
      type: 'pushups',
      workType: null,
      workout_not_passed: false,
      data: {
        name: 'Morning',
        custom: 'custom',
        total_counts: i % 2 ? 0 : 60,
        type: 2,
        totalTrainingTime: 900,
        totalCalories: 63,
        ex: [{ name: 'pushups', type: 'count', set: 10 }],
        rounds: 3,
      },
    };
  }
  const ex = [10 + (i % 5), 12, 10, 10, 15 + (i % 3)];
  const total = ex.reduce((a, b) => a + b, 0);
  return {
    date,
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    workout_not_passed: i % 11 === 0,
    data: {
      ex,
      total_counts: total,
      day: (i % 7) + 1,
      level: 3 + (i % 9),
      total_nominal: total + (i % 11 === 0 ? 5 : 0),
      totalTrainingTime: 600.4,
      totalCalories: 85,
      current_level: 'program4',
      current_day: i % 7,
      appName: 'pushups',
    },
  };
}

const history = (count) => Array.from({ length: count }, (_, i) => record(i, count));

/** What the statistics tab reads at one drawing, through the selectors. */
function drawTab(state) {
  return [
    selectors.selectChartData(state),
    selectors.selectYearSeries(state, YEAR, TODAY),
    selectors.selectTotalFigures(state),
    selectors.selectPeriodReport(state, 7, TODAY),
    selectors.selectPeriodReport(state, 31, TODAY),
    selectors.selectMarkedDays(state),
  ];
}

/** The same statistics computed from the history at every drawing. */
function computeAll(list) {
  const chart = buildChartData(list);
  return [
    chart,
    calcChartData(chart, YEAR, TODAY),
    totalFigures(list),
    periodReport(list, 7, TODAY),
    periodReport(list, 31, TODAY),
    markedDays(list),
  ];
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => (value < 0.01 ? value.toFixed(5) : value.toFixed(3));

for (const size of SIZES) {
  const base = history(size);
  // Warm the engine on this size first.
  for (let i = 0; i < 3; i++) computeAll(base);

  // After a workout was added: each run appends one record to the list the run before drew.
  let grown = [...base];
  drawTab({ data: { workouts_history: grown } });
  const appended = [];
  for (let run = 0; run < RUNS; run++) {
    grown = [...grown, record(size + run, size + run + 1)];
    const state = { data: { workouts_history: grown }, tick: run };
    const started = performance.now();
    drawTab(state);
    appended.push(performance.now() - started);
  }

  // The lists of the runs below are made before any is drawn, so that making them is not timed.
  const timedDraws = (lists) =>
    lists.map((list, run) => {
      const state = { data: { workouts_history: list }, tick: run };
      const started = performance.now();
      drawTab(state);
      return performance.now() - started;
    });

  // After a deletion: each run deletes a record from the middle.
  const shrunk = [[...base]];
  for (let run = 0; run < RUNS; run++) {
    const list = shrunk[shrunk.length - 1];
    shrunk.push(list.filter((_, at) => at !== Math.floor(list.length / 2)));
  }
  drawTab({ data: { workouts_history: shrunk[0] } });
  const full = timedDraws(shrunk.slice(1));

  // After a restore: each run merges a record from a backup into the middle, by its date, at the moment of
  // the record it is a copy of.
  const merged = [[...base]];
  for (let run = 0; run < RUNS; run++) {
    const list = merged[merged.length - 1];
    const copy = record(Math.floor(size / 2) + run, size);
    const at = list.findIndex((other) => other.date >= copy.date);
    merged.push([...list.slice(0, at), copy, ...list.slice(at)]);
  }
  drawTab({ data: { workouts_history: merged[0] } });
  const restored = timedDraws(merged.slice(1));

  // After a restore that replaces every record (a backup read back whole): new records, so every statistic
  // is computed from the start, through the selectors.
  const replaced = [[...base]];
  for (let run = 0; run < RUNS; run++)
    replaced.push(replaced[replaced.length - 1].map((each) => ({ ...each })));
  drawTab({ data: { workouts_history: replaced[0] } });
  // Timed in turn with the plain computation (below), in alternating order: the collector, which the lists
  // made ahead keep busy, stops either at random by more than the difference measured, so the two sides
  // take their samples under the same heap.
  const replacedAll = [];
  const plainBeside = [];
  for (let run = 0; run < RUNS; run++) {
    const state = { data: { workouts_history: replaced[run + 1] }, tick: run };
    const sides = [() => drawTab(state), () => computeAll(base)];
    const times = [0, 0];
    for (const side of run % 2 ? [1, 0] : [0, 1]) {
      const started = performance.now();
      sides[side]();
      times[side] = performance.now() - started;
    }
    replacedAll.push(times[0]);
    plainBeside.push(times[1]);
  }

  // A redraw that leaves the history as it was (a timer tick, another slice changed): a new state object
  // around the same list.
  const list = [...base];
  drawTab({ data: { workouts_history: list } });
  const redraws = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    for (let i = 0; i < REDRAWS; i++) drawTab({ data: { workouts_history: list }, tick: i });
    redraws.push((performance.now() - started) / REDRAWS);
  }

  // The naive way: every drawing computes everything from the history again.
  const naive = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    computeAll(list);
    naive.push(performance.now() - started);
  }

  const appendMs = median(appended);
  const fullMs = median(full);
  const restoreMs = median(restored);
  const replaceMs = median(replacedAll);
  const plainBesideMs = median(plainBeside);
  const redrawMs = median(redraws);
  const naiveMs = median(naive);
  console.log(`${size.toLocaleString('en')} records`);
  console.log(`  full computation after a workout is added: ${ms(appendMs)} ms`);
  console.log(`  full computation over the whole history:   ${ms(naiveMs)} ms`);
  console.log(
    `  ratio (whole history / added):             ${(naiveMs / Math.max(appendMs, 1e-6)).toFixed(0)}x`,
  );
  console.log(`  full computation after a deletion:         ${ms(fullMs)} ms`);
  console.log(
    `  ratio (whole history / deletion):          ${(naiveMs / Math.max(fullMs, 1e-6)).toFixed(1)}x`,
  );
  console.log(`  full computation after a restore:          ${ms(restoreMs)} ms`);
  console.log(
    `  ratio (whole history / restore):           ${(naiveMs / Math.max(restoreMs, 1e-6)).toFixed(1)}x`,
  );
  console.log(
    `  full computation after a whole restore:    ${ms(replaceMs)} ms (the whole history, timed in turn: ${ms(plainBesideMs)} ms)`,
  );
  console.log(
    `  ratio (whole history / whole restore):     ${(plainBesideMs / Math.max(replaceMs, 1e-6)).toFixed(2)}x`,
  );
  console.log(`  redraw, same history (selectors):          ${ms(redrawMs)} ms`);
  console.log(
    `  ratio (whole history / redraw):            ${(naiveMs / Math.max(redrawMs, 1e-6)).toFixed(0)}x`,
  );
  if (size === 50_000) {
    const at = '50,000 records';
    goal(
      `${at}: full computation after a workout is added under ${GOAL_APPEND_MS_AT_50K} ms`,
      appendMs < GOAL_APPEND_MS_AT_50K,
    );
    goal(
      `${at}: full computation after a deletion under ${GOAL_DELETION_MS_AT_50K} ms`,
      fullMs < GOAL_DELETION_MS_AT_50K,
    );
    goal(
      `${at}: full computation after a restore under ${GOAL_RESTORE_MS_AT_50K} ms`,
      restoreMs < GOAL_RESTORE_MS_AT_50K,
    );
    goal(
      `${at}: full computation after a whole restore at most the whole history's (ratio at least ${GOAL_WHOLE_RESTORE_RATIO})`,
      plainBesideMs / replaceMs >= GOAL_WHOLE_RESTORE_RATIO,
    );
    goal(
      `${at}: redraw with the same history under ${GOAL_REDRAW_MS_AT_50K} ms`,
      redrawMs < GOAL_REDRAW_MS_AT_50K,
    );
  }
}
