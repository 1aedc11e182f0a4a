// Edition pictures: the edition's movement as a silhouette (colour badge, white,
// black and small forms), the backgrounds, the level labels and the illustrations.
import { exercises } from './exercises.mjs';
import { arcArrow, figure, frame, mono, palette } from './figure.mjs';

const ropeJump = () =>
  `<path d="M130 232C60 110 110 10 200 10C290 10 340 110 270 232" fill="none" stroke="${palette.propDark}" stroke-width="7"/>` +
  figure({
    facing: 0,
    hip: [200, 204],
    neck: [200, 114],
    hips: [
      [190, 204],
      [210, 204],
    ],
    shoulders: [
      [178, 120],
      [222, 120],
    ],
    hands: [
      [132, 232],
      [268, 232],
    ],
    elbows: [1, -1],
    feet: [
      [190, 326],
      [214, 326],
    ],
    knees: [1, -1],
    toes: [0, 0],
  }) +
  `<path d="M120 348C160 362 240 362 280 348" fill="none" stroke="${palette.propDark}" stroke-width="7"/>`;

const starJump = () =>
  figure({
    facing: 0,
    hip: [200, 214],
    neck: [200, 124],
    hips: [
      [190, 214],
      [210, 214],
    ],
    shoulders: [
      [178, 130],
      [222, 130],
    ],
    hands: [
      [96, 50],
      [304, 50],
    ],
    feet: [
      [120, 330],
      [280, 330],
    ],
    toes: [0, 0],
  });

/** The movement drawn on each edition's pictures, without the floor and arrows. */
const edition = {
  pushups: () => exercises.pushups[1],
  pullups: () => exercises.pullups.slice(0, 2).join(''),
  squats: () => exercises.squats[1],
  abs: () => exercises.abs[1],
  dips: () => exercises.dips.slice(0, 3).join('') + exercises.dips[4],
  burpee: () => exercises.burpee[2],
  rope_workout: ropeJump,
  tolvaro: starJump,
};

export const EDITION_COLOURS = {
  pushups: '#8bc34a',
  pullups: '#26a69a',
  squats: '#ff7043',
  abs: '#ab47bc',
  dips: '#42a5f5',
  burpee: '#ef5350',
  rope_workout: '#ffb300',
  tolvaro: '#5c6bc0',
};

const svg = (w, h, body, viewBox = '0 0 400 400') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;

// The figure sits a little smaller inside the badge's circle.
const fit = (body) => `<g transform="translate(56 50) scale(0.72)">${body}</g>`;

export const colourIcon = (key) =>
  svg(
    400,
    400,
    `<circle cx="200" cy="200" r="196" fill="${EDITION_COLOURS[key]}"/>` +
      `<circle cx="200" cy="200" r="172" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6"/>` +
      fit(mono(edition[key](), '#ffffff')),
  );

export const plainIcon = (key, colour) => svg(400, 400, figureOf(key, colour));

/** The edition's movement alone in one colour, on the 400 x 400 canvas (the star jump for a key without one). */
export const figureOf = (key, colour) => mono((edition[key] ?? starJump)(), colour);

function backgroundBody(key) {
  const c = EDITION_COLOURS[key] ?? '#8bc34a';
  const shape = key in edition ? mono(edition[key](), '#ffffff') : '';
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#0d001b"/><stop offset="1" stop-color="#263238"/></linearGradient></defs>` +
    `<rect width="720" height="480" fill="url(#sky)"/>` +
    `<circle cx="600" cy="90" r="220" fill="${c}" fill-opacity="0.28"/>` +
    `<circle cx="90" cy="420" r="180" fill="${c}" fill-opacity="0.18"/>` +
    `<path d="M0 400C160 340 300 380 420 360C540 340 640 300 720 320V480H0Z" fill="#000000" fill-opacity="0.35"/>` +
    (shape ? `<g transform="translate(380 80) scale(0.85)" opacity="0.22">${shape}</g>` : '')
  );
}

export const background = (key) => svg(720, 480, backgroundBody(key), '0 0 720 480');

const LEVEL_COLOURS = ['#9ccc65', '#26a69a', '#42a5f5', '#7e57c2', '#ff7043', '#ffb300'];

export function levelLabel(n) {
  const c = LEVEL_COLOURS[n - 1];
  const stars = Array.from({ length: n }, (_, i) => {
    const x = 200 + (i - (n - 1) / 2) * 34;
    return `<path transform="translate(${x} 318) scale(0.5)" d="M0 -30L9 -10L31 -9L14 5L20 27L0 15L-20 27L-14 5L-31 -9L-9 -10Z" fill="#ffffff"/>`;
  }).join('');
  return svg(
    400,
    400,
    `<path d="M200 16L356 80V196C356 292 290 356 200 388C110 356 44 292 44 196V80Z" fill="${c}"/>` +
      `<path d="M200 44L330 98V196C330 276 276 332 200 360C124 332 70 276 70 196V98Z" fill="#ffffff" fill-opacity="0.18"/>` +
      `<text x="200" y="262" font-family="Anton" font-size="190" fill="#ffffff" text-anchor="middle">${n}</text>` +
      stars,
  );
}

export const illustrations = {
  // The rest between rounds: a figure sitting cross-legged, breathing out, with calm rings around it.
  meditation: () =>
    frame(
      `<circle cx="200" cy="214" r="150" fill="none" stroke="${EDITION_COLOURS.pushups}" stroke-opacity="0.35" stroke-width="6"/>` +
        `<circle cx="200" cy="214" r="120" fill="none" stroke="${EDITION_COLOURS.pushups}" stroke-opacity="0.2" stroke-width="6"/>` +
        `<rect x="70" y="340" width="260" height="14" rx="7" fill="#a5d6a7"/>` +
        figure({
          facing: 0,
          hip: [200, 292],
          neck: [200, 196],
          hips: [
            [184, 292],
            [216, 292],
          ],
          shoulders: [
            [176, 202],
            [224, 202],
          ],
          hands: [
            [144, 300],
            [256, 300],
          ],
          elbows: [1, -1],
          // Each foot tucked in front of the other leg, the knees out to the sides.
          feet: [
            [196, 326],
            [204, 326],
          ],
          knees: [1, -1],
          toes: [0, 0],
        }),
    ),
  // A figure stretching up on the picture disc.
  illustration3: () => frame(exercises.pushups[0] + starJump()),
  // Stands in for an exercise that has no picture of its own.
  illustration4: () =>
    frame(
      exercises.head_circles[0] +
        figure({
          facing: 0,
          hip: [200, 214],
          neck: [200, 124],
          hips: [
            [190, 214],
            [210, 214],
          ],
          shoulders: [
            [178, 130],
            [222, 130],
          ],
          hands: [
            [130, 70],
            [270, 70],
          ],
          elbows: [1, -1],
          feet: [
            [186, 342],
            [214, 342],
          ],
          knees: [1, -1],
          toes: [0, 0],
        }) +
        arcArrow(200, 150, 120, 120, 200, 340),
    ),
  // The exercise picker's stand-in: the app's badge.
  main: () => colourIcon('tolvaro'),
};
