// The launcher icon, store icon and splash logo of each edition: the edition's white movement on its colour,
// as the colour badges draw it, composed on the adaptive icon's 108 x 108 canvas. Android masks that canvas
// to the launcher's shape and shows at most its middle 72 units; whatever the mask, the middle circle of 66
// units (the safe zone) stays in view, so the figure keeps inside it and the ring just within it.
import { EDITION_COLOURS, figureOf } from './editions.mjs';

export const CANVAS = 108;
export const SAFE_RADIUS = 33;
/** The figure's circle: well inside the safe zone, so no launcher's mask comes near it. */
export const FIGURE_RADIUS = 27;
const RING_RADIUS = 31;
const C = CANVAS / 2;

// The sibling edition that cannot run has no colour or drawing of its own; its launcher still must not look
// like another edition's.
const LAUNCHER_COLOURS = { ...EDITION_COLOURS, plindor: '#607d8b' };

export const launcherColour = (key) => {
  const colour = LAUNCHER_COLOURS[key];
  if (!colour) throw new Error(`no launcher colour for edition ${key}`);
  return colour;
};

const f = (n) => Math.round(n * 1000) / 1000;

const svg = (size, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>\n`;

/**
 * The figure's white silhouette on the 400-unit canvas, measured by the renderer: `centre` is the middle of
 * its drawn extent and `reach` the farthest drawn point from it.
 */
export const silhouette = (key) => svg(400, '0 0 400 400', figureOf(key, '#ffffff'));

/** The silhouette moved and scaled so that its farthest point lies on the figure's circle. */
function placedFigure(key, { centre, reach }) {
  const k = FIGURE_RADIUS / reach;
  const x = C - centre[0] * k;
  const y = C - centre[1] * k;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})">${figureOf(key, '#ffffff')}</g>`;
}

const backgroundBody = (key) =>
  `<rect width="${CANVAS}" height="${CANVAS}" fill="${launcherColour(key)}"/>` +
  `<circle cx="${C}" cy="${C}" r="${RING_RADIUS}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.6"/>`;

const full = `0 0 ${CANVAS} ${CANVAS}`;
const visible = `18 18 72 72`;

/** The adaptive icon's two layers, each the whole canvas. */
export const background = (key, size) => svg(size, full, backgroundBody(key));
export const foreground = (key, size, measure) => svg(size, full, placedFigure(key, measure));

const composed = (key, measure) => backgroundBody(key) + placedFigure(key, measure);

/** Launchers without adaptive icons: a rounded square of the visible part, a little inside its edge. */
export const legacySquare = (key, size, measure) =>
  svg(
    size,
    visible,
    `<defs><clipPath id="shape"><rect x="21" y="21" width="66" height="66" rx="12"/></clipPath></defs>` +
      `<g clip-path="url(#shape)">${composed(key, measure)}</g>`,
  );

/** Launchers that ask for a round icon, and the splash: the visible part as a disc. */
export const round = (key, size, measure, inset = 2) =>
  svg(
    size,
    visible,
    `<defs><clipPath id="shape"><circle cx="${C}" cy="${C}" r="${36 - inset}"/></clipPath></defs>` +
      `<g clip-path="url(#shape)">${composed(key, measure)}</g>`,
  );

/** The store listing's icon: the visible part, square; the store rounds its corners itself. */
export const storeIcon = (key, size, measure) => svg(size, visible, composed(key, measure));
