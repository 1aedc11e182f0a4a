// The start on a slow phone: Chromium with a phone's network and processor (150 ms round trip, 1.6 Mbit/s
// down, 750 kbit/s up, a processor four times slower: the mobile settings of the usual page audits), a cold
// cache every start, both builds served compressed as `npm start` serves them. The home tab's first showing
// against a blank Expo app built in the same run, and a tap on "Start workout" made as soon as the home tab
// shows, to the first frame of the screen the day opens on. Medians.
//   node bench/slowPhone.bench.mjs [--runs N]
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { precompressSync } from '../scripts/precompress.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { buildWeb } from '../scripts/web-export.mjs';

import { buildBlankApp, launchChromium, median, userState } from './startTools.mjs';
import { goal } from './verdict.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const WORK = resolve('.tmp-bench-slow');
const GOAL_START = 1.5;
const GOAL_TAP_MS = 1000;

/** The phone: network conditions and processor slow-down, as the DevTools protocol sets them. */
export const PHONE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuRate: 4,
};

function buildNow() {
  console.log('Building the app...');
  const out = join(WORK, 'now');
  const problems = buildWeb(out, { quiet: true });
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return out;
}

// Notes the start of the first frame in which each of these test ids is in the page, and the moment of the
// first press (a pointer down anywhere).
function watchFrames(testIds) {
  window.__frames = {};
  const observer = new MutationObserver(() => {
    for (const id of testIds) {
      if (id in window.__frames || !document.querySelector(`[data-testid="${id}"]`)) continue;
      window.__frames[id] = -1;
      requestAnimationFrame((frameStart) => {
        window.__frames[id] = frameStart;
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => (window.__tapAt ??= event.timeStamp), true);
}

const frameOf = (page, id) =>
  page.waitForFunction((key) => (window.__frames[key] ?? -1) >= 0 && window.__frames[key], id, {
    timeout: 120_000,
  });

/** One cold start on the slow phone; with `tap`, "Start workout" pressed as soon as the home tab shows. */
async function slowStart(browser, origin, { testId, tap = false, storageState }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latency,
      downloadThroughput: PHONE.downloadThroughput,
      uploadThroughput: PHONE.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuRate });
    await page.addInitScript(watchFrames, [testId, 'training-screen', 'warm-up']);
    await page.goto(origin, { waitUntil: 'commit' });
    const shown = await (await frameOf(page, testId)).jsonValue();
    if (!tap) return { shown };
    await page.getByRole('button', { name: 'Start workout', exact: true }).click({ timeout: 120_000 });
    // The day opens on the warm-up's question when the warm-up is on (the default), else on the training.
    const next = await page.waitForFunction(
      () => {
        const shown = ['training-screen', 'warm-up'].map((id) => window.__frames[id]).filter((t) => t > 0);
        return shown.length > 0 && Math.min(...shown);
      },
      null,
      { timeout: 120_000 },
    );
    const training = await next.jsonValue();
    const tapAt = await page.evaluate(() => window.__tapAt);
    return { shown, tap: training - tapAt };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;

rmSync(WORK, { recursive: true, force: true });
const servers = [];
let browser;
try {
  // The blank app compressed as the app's build is.
  const blankOut = buildBlankApp(WORK);
  precompressSync(blankOut);
  const outs = { now: buildNow(), blank: blankOut };
  const origins = {};
  for (const [name, out] of Object.entries(outs)) {
    const server = await serveStatic(out, { port: 0 });
    servers.push(server);
    origins[name] = `http://127.0.0.1:${server.address().port}`;
  }
  browser = await launchChromium();
  // A user placed in a programme, whose next day is due.
  const user = (origin) => ({
    cookies: [],
    origins: [{ origin, localStorage: [{ name: 'persist:root', value: userState() }] }],
  });
  const starts = {
    app: () =>
      slowStart(browser, origins.now, { testId: 'home-tab', tap: true, storageState: user(origins.now) }),
    blank: () => slowStart(browser, origins.blank, { testId: 'blank' }),
  };
  for (const start of Object.values(starts)) await start();
  const shown = { app: [], blank: [] };
  const taps = [];
  for (let run = 0; run < RUNS; run++) {
    for (const name of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
      const result = await starts[name]();
      shown[name].push(result.shown);
      if (result.tap !== undefined) taps.push(result.tap);
    }
  }
  const app = median(shown.app);
  const blank = median(shown.blank);
  const tap = median(taps);
  console.log(
    `Slow phone (${PHONE.latency} ms round trip, 1.6 Mbit/s down, processor ${PHONE.cpuRate}x slower, cold ` +
      `cache, served compressed; median of ${RUNS}):`,
  );
  console.log(`  blank Expo app, its text:        ${ms(blank)}`);
  console.log(
    `  home tab:                        ${ms(app)}   ratio to the blank app: ${(app / blank).toFixed(2)}`,
  );
  console.log(`  "Start workout" pressed at once, to the day's first screen: ${ms(tap)}`);
  goal(`the slow phone's home tab within ${GOAL_START}x the blank app`, app / blank <= GOAL_START);
  goal(`the tap made at once opens the day within ${GOAL_TAP_MS} ms`, tap <= GOAL_TAP_MS);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(WORK, { recursive: true, force: true });
}
