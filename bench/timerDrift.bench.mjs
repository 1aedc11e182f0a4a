// Drift of a ten-minute workout phase under a loaded event loop: the app's phase ticker (each tick
// aimed at a deadline on the wall clock) against a plain setInterval counter (one step per callback).
//
// Real time, compressed: one phase second is COMPRESSION times shorter than a real one, so the
// 600-second phase runs in a few real seconds with real Node timers and a really blocked loop. Both
// timers run side by side on the same loop, under the same load: short busy bursts all along and one
// block worth 40 phase seconds in the middle.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { goal } from './verdict.mjs';

const COMPRESSION = 100;
const PHASE_SECONDS = 600;
const BURST_EVERY_MS = 7;
const BURST_MS = 3;
const BLOCK_AT_MS = (PHASE_SECONDS * 1000) / COMPRESSION / 2;
const BLOCK_MS = (40 * 1000) / COMPRESSION;
// A phase may end late by less than one of its ticks, whatever the load.
const GOAL_DRIFT_S = 1;

// The ticker is TypeScript without imports; it is transpiled here and run as it ships.
const source = readFileSync(fileURLToPath(new URL('../src/workout/phaseClock.ts', import.meta.url)), 'utf8');
const js = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
}).outputText;
const { PhaseTicker, beepLastThreeAndThirties } = await import(
  `data:text/javascript;base64,${Buffer.from(js).toString('base64')}`
);

const realNow = () => performance.now();
const busy = (ms) => {
  const until = realNow() + ms;
  while (realNow() < until);
};

const startedAt = realNow();
const phaseMs = (realMs) => realMs * COMPRESSION;

const results = {};
const done = new Promise((resolve) => {
  let pending = 2;
  const finish = (name, realEnd) => {
    results[name] = phaseMs(realEnd - startedAt) / 1000 - (PHASE_SECONDS + 1);
    if (--pending === 0) resolve();
  };

  const ticker = new PhaseTicker(
    {
      now: () => phaseMs(realNow()),
      schedule: (run, delayMs) => setTimeout(run, delayMs / COMPRESSION),
      cancel: (handle) => clearTimeout(handle),
    },
    {
      onTick: (outcome) => {
        if (outcome.ended) finish('deadline ticker', realNow());
      },
    },
  );
  ticker.start(PHASE_SECONDS, beepLastThreeAndThirties);

  let counter = PHASE_SECONDS;
  const interval = setInterval(() => {
    if (counter > 0) counter -= 1;
    else {
      clearInterval(interval);
      finish('setInterval counter', realNow());
    }
  }, 1000 / COMPRESSION);
});

const load = setInterval(() => busy(BURST_MS), BURST_EVERY_MS);
setTimeout(() => busy(BLOCK_MS), BLOCK_AT_MS);

await done;
clearInterval(load);

const ticker = results['deadline ticker'];
const naive = results['setInterval counter'];
console.log(
  `10-minute phase (${PHASE_SECONDS + 1} ticks), real time compressed ${COMPRESSION}x, ` +
    `busy ${BURST_MS} ms of every ${BURST_EVERY_MS} ms and one block of 40 phase seconds`,
);
console.log(`deadline ticker drift:     ${ticker.toFixed(2)} s`);
console.log(`setInterval counter drift: ${naive.toFixed(2)} s`);
console.log(
  `ratio (setInterval / ticker): ${(Math.abs(naive) / Math.max(Math.abs(ticker), 0.01)).toFixed(1)}x`,
);
goal(
  `the deadline ticker ends the phase within ${GOAL_DRIFT_S} s (one tick) of its length`,
  Math.abs(ticker) < GOAL_DRIFT_S,
);
