/**
 * Every colour the screens draw, by name. Screens take them through the theme's roles (`useTheme().colors`)
 * where light and dark differ, and from here where a colour stays the same in both.
 */
export const palette = {
  white: '#fff',
  black: '#000',
  /** Near-black grounds and bars. */
  ink: '#212121',
  inkDeep: '#111',
  /** The body text of the light theme. */
  text: '#414141',
  charcoal: '#333',
  slate: '#37474f',
  slateMid: '#455a64',
  slateDeep: '#263238',
  slateLight: '#cfd8dc',
  iconGrey: '#616161',
  greyDark: '#717171',
  greyShadow: '#757575',
  greyMid: '#7f7f7f',
  greyText: '#727272',
  grey: '#9e9e9e',
  greyPale: '#bdbdbd',
  silver: '#ccc',
  greyBright: '#cecece',
  greyLight: '#e0e0e0',
  mist: '#eeeeee',
  hairline: '#f3f3f3',
  fog: '#F4F4F4',
  snow: '#fafafa',
  paperBright: '#fcfcfc',
  paper: '#fefefe',
  /** The darkest ground, a deep violet. */
  night: '#0d001b',

  /** The app's green: accents, instruction panels, the rest ring. */
  green: '#8bc34a',
  /** The green of headers and page grounds. */
  greenLight: '#9ccc65',
  greenDeep: '#7cb342',
  greenDark: '#33691e',
  greenPass: '#43a047',
  greenForest: '#2e7d32',
  greenVivid: '#64dd17',
  greenLeaf: '#4caf50',

  orangeDeep: '#e65100',
  orange: '#ef6c00',
  orangeMid: '#f57c00',
  orangeLight: '#fb8c00',
  amber: '#ffa726',
  amberDeep: '#ffa000',
  gold: '#ffc107',
  /** The work label and the timer bar's edge. */
  orangeRed: '#d84315',
  orangeVivid: '#ff6d00',
  salmon: '#f98',

  red: '#E53935',
  scarlet: '#eb333b',
  redDeep: '#b71c1c',
  redSoft: '#e57373',
  pink: '#fac9cb',

  blue: '#4499ff',
  blueLink: '#2f80ed',

  /** The level badges, from the easiest level to the hardest. */
  levelSky: '#4fc3f7',
  levelYellow: '#ffeb3b',
  levelOrange: '#ff9800',
  levelFlame: '#f4511e',
  levelRed: '#d32f2f',

  /** The statistics: the achievements and history buttons, the chart, its legend and the period cards. */
  blueBright: '#2196f3',
  teal: '#009688',
  peach: '#ffcc80',
  chartOrange: '#f94',
  deepOrange: '#ff5722',
  greyBorder: '#c4c4c4',
  greyCard: '#424242',
  greenPassed: '#388e3c',
  amberStar: '#ffca28',
  cyan: '#4dd0e1',
  whiteSmoke: '#f5f5f5',
  paleGround: '#f9f9f9',
  yellowPale: '#fff59d',
  /** The test results' line of the progress chart. */
  chartTests: 'rgb(191,54,12)',

  /** The dialog of `AlertModal`: its card, texts, progress and buttons. */
  alertTitle: '#626262',
  alertMessage: '#6b6b6b',
  alertCancel: '#d0d0d0',
  alertConfirm: '#aedef4',
  alertScrim: 'rgba(52,52,52,0.5)',

  /** Black veils over a screen, by strength. */
  veilLight: 'rgba(0,0,0,0.2)',
  veil: 'rgba(0,0,0,0.25)',
  veilMid: 'rgba(0,0,0,0.3)',
  backdropSoft: 'rgba(0,0,0,0.45)',
  backdrop: 'rgba(0,0,0,0.5)',
  backdropDeep: 'rgba(0,0,0,0.7)',
  veilStrong: 'rgba(0,0,0,0.6)',
  veilHeavy: 'rgba(0,0,0,0.7)',
  veilDeep: 'rgba(0,0,0,0.95)',
  glass: 'rgba(255,255,255,0.1)',
  glassBright: 'rgba(255,255,255,0.6)',
  glassFaint: 'rgba(255,255,255,0.08)',
  /** The soft shadow under raised buttons where the platform draws no elevation. */
  raisedShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  transparent: 'transparent',

  /** The named constants of the first style sheets (`colors`), where no colour above is spelled the same. */
  rust: '#c8462f',
  rose: '#FFCDD2',
  /** Cards, header titles and their icons. */
  paperWhite: '#FFFFFF',
  namedBlue: 'blue',

  /** The workout sheets: the start text's and the points' shadows, the count-in, the technique button. */
  skyShadow: '#88c5d8',
  greyShadowSoft: '#666',
  greyCount: '#999',
  greyCountShadow: '#c3c3c3',
  coral: '#ff8a65',
  /** The footer buttons' text shadow (the same brown as `chartTests`). */
  brick: '#bf360c',
  /** The result summary's spare styles: grey texts, the set cells and the feedback form. */
  greyDim: '#646464',
  navyNight: '#06052f',
  smile: 'rgba(80, 80, 80, 1)',
  smilePicked: 'rgba(40, 40, 40, 1)',
  inputText: 'rgba(16, 16, 16, 1)',
  inputBorder: 'rgba(187, 187, 187, 1)',
  namedLightGrey: 'lightgrey',
  namedWhite: 'white',
  namedGreen: 'green',
  /** The browser dialog's buttons. */
  tealDeep: '#00796b',
  /** The half-transparent black of the workout sheets' rest panels, spelled with spaces. */
  backdropSpaced: 'rgba(0, 0, 0, 0.5)',
} as const;

/** A palette colour written as `#rgb` or `#rrggbb`, at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.slice(1);
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b}, ${opacity})`;
}

export type PaletteColor = (typeof palette)[keyof typeof palette];
