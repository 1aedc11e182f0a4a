// The app's own icon glyphs on a 1024-unit grid (y grows downwards, as in SVG).
// Each glyph is a list of paths; every path is a string of outline commands.
import {
  arcBand,
  arcPoints,
  circle,
  circleHole,
  poly,
  polyHole,
  rect,
  rectHole,
  ring,
  rrect,
  rrectHole,
  sector,
  seg,
} from './shapes.mjs';

/**
 * Five solids joined into one path string, returned in a one-element array because a glyph's paths
 * is a list. The pieces overlap on purpose: the bar runs from x 300 to 724, 24 units into the
 * inner plates (212 to 324 and 700 to 812), and each outer plate reaches 16 units into its
 * neighbour, 228 against 212 on the left. As all of them wind the same way, the overlaps merge
 * without a seam. Keep the shape mirrored about 512 when moving a plate: the outer edges are 112
 * and 912, and every piece is centred on y 512.
 */
const dumbbell = () => [
  rect(300, 472, 424, 80) +
    rrect(212, 288, 112, 448, 28) +
    rrect(700, 288, 112, 448, 28) +
    rrect(112, 384, 116, 256, 28) +
    rrect(796, 384, 116, 256, 28),
];

/**
 * A disc with a hub hole of 0.42 times its radius, so r 104 gives 43.68, which is rounded to 44 in
 * the outline. The hole's reverse winding takes away one layer, which cancels the disc's own: 1 -
 * 1 = 0 leaves the hub open where no other solid of the same path covers it. The truck's left
 * wheel shows this: its hub starts near y 756, below the cargo box, which ends at 736. The order
 * in which the strings are joined doesn't matter, since the fill depends on the sum of the
 * windings.
 */
const wheel = (cx, cy, r) => circle(cx, cy, r) + circleHole(cx, cy, r * 0.42);

/**
 * The outlines are built once, when the module loads. Shapes joined with + form one path and act
 * on each other by winding: in the camera the body counts 1, the lens opening takes it to 0 and
 * the inner disc brings it back to 1, which leaves a dark lens inside a clear ring. Shapes in
 * separate entries, such as the clock's hands, are outlines of their own, so a hole must be in the
 * same string as the solid it cuts. Codes are unique and lie in Unicode's private use area, clear
 * of assigned characters. A width appears only where the glyph isn't 1024 wide.
 */
export const glyphs = [
  {
    name: 'clock',
    code: 0xe908,
    paths: [ring(512, 512, 448, 88), seg(512, 512, 512, 250, 80) + seg(512, 512, 690, 620, 80)],
  },
  {
    name: 'volume',
    code: 0xe909,
    paths: [
      poly([
        [112, 368],
        [320, 368],
        [560, 144],
        [560, 880],
        [320, 656],
        [112, 656],
      ]) +
        arcBand(560, 512, 176, 72, -48, 48) +
        arcBand(560, 512, 320, 72, -52, 52),
    ],
  },
  {
    name: 'gym',
    code: 0xe90a,
    tag: 'kettlebell',
    paths: [
      rrect(300, 112, 424, 400, 190) +
        rrectHole(388, 196, 248, 240, 110) +
        circle(512, 640, 300) +
        rect(372, 880, 280, 56),
    ],
  },
  {
    name: 'rotate',
    code: 0xe90b,
    paths: [
      arcBand(512, 512, 330, 104, -40, 250, false) +
        circle(512 + 330 * Math.cos((250 * Math.PI) / 180), 512 + 330 * Math.sin((250 * Math.PI) / 180), 52) +
        poly([
          [512 + 330 * Math.cos((-40 * Math.PI) / 180) - 150, 512 + 330 * Math.sin((-40 * Math.PI) / 180) - 40],
          [512 + 330 * Math.cos((-40 * Math.PI) / 180) + 150, 512 + 330 * Math.sin((-40 * Math.PI) / 180) - 40],
          [512 + 330 * Math.cos((-40 * Math.PI) / 180), 512 + 330 * Math.sin((-40 * Math.PI) / 180) + 150],
        ]),
    ],
  },
  {
    name: 'zap',
    code: 0xe90c,
    paths: [
      poly([
        [592, 64],
        [192, 592],
        [468, 592],
        [408, 960],
        [832, 400],
        [556, 400],
        [672, 64],
      ]),
    ],
  },
  { name: 'fitness_center', code: 0xe90d, tag: 'dumbbell', paths: dumbbell() },
  {
    name: 'chevron-right',
    code: 0xe90e,
    paths: [seg(384, 200, 696, 512, 120) + seg(696, 512, 384, 824, 120)],
  },
  {
    name: 'bar-chart',
    code: 0xe90f,
    paths: [rrect(128, 544, 192, 384, 24) + rrect(416, 320, 192, 608, 24) + rrect(704, 96, 192, 832, 24)],
  },
  {
    name: 'facebook',
    code: 0xe920,
    width: 626,
    paths: [
      rect(176, 336, 160, 624) +
        arcBand(448, 336, 192, 160, 180, 270, false) +
        rect(448, 64, 136, 160) +
        rect(64, 424, 456, 136),
    ],
  },
  {
    name: 'instagram',
    code: 0xe921,
    paths: [
      rrect(64, 64, 896, 896, 256) + rrectHole(152, 152, 720, 720, 184),
      ring(512, 512, 224, 88),
      circle(760, 264, 60),
    ],
  },
  {
    name: 'twitter',
    code: 0xe922,
    width: 1229,
    tag: 'bird',
    paths: [
      circle(560, 600, 300) +
        circle(860, 380, 170) +
        poly([
          [980, 300],
          [1160, 250],
          [1010, 420],
        ]) +
        poly([
          [300, 500],
          [80, 300],
          [200, 640],
        ]) +
        poly([
          [420, 860],
          [180, 900],
          [560, 900],
        ]),
    ],
  },
  {
    name: 'camera',
    code: 0xe923,
    paths: [
      rrect(64, 256, 896, 640, 96) + rrect(352, 144, 320, 160, 48) + circleHole(512, 576, 224) + circle(512, 576, 136),
    ],
  },
  {
    name: 'food-apple',
    code: 0xe932,
    paths: [
      circle(392, 600, 300) +
        circle(632, 600, 300) +
        rrect(232, 640, 560, 300, 200) +
        seg(512, 330, 560, 140, 56) +
        poly([
          [580, 250],
          [720, 130],
          [830, 170],
          [700, 290],
        ]),
    ],
  },
  {
    name: 'bread-slice-outline',
    code: 0xe933,
    paths: [
      poly([[192, 928], ...arcPoints(512, 440, 320, 180, 360), [832, 928]]) +
        polyHole([[272, 848], ...arcPoints(512, 440, 240, 180, 360), [752, 848]]),
    ],
  },
  {
    name: 'glass-wine',
    code: 0xe934,
    paths: [
      poly([[224, 112], [800, 112], ...arcPoints(512, 320, 288, 0, 180)]) +
        rect(472, 560, 80, 320) +
        rrect(320, 856, 384, 80, 40),
    ],
  },
  {
    name: 'glass-cocktail',
    code: 0xe935,
    paths: [
      poly([
        [112, 128],
        [912, 128],
        [512, 560],
      ]) +
        rect(472, 500, 80, 380) +
        rrect(320, 856, 384, 80, 40) +
        circle(760, 128, 96),
    ],
  },
  {
    name: 'food-croissant',
    code: 0xe936,
    paths: [arcBand(512, 820, 430, 250, 200, 340) + circle(512, 390, 150)],
  },
  {
    name: 'hamburger',
    code: 0xe937,
    paths: [
      sector(512, 464, 400, 180, 360) +
        rrect(96, 512, 832, 112, 56) +
        rrect(112, 656, 800, 80, 24) +
        rrect(128, 768, 768, 176, 64),
    ],
  },
  {
    name: 'cupcake',
    code: 0xe938,
    paths: [
      circle(512, 400, 270) +
        circle(330, 500, 150) +
        circle(694, 500, 150) +
        circle(512, 110, 64) +
        poly([
          [208, 600],
          [816, 600],
          [712, 944],
          [312, 944],
        ]),
    ],
  },
  {
    name: 'cake-variant',
    code: 0xe939,
    paths: [
      rrect(112, 560, 800, 384, 48) + rrect(208, 352, 608, 240, 40) + rect(480, 192, 64, 176) + circle(512, 128, 56),
    ],
  },
  {
    name: 'tank',
    code: 0xe93a,
    paths: [
      rrect(80, 608, 864, 256, 128) +
        rrect(288, 416, 416, 224, 72) +
        rrect(640, 464, 352, 72, 24) +
        wheel(224, 736, 72) +
        wheel(416, 736, 72) +
        wheel(608, 736, 72) +
        wheel(800, 736, 72),
    ],
  },
  {
    name: 'elephant',
    code: 0xe93b,
    paths: [
      circle(600, 500, 320) +
        circle(320, 400, 200) +
        seg(200, 470, 150, 860, 96) +
        rect(400, 640, 128, 300) +
        rect(700, 640, 128, 300) +
        circleHole(280, 360, 36),
    ],
  },
  {
    name: 'truck',
    code: 0xe93c,
    paths: [
      rrect(64, 224, 592, 512, 32) +
        poly([
          [688, 352],
          [840, 352],
          [960, 560],
          [960, 768],
          [688, 768],
        ]) +
        rectHole(736, 416, 96, 128) +
        wheel(240, 800, 104) +
        wheel(800, 800, 104),
    ],
  },
  {
    name: 'cow',
    code: 0xe93d,
    paths: [
      rrect(272, 352, 640, 352, 140) +
        rrect(64, 256, 272, 272, 110) +
        poly([
          [96, 272],
          [40, 150],
          [160, 256],
        ]) +
        poly([
          [300, 272],
          [330, 150],
          [240, 256],
        ]) +
        rect(320, 640, 96, 300) +
        rect(768, 640, 96, 300) +
        seg(900, 420, 980, 640, 40) +
        circleHole(560, 480, 60) +
        circleHole(720, 560, 44),
    ],
  },
  {
    name: 'car',
    code: 0xe93e,
    tag: 'car-estate',
    paths: [
      rrect(48, 480, 928, 272, 80) +
        poly([
          [176, 500],
          [296, 240],
          [880, 240],
          [944, 500],
        ]) +
        rectHole(336, 304, 240, 160) +
        rectHole(624, 304, 232, 160) +
        wheel(256, 768, 120) +
        wheel(768, 768, 120),
    ],
  },
  {
    name: 'bus-school',
    code: 0xe93f,
    paths: [
      rrect(96, 160, 832, 640, 96) +
        rrectHole(176, 248, 304, 208, 24) +
        rrectHole(544, 248, 304, 208, 24) +
        rectHole(176, 552, 672, 40) +
        wheel(272, 816, 104) +
        wheel(752, 816, 104),
    ],
  },
  {
    name: 'dump-truck',
    code: 0xe940,
    paths: [
      poly([
        [48, 224],
        [640, 304],
        [608, 624],
        [112, 624],
      ]) +
        rrect(672, 384, 304, 304, 48) +
        rectHole(736, 448, 144, 112) +
        rect(48, 624, 928, 96) +
        wheel(232, 800, 104) +
        wheel(800, 800, 104),
    ],
  },
  {
    name: 'format-list-numbered',
    code: 0xe941,
    paths: [
      rrect(400, 176, 560, 96, 24) +
        rrect(400, 464, 560, 96, 24) +
        rrect(400, 752, 560, 96, 24) +
        // "1"
        rect(184, 128, 72, 192) +
        rect(136, 128, 64, 56) +
        // "2"
        poly([
          [112, 416],
          [288, 416],
          [288, 520],
          [192, 560],
          [288, 560],
          [288, 608],
          [112, 608],
          [112, 520],
          [224, 480],
          [224, 464],
          [112, 464],
        ]) +
        // "3"
        rect(112, 704, 176, 48) +
        rect(112, 776, 176, 48) +
        rect(112, 848, 176, 48) +
        rect(232, 704, 56, 192),
    ],
  },
  {
    name: 'timer',
    code: 0xe9a2,
    paths: [
      ring(512, 576, 384, 84) +
        rrect(416, 64, 192, 88, 24) +
        rect(476, 140, 72, 72) +
        seg(512, 576, 512, 380, 72) +
        seg(800, 250, 860, 310, 64),
    ],
  },
];
