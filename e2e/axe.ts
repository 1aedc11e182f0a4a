import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

import { palette } from '../src/ui/theme/palette';

/**
 * The colour pairs the app's design sets whose contrast is under WCAG's AA ratio. They stay as designed;
 * an element drawn in one of them is the only contrast failure the walk lets through, and it names the pair.
 */
export const DESIGN_COLOUR_PAIRS: readonly { name: string; fg: string; bg: string }[] = [
  { name: 'white title and icons of the light green header', fg: palette.white, bg: palette.greenLight },
  { name: 'white captions of the green buttons', fg: palette.white, bg: palette.green },
  { name: 'white captions of the deep orange buttons', fg: palette.white, bg: palette.orangeDeep },
  { name: "the result's CONTINUE", fg: palette.white, bg: palette.greenDeep },
  { name: "the result's REPEAT", fg: palette.white, bg: palette.redSoft },
  { name: 'the 6 px silver tab captions and goal-bar number', fg: palette.silver, bg: palette.snow },
  { name: 'the 6 px silver goal-bar number on white', fg: palette.silver, bg: palette.white },
  { name: "the round player's deep orange controls", fg: palette.orangeDeep, bg: palette.white },
  { name: "the round player's rest: its green caption on silver", fg: palette.green, bg: palette.silver },
  {
    name: "the round player's rest: its deep orange buttons on silver",
    fg: palette.orangeDeep,
    bg: palette.silver,
  },
  { name: "the training screen's orange work label", fg: palette.orangeLight, bg: palette.white },
  { name: 'grey secondary texts on white', fg: palette.grey, bg: palette.white },
  { name: 'grey secondary texts on the paper ground', fg: palette.grey, bg: palette.paper },
  { name: "the exercise picker's light red muscle keys", fg: palette.redSoft, bg: palette.paper },
  { name: "the exercise editor's green tab captions", fg: palette.green, bg: palette.snow },
  { name: "the constructor's light grey timings", fg: palette.greyPale, bg: palette.fog },
  { name: "an exercise row's grey place number on its light card", fg: palette.grey, bg: palette.fog },
  { name: "the settings rows' small grey texts", fg: palette.greyText, bg: palette.fog },
  { name: 'the white caption of the blue achievements card', fg: palette.white, bg: palette.blueBright },
  { name: 'the white caption of the teal history card', fg: palette.white, bg: palette.teal },
  { name: "the calendar's grey day numbers and week days", fg: palette.greyShadow, bg: palette.whiteSmoke },
  { name: "the calendar's days of the months beside, in grey", fg: palette.grey, bg: palette.whiteSmoke },
  { name: "the calendar's green workout days", fg: palette.green, bg: palette.whiteSmoke },
  { name: 'the sign-in button in its dark colour scheme', fg: palette.white, bg: palette.blueLink },
  { name: 'a passed achievement cell', fg: palette.white, bg: palette.greenPassed },
  { name: 'a grey achievement cell not passed yet', fg: palette.grey, bg: palette.greyCard },
  { name: "the sensitivity slider's blue value label", fg: palette.white, bg: palette.blue },
];

type Node = { target: string[]; any: { id: string; data: unknown }[] };
type Violation = { id: string; nodes: Node[] };
type ContrastData = { fgColor?: string; bgColor?: string };

/** #fff and #FFFFFF alike read as #ffffff, as axe reports colours. */
export function fullHex(colour: string): string {
  const hex = colour.toLowerCase().replace('#', '');
  return `#${hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex}`;
}

const contrastOf = (node: Node) =>
  (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

const designPair = (node: Node) => {
  const data = contrastOf(node);
  return DESIGN_COLOUR_PAIRS.find(
    (pair) => fullHex(pair.fg) === data.fgColor && fullHex(pair.bg) === data.bgColor,
  );
};

/** WCAG 2.0 and 2.1, levels A and AA; the check of a name against the text shown is axe's own, not yet on by default. */
const RUN_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
} as const;

async function violations(page: Page): Promise<Violation[]> {
  await page.evaluate(() => document.fonts.ready);
  // Sheets slide and dialogs fade in: axe measures colours once they stand still.
  await page.waitForTimeout(600);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  return page.evaluate(
    (options) =>
      (
        window as unknown as {
          axe: { run: (ctx: Document, o: unknown) => Promise<{ violations: Violation[] }> };
        }
      ).axe
        .run(document, options)
        .then((result) => result.violations),
    RUN_OPTIONS,
  );
}

type Figures = {
  rules: number;
  elements: number;
  rulesBeyondContrast: number;
  elementsBeyondContrast: number;
  /** The colour pairs that fail contrast, foreground on background. */
  contrast: string[];
};

const figures: Record<string, Figures> = {};

/**
 * Runs axe over the page as it stands (`where` names the screen state) and fails, softly, on every rule
 * failure but the design's colour pairs; notes the figures `writeFigures` writes.
 */
export async function audit(page: Page, where: string): Promise<void> {
  const found = await violations(page);
  const beyondContrast = found.filter((v) => v.id !== 'color-contrast');
  const count = (list: Violation[]) => list.reduce((sum, v) => sum + v.nodes.length, 0);
  figures[where] = {
    rules: found.length,
    elements: count(found),
    rulesBeyondContrast: beyondContrast.length,
    elementsBeyondContrast: count(beyondContrast),
    contrast: [
      ...new Set(
        found
          .filter((v) => v.id === 'color-contrast')
          .flatMap((v) => v.nodes.map(contrastOf))
          .map(({ fgColor, bgColor }) => `${fgColor} on ${bgColor}`),
      ),
    ],
  };
  const failures = found.flatMap((v) =>
    v.nodes
      .filter((node) => !(v.id === 'color-contrast' && designPair(node)))
      .map(
        (node) =>
          `${v.id}: ${node.target.join(' ')}${v.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : ''}`,
      ),
  );
  expect.soft(failures, where).toEqual([]);
}

/** With AXE_FIGURES naming a folder, writes there the failures met per screen state in this test. */
export function writeFigures(title: string): void {
  const folder = process.env.AXE_FIGURES;
  if (folder && Object.keys(figures).length > 0) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, `${title.replace(/\W+/g, '-')}.json`), JSON.stringify(figures, null, 1));
  }
  for (const key of Object.keys(figures)) delete figures[key];
}
