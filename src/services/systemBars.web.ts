/** The colour of the bars' icons: light over dark or coloured grounds, dark over light ones. */
export type BarIcons = 'light' | 'dark';

export type SystemBarsLook = {
  status: BarIcons;
  navigation: BarIcons;
  ground: string;
};

/** A page has no system bars, and its own ground stays as the page's style sheet sets it. */
export function showSystemBars(_look: SystemBarsLook): void {}
