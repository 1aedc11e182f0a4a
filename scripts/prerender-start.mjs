// The start frame painted by the page itself: the frame the app shows until the saved state is restored
// (src/ui/kit/StartFrame.web.tsx, from src/webStart/startFrame.json) rendered into the exported page with
// React Native Web's server rendering, its style sheet in the head, and the page marked for the app to hydrate
// it rather than draw it again. The browser paints it as the page arrives, before any script has run.
// A small script of the page's head marks the page for a user past the rules, from the saved state, and only
// then is the header band shown: a new user's rules page has none.
//
// Run by every finished export (scripts/web-export.mjs); on its own:
//   node scripts/prerender-start.mjs dist
// Anything it cannot do (the page has no empty root to paint into, the frame does not render) stops the
// export with a message saying what: a page left unpainted is still correct, but slower, and would go unnoticed.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(import.meta.url);
const projectRoot = resolve(here, '../..');

export const START_FRAME = JSON.parse(
  readFileSync(join(projectRoot, 'src/webStart/startFrame.json'), 'utf8'),
);

/** Where the app draws: the page as the bundler writes it holds this empty element for it. */
const ROOT = '<div id="root"></div>';
const SHEET_ID = 'react-native-stylesheet';
// Expo's start on the web hydrates the page's root when the page sets this (it is how its own static
// rendering asks for it).
const HYDRATE = '<script>globalThis.__EXPO_ROUTER_HYDRATE__=true</script>';
const FRAME_MARK_SCRIPT = 'cyclora-start-frame';

/**
 * The page's script that marks the page (`pageMark` on the root element) when the saved state says the
 * rules were accepted. It reads the saved state as the store writes it (`persist:root`, one JSON text per
 * slice) and marks nothing on anything else it finds, so an unreadable state shows the bare ground.
 */
export function frameMarkScript(frame = START_FRAME) {
  const body =
    "var s=JSON.parse(JSON.parse(localStorage.getItem('persist:root')).settings);" +
    `if(s&&s.introIsLoaded===true)document.documentElement.setAttribute('${frame.pageMark}','home')`;
  return `<script id="${FRAME_MARK_SCRIPT}">(function(){try{${body}}catch(e){}})()</script>`;
}

/** The style that hides the frame's parts on a page its script has not marked. */
export const frameMarkStyle = (frame = START_FRAME) =>
  `<style id="${FRAME_MARK_SCRIPT}-style">html:not([${frame.pageMark}]) [${frame.partAttribute}]{visibility:hidden}</style>`;

/**
 * The start frame's markup and style sheet, rendered with React Native Web as the production bundle
 * draws it (its class names are those of a production build). Runs in a process of its own, in which
 * React and React Native Web load in production mode, whatever the caller's mode.
 */
export function renderStartFrame() {
  const run = spawnSync(process.execPath, [here, '--render'], {
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (run.status !== 0)
    throw new Error(`The start frame could not be rendered (exit ${run.status}):\n${run.stderr}`);
  const { html, css } = JSON.parse(run.stdout);
  if (!html.startsWith('<div') || !css.includes(`id="${SHEET_ID}"`))
    throw new Error(`The start frame rendered as something else than a view and its style sheet: ${html}`);
  return { html, css };
}

/** The page with the start frame painted into its root, its style sheet and its mark script in its head. */
export function withStartFrame(page, { html, css }, frame = START_FRAME) {
  if (page.includes(SHEET_ID) || page.includes(FRAME_MARK_SCRIPT))
    throw new Error('The exported page holds a start frame already');
  const roots = page.split(ROOT).length - 1;
  if (roots !== 1)
    throw new Error(
      `The exported page holds ${roots} empty root elements (${ROOT}) to paint the start frame into, not one`,
    );
  if (!page.includes('</head>'))
    throw new Error("The exported page has no </head> for the start frame's style sheet");
  return page
    .replace('</head>', `  ${frameMarkScript(frame)}${frameMarkStyle(frame)}${css}${HYDRATE}\n  </head>`)
    .replace(ROOT, `<div id="root">${html}</div>`);
}

/** Paints the start frame into an export's page. */
export function prerenderStart(outDir) {
  const file = join(outDir, 'index.html');
  writeFileSync(file, withStartFrame(readFileSync(file, 'utf8'), renderStartFrame()));
}

/** The frame in this process (which must be in production mode): what `renderStartFrame` gives. */
async function renderHere(frame = START_FRAME) {
  const { createElement: h } = await import('react');
  const { renderToStaticMarkup, renderToString } = await import('react-dom/server');
  // React Native Web's modules the frame draws with, alone: its whole index would write the rules of every
  // component of it into the page's style sheet, which the app writes itself as it draws them.
  const exported = async (name) =>
    (await import(`react-native-web/dist/cjs/exports/${name}/index.js`)).default;
  const [AppRegistry, StyleSheet, View] = await Promise.all(
    ['AppRegistry', 'StyleSheet', 'View'].map(exported),
  );
  // As src/ui/kit/StartFrame.web.tsx draws it.
  const styles = StyleSheet.create({
    page: { flex: 1, backgroundColor: frame.ground },
    band: { height: frame.band.height, backgroundColor: frame.band.color },
  });
  const StartFrame = () =>
    h(View, { style: styles.page }, h(View, { style: styles.band, dataSet: { [frame.partKey]: 'band' } }));
  // Expo's web start renders the app's component as the root's child, with no container of React Native
  // Web's around it: so is the frame rendered here, and its sheet is the one AppRegistry gives for it.
  AppRegistry.registerComponent('start-frame', () => StartFrame);
  const { getStyleElement } = AppRegistry.getApplication('start-frame', {});
  const html = renderToString(h(StartFrame));
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}

if (process.argv[1] && resolve(process.argv[1]) === here) {
  const [arg] = process.argv.slice(2);
  if (arg === '--render') {
    process.stdout.write(JSON.stringify(await renderHere()));
  } else {
    try {
      prerenderStart(resolve(arg ?? 'dist'));
      console.log(`The start frame is painted into ${arg ?? 'dist'}/index.html.`);
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  }
}
