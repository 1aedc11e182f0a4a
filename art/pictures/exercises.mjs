// One picture per catalogue exercise: a figure in the movement's key position,
// with the prop it needs and an arrow for the motion (warm-up moves; stretches hold still).
import { arcArrow, arrow, bar, box, figure, floor, mat, palette, wall } from './figure.mjs';

/**
 * Standing pose facing the viewer. The merge is shallow and the points are absolute, so an
 * override replaces a whole key and moves nothing else: `hip` and `neck` place the torso, while
 * the limbs start from `hips` and `shoulders`. Shifting the body therefore means passing all four,
 * as `side_lunges` does; `torso_circle` moves only `neck`, so the trunk leans and the arms stay
 * rooted. Zero toes draw round shoes and make `figure` ignore any `toeVec`. Knee bends 1 and -1
 * push the joints outwards: from [190, 214] to [186, 342] is about 128 of the 130 a leg can span,
 * so the knee sits about 11 units to the left.
 */
const front = (over = {}) => ({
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
  feet: [
    [186, 342],
    [214, 342],
  ],
  knees: [1, -1],
  toes: [0, 0],
  hands: [
    [170, 238],
    [230, 238],
  ],
  ...over,
});
/**
 * Partial pose to spread into `front`, which supplies the body. The elbow bends must come along
 * with the hands: without them `figure` falls back to -1 and 1 for a front view, which folds both
 * elbows inwards over the torso. With 1, the arm from [178, 130] to [182, 212] spans about 82 of
 * its 104 units, and the spare length puts the elbow near [148, 175], clear of the body on the
 * left. The hands are fixed points, so they stay put when a caller shifts the hips, as
 * `hips_rotations` does. `figure` only reads the pose, so sharing these arrays between pictures is
 * fine.
 */
const handsOnHips = {
  hands: [
    [182, 212],
    [218, 212],
  ],
  elbows: [1, -1],
};

/**
 * Side view with the head to the right; facing, elbows, knees and toes come from the defaults in
 * `figure`. The second hand and foot are the far ones, set 8 to 10 units left so that they show
 * behind the near ones. The near leg spans about 129 of its 130 units and so looks straight; the
 * far foot's target is 136 away, so `reach` stops that leg near [87, 333]. The downward `toeVec`
 * replaces the level shoe and brings its tip to about y 351, inside the floor strip that starts at
 * 346. A change here shows in `pushups`, `pushups_image`, the ghost in `burpee` and the pushups
 * edition pictures.
 */
const plank = {
  hip: [205, 278],
  neck: [286, 236],
  hands: [
    [286, 336],
    [276, 336],
  ],
  feet: [
    [90, 336],
    [82, 336],
  ],
  toeVec: [
    [4, 14],
    [4, 14],
  ],
};

/**
 * Front view hanging from `bar()`, whose default centre line is y 64, so callers give both hands
 * that y. A hand more than 104 units from its shoulder would be drawn short of the bar; the wide
 * grip, at about 96, still reaches. Bends -1 and 1 drop the elbows outwards and down: for the hand
 * at [140, 64] and the shoulder at [177, 100], the elbow lands near [124, 111]. Overrides are new
 * positions, not offsets, so lowering the body means restating neck, hip, shoulders, hips and feet
 * together, as `close_grip_pullups` does; leaving one out would detach the limbs from the torso.
 */
const hangFront = (hands, over = {}) =>
  front({
    neck: [200, 94],
    hip: [200, 184],
    shoulders: [
      [177, 100],
      [223, 100],
    ],
    hips: [
      [191, 184],
      [209, 184],
    ],
    hands,
    elbows: [-1, 1],
    feet: [
      [192, 316],
      [208, 316],
    ],
    ...over,
  });

/**
 * Side view at the top of the pull, facing right by default. The neck at y 82 puts the head's
 * centre near y 46, above the bar's centre line at 64. The elbow bends have to be given, because
 * the default for this facing is -1: the near arm's elbow would then land near [159, 42], behind
 * and above the shoulder, whereas 1 puts it near [240, 98], in front and below.
 * `neutral_grip_pullups` spreads this pose and replaces hip, neck, hands and feet to hang about 26
 * units lower, but inherits the elbow, knee and toe settings, so changing those affects both
 * pictures.
 */
const chinSide = {
  hip: [178, 172],
  neck: [188, 82],
  hands: [
    [204, 64],
    [198, 64],
  ],
  elbows: [1, 1],
  feet: [
    [150, 298],
    [142, 294],
  ],
  knees: [1, 1],
  toeVec: [
    [4, 14],
    [4, 14],
  ],
};

/**
 * Lying on the back with the head to the left. `facing` mirrors no coordinates; it only picks
 * defaults, several of which are wrong here. Toes of 1 point the shoes away from the hip, where
 * facing -1 would turn them back towards it. `hairDir` points down so that the hair lies under the
 * head and the face looks up; the default would put it on top. Knee bend -1 raises the knees: from
 * the hip at [214, 322] to the foot at [304, 336] the joint lands near [268, 283]. `over` comes
 * last, so it can also replace elbows, which `crunches` needs for its forward hands.
 */
const lyingCrunch = (hands, over = {}) => ({
  facing: -1,
  hip: [214, 322],
  neck: [140, 282],
  hairDir: [0.2, 1],
  hands,
  elbows: [1, 1],
  feet: [
    [304, 336],
    [296, 336],
  ],
  knees: [-1, -1],
  toes: [1, 1],
  ...over,
});

/**
 * Nearly closed circular arrow for joint rotations. Angles grow clockwise because y runs down, so
 * the line starts just below the right-hand side, sweeps 300 degrees and ends at the upper right.
 * With centre [200, 168] and radius 40 it runs from about [238, 182] round to [231, 142]. The 60
 * degree gap is there for the arrowhead, whose tip extends 8 units past the end of the line
 * whatever the radius; the gap is as wide as the radius, so a much smaller circle would let the
 * head run into the start of the line.
 */
const small = (cx, cy, r = 24) => arcArrow(cx, cy, r, r, 20, 320);

/**
 * Each value is a list of SVG fragments in painting order, so later entries cover earlier ones:
 * props and floor come first, the figure over them and the arrow last. The positions are also
 * relied on by `editions.mjs`, which takes index 1 for pushups, squats and abs, index 2 for
 * burpee, the first two for pullups, and 0 to 2 plus 4 for dips, skipping its floor and arrow.
 * Inserting or reordering entries there changes the silhouettes, so append instead or update both.
 * The strings are built once, on import. An arc whose end angle is below its start angle runs
 * anticlockwise.
 */
export const exercises = {
  pushups: [
    floor(),
    figure(plank),
    arrow([352, 120], [352, 200], true),
  ],
  // The larger picture: both ends of the movement.
  pushups_image: [
    floor(),
    figure(
      {
        hip: [198, 312],
        neck: [282, 296],
        hands: [
          [286, 336],
          [276, 336],
        ],
        elbows: [1, 1],
        feet: [
          [70, 336],
          [62, 336],
        ],
        toeVec: [
          [4, 14],
          [4, 14],
        ],
      },
      { ghost: true },
    ),
    figure(plank),
    arrow([352, 120], [352, 220], true),
  ],
  pushups_on_knees: [
    floor(),
    figure({
      hip: [222, 292],
      neck: [288, 240],
      hands: [
        [288, 336],
        [280, 336],
      ],
      feet: [
        [112, 300],
        [106, 304],
      ],
      knees: [-1, -1],
      toeVec: [
        [-14, 6],
        [-14, 6],
      ],
    }),
    arrow([334, 160], [334, 236], true),
  ],
  pushups_triceps: [
    floor(),
    figure({
      hip: [198, 310],
      neck: [282, 292],
      hands: [
        [266, 336],
        [258, 336],
      ],
      elbows: [1, 1],
      feet: [
        [70, 336],
        [62, 336],
      ],
      toeVec: [
        [4, 14],
        [4, 14],
      ],
    }),
    arrow([214, 240], [150, 240]),
  ],
  pushups_wall: [
    floor(),
    wall(334),
    figure({
      hip: [202, 222],
      neck: [262, 142],
      hands: [
        [330, 150],
        [326, 156],
      ],
      elbows: [1, 1],
      feet: [
        [176, 338],
        [166, 338],
      ],
    }),
    arrow([250, 56], [310, 56], true),
  ],
  pushups_wide: [
    floor(),
    figure(
      front({
        noLegs: true,
        neck: [200, 258],
        hip: [200, 214],
        head: [200, 292],
        shoulders: [
          [172, 254],
          [228, 254],
        ],
        hands: [
          [92, 338],
          [308, 338],
        ],
        elbows: [1, -1],
      }),
    ),
    arrow([150, 200], [60, 200]),
    arrow([250, 200], [340, 200]),
  ],
  pushups_diamond: [
    floor(),
    `<path d="M200 318L216 336L200 354L184 336Z" fill="none" stroke="${palette.arrow}" stroke-width="5"/>`,
    figure(
      front({
        noLegs: true,
        neck: [200, 262],
        hip: [200, 220],
        head: [200, 294],
        shoulders: [
          [170, 258],
          [230, 258],
        ],
        hands: [
          [190, 336],
          [210, 336],
        ],
        elbows: [1, -1],
      }),
    ),
  ],
  negative_pullups: [
    bar(),
    figure(
      hangFront([
        [140, 64],
        [260, 64],
      ]),
    ),
    arrow([318, 120], [318, 250]),
  ],
  pullups: [
    bar(),
    figure(
      hangFront([
        [140, 64],
        [260, 64],
      ]),
    ),
  ],
  chin_ups: [bar(), figure(chinSide), arrow([276, 160], [276, 100])],
  close_grip_pullups: [
    bar(),
    figure(
      hangFront(
        [
          [188, 64],
          [212, 64],
        ],
        {
          neck: [200, 122],
          hip: [200, 212],
          shoulders: [
            [177, 128],
            [223, 128],
          ],
          hips: [
            [191, 212],
            [209, 212],
          ],
          feet: [
            [192, 340],
            [208, 340],
          ],
          elbows: [-1, 1],
        },
      ),
    ),
  ],
  wide_grip_pullups: [
    bar(),
    figure(
      hangFront([
        [88, 64],
        [312, 64],
      ]),
    ),
  ],
  neutral_grip_pullups: [
    bar(),
    `<rect x="196" y="60" width="14" height="40" rx="6" fill="${palette.propDark}"/>`,
    figure({
      ...chinSide,
      hip: [180, 198],
      neck: [190, 108],
      hands: [
        [204, 94],
        [200, 94],
      ],
      feet: [
        [154, 322],
        [146, 318],
      ],
    }),
  ],
  dips: [
    `<rect x="110" y="204" width="180" height="12" rx="6" fill="${palette.prop}"/>`,
    `<rect x="122" y="210" width="12" height="146" fill="${palette.propDark}"/>`,
    `<rect x="266" y="210" width="12" height="146" fill="${palette.propDark}"/>`,
    floor(),
    figure({
      hip: [198, 196],
      neck: [206, 106],
      hands: [
        [208, 206],
        [202, 206],
      ],
      feet: [
        [146, 306],
        [138, 300],
      ],
      knees: [1, 1],
      toeVec: [
        [-6, 14],
        [-6, 14],
      ],
    }),
    arrow([300, 80], [300, 160], true),
  ],
  squats: [
    floor(),
    figure({
      hip: [150, 262],
      neck: [198, 178],
      hands: [
        [304, 186],
        [298, 192],
      ],
      feet: [
        [218, 338],
        [208, 338],
      ],
      knees: [-1, -1],
    }),
    arrow([76, 190], [76, 290], true),
  ],
  abs: [mat(60, 340, 290), figure(lyingCrunch([[114, 250], [118, 246]])), arcArrow(214, 322, 124, 124, 200, 232)],
  burpee: [
    floor(),
    `<g transform="translate(-40,120) scale(0.62)">${figure(plank, { ghost: true })}</g>`,
    figure({
      hip: [244, 186],
      neck: [246, 96],
      hands: [
        [268, 12],
        [246, 14],
      ],
      elbows: [1, 1],
      feet: [
        [250, 312],
        [236, 308],
      ],
      toeVec: [
        [8, 12],
        [8, 12],
      ],
    }),
    arrow([320, 250], [320, 170]),
  ],
  back_pushups: [
    floor(),
    box(54, 250, 96, 96),
    figure({
      hip: [180, 290],
      neck: [170, 200],
      hands: [
        [144, 250],
        [138, 250],
      ],
      elbows: [1, 1],
      feet: [
        [292, 338],
        [284, 338],
      ],
      knees: [-1, -1],
    }),
    arrow([228, 250], [228, 180]),
  ],
  hyperextension: [
    floor(),
    box(90, 238, 150, 108),
    figure({
      hip: [222, 222],
      neck: [310, 206],
      hairDir: [-0.2, -1],
      hands: [
        [338, 184],
        [334, 182],
      ],
      elbows: [-1, -1],
      feet: [
        [98, 228],
        [94, 228],
      ],
      toeVec: [
        [-2, 14],
        [-2, 14],
      ],
    }),
    arcArrow(230, 220, 150, 150, -50, -20),
  ],
  austr_pullups: [
    `<rect x="110" y="190" width="150" height="12" rx="6" fill="${palette.prop}"/>`,
    `<rect x="112" y="196" width="12" height="160" fill="${palette.propDark}"/>`,
    floor(),
    figure({
      facing: -1,
      hip: [244, 276],
      neck: [168, 230],
      hairDir: [0.3, 1],
      hands: [
        [160, 196],
        [154, 196],
      ],
      elbows: [-1, -1],
      feet: [
        [348, 336],
        [340, 336],
      ],
      toeVec: [
        [2, -14],
        [2, -14],
      ],
    }),
  ],
  head_circles: [floor(), figure(front(handsOnHips)), arcArrow(200, 84, 50, 16, 10, 330)],
  forearm_circle: [
    floor(),
    figure(
      front({
        hands: [
          [132, 86],
          [268, 86],
        ],
        elbows: [-1, 1],
      }),
    ),
    small(116, 104, 30),
    small(284, 104, 30),
  ],
  hand_circles: [
    floor(),
    figure(
      front({
        hands: [
          [176, 168],
          [224, 168],
        ],
        elbows: [-1, 1],
      }),
    ),
    small(200, 168, 40),
  ],
  shoulder_circles: [
    floor(),
    figure(
      front({
        hands: [
          [180, 116],
          [220, 116],
        ],
        elbows: [-1, 1],
      }),
    ),
    small(130, 134, 26),
    small(270, 134, 26),
  ],
  arm_circles: [
    floor(),
    figure(
      front({
        hands: [
          [78, 130],
          [322, 130],
        ],
      }),
    ),
    small(92, 130, 30),
    small(308, 130, 30),
  ],
  torso_twist: [
    floor(),
    figure(
      front({
        hands: [
          [186, 156],
          [214, 156],
        ],
        elbows: [1, -1],
      }),
    ),
    arcArrow(200, 180, 96, 24, 20, 160),
  ],
  torso_circle: [
    floor(),
    figure(front({ ...handsOnHips, neck: [176, 128] })),
    arcArrow(196, 126, 70, 22, 200, 520),
  ],
  hips_rotations: [
    floor(),
    figure(front({ ...handsOnHips, hip: [210, 216], hips: [[200, 216], [220, 216]] })),
    arcArrow(206, 230, 76, 22, 200, 520),
  ],
  knee_rotations: [
    floor(),
    figure({
      hip: [178, 240],
      neck: [238, 170],
      hands: [
        [236, 276],
        [230, 280],
      ],
      elbows: [1, 1],
      feet: [
        [214, 338],
        [204, 338],
      ],
      knees: [1, 1],
    }),
    small(238, 290, 40),
  ],
  heel_rotation: [
    floor(),
    figure(
      front({
        ...handsOnHips,
        feet: [
          [186, 338],
          [240, 330],
        ],
        knees: [1, 1],
      }),
    ),
    small(242, 322, 26),
  ],
  scissors_warm: [
    floor(),
    figure(
      front({
        hands: [
          [262, 160],
          [138, 152],
        ],
        elbows: [1, -1],
        feet: [
          [150, 338],
          [250, 338],
        ],
      }),
    ),
    arrow([112, 98], [288, 98], true),
  ],
  superman_warm: [
    mat(40, 340, 320),
    figure({
      hip: [194, 318],
      neck: [276, 308],
      hairDir: [-0.3, -1],
      hands: [
        [370, 280],
        [364, 286],
      ],
      feet: [
        [72, 300],
        [76, 306],
      ],
      toeVec: [
        [-14, 4],
        [-14, 4],
      ],
    }),
    arcArrow(200, 330, 180, 180, -170, -150),
    arcArrow(200, 330, 180, 180, -30, -10),
  ],
  elefant: [
    floor(),
    figure({
      hip: [196, 214],
      neck: [284, 222],
      hairDir: [-0.8, -0.6],
      hands: [
        [286, 318],
        [280, 318],
      ],
      feet: [
        [198, 338],
        [188, 338],
      ],
    }),
    arcArrow(280, 220, 110, 110, 60, 120),
  ],
  cross_stretch: [
    floor(),
    figure(
      front({
        neck: [218, 140],
        hip: [200, 220],
        hips: [
          [190, 220],
          [210, 220],
        ],
        shoulders: [
          [196, 150],
          [240, 134],
        ],
        hands: [
          [238, 240],
          [318, 60],
        ],
        feet: [
          [146, 338],
          [254, 338],
        ],
      }),
    ),
    arrow([120, 100], [190, 260]),
  ],
  elbow_to_shoulder: [
    floor(),
    figure(
      front({
        hands: [
          [272, 152],
          [238, 150],
        ],
        elbows: [1, 1],
      }),
    ),
    arrow([150, 40], [250, 40]),
  ],
  cobra: [
    mat(40, 340, 320),
    figure({
      hip: [190, 324],
      neck: [270, 238],
      hands: [
        [280, 336],
        [272, 336],
      ],
      feet: [
        [62, 330],
        [66, 332],
      ],
      toeVec: [
        [-14, 4],
        [-14, 4],
      ],
    }),
    arcArrow(190, 324, 175, 175, -78, -52),
  ],
  sit_bends: [
    mat(60, 340, 290),
    figure({
      hip: [150, 326],
      neck: [222, 266],
      hands: [
        [290, 318],
        [284, 320],
      ],
      feet: [
        [282, 332],
        [276, 334],
      ],
      toeVec: [
        [4, -14],
        [4, -14],
      ],
    }),
    arcArrow(150, 326, 178, 178, -72, -46),
  ],
  hip_stretch: [
    mat(40, 340, 320),
    figure({
      facing: -1,
      hip: [222, 324],
      neck: [132, 322],
      hairDir: [0, 1],
      hands: [
        [236, 250],
        [230, 254],
      ],
      feet: [
        [206, 258],
        [340, 334],
      ],
      knees: [1, -1],
      toeVec: [
        [-14, 2],
        [12, -8],
      ],
    }),
    arrow([300, 230], [256, 200]),
  ],
  lunge_stretch: [
    floor(),
    figure({
      hip: [196, 282],
      neck: [206, 190],
      hands: [
        [262, 262],
        [256, 266],
      ],
      elbows: [-1, -1],
      feet: [
        [278, 338],
        [92, 334],
      ],
      knees: [1, -1],
      toeVec: [
        [16, 0],
        [-14, 4],
      ],
    }),
    arrow([190, 320], [230, 320]),
  ],
  side_lunges: [
    floor(),
    figure(
      front({
        hip: [170, 254],
        neck: [176, 164],
        hips: [
          [160, 254],
          [180, 254],
        ],
        shoulders: [
          [154, 170],
          [198, 170],
        ],
        hands: [
          [170, 226],
          [184, 226],
        ],
        elbows: [-1, 1],
        feet: [
          [104, 338],
          [300, 338],
        ],
        knees: [-1, -1],
      }),
    ),
    arrow([228, 120], [116, 120]),
  ],
  butterfly: [
    mat(40, 340, 320),
    figure(
      front({
        hip: [200, 300],
        neck: [200, 210],
        hips: [
          [186, 300],
          [214, 300],
        ],
        shoulders: [
          [178, 216],
          [222, 216],
        ],
        hands: [
          [194, 322],
          [206, 322],
        ],
        elbows: [-1, 1],
        feet: [
          [196, 334],
          [204, 334],
        ],
        knees: [-1, 1],
      }),
    ),
    arrow([110, 268], [110, 312], true),
    arrow([290, 268], [290, 312], true),
  ],
  tilt_ups: [
    floor(),
    figure({
      hip: [176, 222],
      neck: [252, 170],
      hands: [
        [272, 300],
        [266, 306],
      ],
      feet: [
        [286, 334],
        [180, 338],
      ],
      toeVec: [
        [4, -14],
        [14, 0],
      ],
    }),
    arcArrow(176, 222, 110, 110, -60, -20),
  ],
  forearm_stretch: [
    floor(),
    figure({
      hip: [198, 214],
      neck: [200, 124],
      hands: [
        [302, 146],
        [292, 152],
      ],
      elbows: [1, 1],
      feet: [
        [204, 338],
        [194, 338],
      ],
    }),
    arcArrow(304, 150, 26, 26, -90, 60),
  ],
  knees_rises: [
    floor(),
    figure({
      hip: [200, 214],
      neck: [204, 124],
      hands: [
        [244, 158],
        [160, 230],
      ],
      elbows: [1, 1],
      feet: [
        [238, 280],
        [196, 338],
      ],
      knees: [-1, 1],
      toeVec: [
        [12, 8],
        [14, 0],
      ],
    }),
    arrow([292, 300], [292, 230]),
  ],
  legs_to_sides: [
    floor(),
    figure(
      front({
        hands: [
          [92, 150],
          [308, 150],
        ],
        feet: [
          [190, 338],
          [300, 286],
        ],
      }),
    ),
    arcArrow(210, 214, 124, 124, 50, 20),
  ],
  nakl_v_stor: [
    floor(),
    figure(
      front({
        neck: [170, 130],
        shoulders: [
          [150, 140],
          [192, 124],
        ],
        hands: [
          [156, 246],
          [112, 60],
        ],
        elbows: [1, 1],
      }),
    ),
    arcArrow(200, 220, 150, 150, -80, -120),
  ],
  elbow_shoulder: [
    floor(),
    figure(
      front({
        hands: [
          [162, 150],
          [128, 152],
        ],
        elbows: [-1, -1],
      }),
    ),
  ],
  elbow_back: [
    floor(),
    figure(
      front({
        hands: [
          [228, 72],
          [196, 100],
        ],
        elbows: [1, 1],
      }),
    ),
  ],
  hands_to_back: [
    floor(),
    figure({
      hip: [198, 214],
      neck: [206, 124],
      hands: [
        [128, 214],
        [134, 210],
      ],
      elbows: [1, 1],
      feet: [
        [204, 338],
        [194, 338],
      ],
    }),
  ],
  hands_hold_back: [
    floor(),
    figure(
      front({
        backView: true,
        hands: [
          [200, 124],
          [206, 150],
        ],
        elbows: [-1, -1],
      }),
    ),
  ],
  hands_behind_back: [
    floor(),
    figure({
      hip: [170, 214],
      neck: [258, 222],
      hairDir: [-0.8, -0.6],
      hands: [
        [196, 120],
        [200, 118],
      ],
      elbows: [-1, -1],
      feet: [
        [172, 338],
        [162, 338],
      ],
    }),
  ],
  halflying_bends: [
    mat(40, 340, 320),
    figure({
      facing: -1,
      hip: [222, 322],
      neck: [136, 276],
      hairDir: [0.4, 0.9],
      hands: [
        [172, 334],
        [166, 334],
      ],
      elbows: [-1, -1],
      feet: [
        [300, 336],
        [292, 336],
      ],
      knees: [1, 1],
      toes: [1, 1],
    }),
  ],
  cobra_str: [
    mat(40, 340, 320),
    figure({
      hip: [188, 324],
      neck: [262, 232],
      hands: [
        [268, 336],
        [260, 336],
      ],
      feet: [
        [60, 330],
        [64, 332],
      ],
      toeVec: [
        [-14, 4],
        [-14, 4],
      ],
    }),
  ],
  doorway_stertch: [
    floor(),
    `<rect x="150" y="40" width="28" height="316" rx="6" fill="${palette.prop}"/>`,
    figure({
      hip: [232, 214],
      neck: [240, 124],
      hands: [
        [170, 80],
        [166, 82],
      ],
      elbows: [1, 1],
      feet: [
        [280, 338],
        [214, 338],
      ],
      armsBehind: true,
    }),
  ],
  wall_stretch: [
    floor(),
    wall(40),
    figure({
      hip: [170, 214],
      neck: [174, 124],
      hands: [
        [70, 132],
        [200, 210],
      ],
      elbows: [1, 1],
      feet: [
        [176, 338],
        [166, 338],
      ],
    }),
  ],
  lunges: [
    floor(),
    figure({
      hip: [208, 254],
      neck: [212, 162],
      hands: [
        [222, 250],
        [204, 250],
      ],
      elbows: [-1, -1],
      feet: [
        [292, 338],
        [110, 334],
      ],
      knees: [1, -1],
      toeVec: [
        [16, 0],
        [-14, 4],
      ],
    }),
    arrow([72, 200], [72, 290], true),
  ],
  knee_crunche: [
    mat(40, 340, 320),
    figure({
      facing: 1,
      hip: [180, 324],
      neck: [142, 238],
      hands: [
        [236, 256],
        [230, 262],
      ],
      feet: [
        [262, 292],
        [256, 298],
      ],
      knees: [-1, -1],
    }),
    arcArrow(190, 300, 120, 120, -60, -25),
  ],
  cross_crunches: [
    mat(40, 340, 320),
    figure(lyingCrunch(
      [
        [112, 252],
        [116, 246],
      ],
      {
        neck: [146, 276],
        feet: [
          [230, 246],
          [304, 336],
        ],
        knees: [-1, -1],
        toes: [1, 1],
      },
    )),
    arrow([168, 220], [206, 214]),
  ],
  reverse_crunches: [
    mat(40, 340, 320),
    figure({
      facing: -1,
      hip: [214, 320],
      neck: [122, 322],
      hairDir: [0, 1],
      hands: [
        [206, 334],
        [200, 334],
      ],
      feet: [
        [258, 236],
        [252, 240],
      ],
      knees: [-1, -1],
      toeVec: [
        [14, -2],
        [14, -2],
      ],
    }),
    arcArrow(220, 310, 110, 110, -40, -80),
  ],
  high_crunches: [
    mat(40, 340, 320),
    figure({
      facing: -1,
      hip: [232, 322],
      neck: [152, 296],
      hairDir: [0.3, 1],
      hands: [
        [222, 212],
        [228, 208],
      ],
      feet: [
        [238, 194],
        [232, 196],
      ],
      toeVec: [
        [12, -6],
        [12, -6],
      ],
    }),
    arrow([120, 220], [160, 190]),
  ],
  crunches: [
    mat(40, 340, 320),
    figure(
      lyingCrunch(
        [
          [228, 262],
          [222, 266],
        ],
        { neck: [150, 272], elbows: [-1, -1] },
      ),
    ),
    arcArrow(214, 322, 124, 124, 200, 232),
  ],
  pullups_knees_up: [
    bar(),
    figure({
      hip: [198, 252],
      neck: [200, 160],
      hands: [
        [204, 64],
        [198, 64],
      ],
      feet: [
        [266, 310],
        [260, 314],
      ],
      knees: [-1, -1],
    }),
    arrow([300, 320], [300, 240]),
  ],
  pullups_legs_up: [
    bar(),
    figure({
      hip: [198, 252],
      neck: [200, 160],
      hands: [
        [204, 64],
        [198, 64],
      ],
      feet: [
        [330, 244],
        [326, 250],
      ],
      toeVec: [
        [4, -14],
        [4, -14],
      ],
    }),
    arcArrow(198, 252, 110, 110, 80, 20),
  ],
};
