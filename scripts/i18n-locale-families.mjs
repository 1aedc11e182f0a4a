#!/usr/bin/env node
// Writes the texts of a translated language that follow a rule into the marked sections of its tables, so
// the committed tables stay plain data: level labels, level descriptions and names (programs.ts, section
// "levels"), the general rest advice every edition shares (programs.ts, section "advice") and the achievement
// titles (achievements.ts, section "titles").
// Run after changing a rule: `node scripts/i18n-locale-families.mjs [code ...]` (all languages by default).
// A new language is one more file in scripts/i18n-locale-rules/ plus the marker comments in its tables.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const scriptsDir = dirname(fileURLToPath(import.meta.url));
const i18nDir = join(scriptsDir, '..', 'src', 'i18n');
const rulesDir = join(scriptsDir, 'i18n-locale-rules');
const range = (n) => Array.from({ length: n }, (_, i) => i + 1);

// Repetition ranges of each edition's programmes, taken from the day levels of the programme table.
// A range is [low, high]; low null means "fewer than high"; high null means "more than low".
const fiveStep = (n) => (n === 1 ? [null, 5] : [5 * n - 4, 5 * n]);
const bounded = (bounds) => (n) => [bounds[n - 1] + 1, bounds[n]];
const pullupBounds = [0, 3, 5, 8, 11, 15, 20, 25, 30, 35, 40];
const pullupRange = (n) => (n === 1 ? [null, 4] : n === 11 ? [40, null] : bounded(pullupBounds)(n));
const absRange = bounded([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 115, 130, 145, 160, 175, 190, 210, 230, 250, 275, 300]);
const squatRange = bounded([0, 20, 40, 60, 80, 100, 125, 150, 175, 200, 220, 240, 260, 275, 290, 300]);
const ropeBounds = [20, 30, 40, 60, 80, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900, 1000];
const ropeRange = (n) => (n === 1 ? [null, 20] : [ropeBounds[n - 2], ropeBounds[n - 1]]);

export const editions = {
  pushups: { count: 20, range: fiveStep },
  dips: { count: 20, range: fiveStep },
  pullups: { count: 11, range: pullupRange, top: 50 },
  abs: { count: 21, range: absRange, top: 300 },
  squats: { count: 15, range: squatRange },
  burpee: { count: 10, descriptions: 12 },
  rope_workout: { count: 19, range: ropeRange, top: 20, spaced: true },
};

function rangeText(lang, edition, [low, high], forName) {
  // The rope levels read their bounds in words ("fewer than 20") and space their dash, unless a language
  // writes its ranges closed up.
  const worded = editions[edition].spaced;
  const spaced = lang.spacedRanges?.[edition] ?? worded;
  if (low === null) {
    // The first rope level names its goal; the other first levels read "< 5".
    if (forName && editions[edition].top === high) return String(high);
    return worded ? `${lang.fewer} ${high}` : `< ${high}`;
  }
  if (high === null) return forName ? String(editions[edition].top) : `${lang.more} ${low}`;
  // The last abs level is named by its goal alone.
  if (forName && edition === 'abs' && high === editions.abs.top) return String(high);
  return spaced ? `${low} - ${high}` : `${low}-${high}`;
}

// The counted word may follow the number it is read after (a function of the range's text).
const countedWord = (lang, edition, text) => {
  const word = lang.counted[edition];
  return typeof word === 'function' ? word(text) : word;
};

function levelTexts(lang) {
  const label = lang.levelLabel ?? ((n) => `${lang.programWord} ${n}`);
  const t = [['program', lang.programAlone ?? lang.programWord]];
  for (const n of range(21)) t.push([`program${n}`, label(n)]);
  for (const [edition, spec] of Object.entries(editions)) {
    const described = spec.descriptions ?? spec.count;
    for (const n of range(described)) {
      const text = spec.range
        ? lang.description[edition](rangeText(lang, edition, spec.range(n), false))
        : lang.levelLabel?.(n) ?? `${lang.levelWord} ${n}`;
      t.push([`${edition}_program${n}`, text]);
    }
  }
  for (const [edition, spec] of Object.entries(editions)) {
    for (const n of range(spec.count)) {
      const rangeName = spec.range && rangeText(lang, edition, spec.range(n), true);
      const text = spec.range ? `${rangeName} ${countedWord(lang, edition, rangeName)}` : lang.burpeeNames[n - 1];
      t.push([`Nameprogram${n}_${edition}`, text]);
    }
  }
  return t;
}

function adviceTexts(lang) {
  const t = [];
  for (const edition of lang.sharedAdviceEditions) {
    lang.sharedAdvice.forEach((text, i) => {
      const n = i + 1;
      t.push([`adv${n}_${edition}`, lang.adviceOverrides[`adv${n}_${edition}`] ?? text]);
    });
  }
  return t;
}

function shortNumber(n) {
  if (n >= 1000000) return `${n / 1000000}M`;
  if (n >= 1000) return `${n / 1000}K`;
  return String(n);
}

function achievementTitles(lang) {
  const nine = [100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000];
  const groups = [
    ['pushups', nine],
    ['pullups', [10, 50, ...nine]],
    ['abs', nine],
    ['squats', nine],
    ['rope_workout', nine],
    ['dips', nine],
    ['burpee', nine],
    ['calories', nine],
    ['workouts', [1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]],
  ];
  const t = [];
  for (const [group, thresholds] of groups) {
    for (const n of thresholds) {
      // A word may be a function of the threshold, for a language whose noun follows the number in its own way.
      const word = lang.achievementWord[group];
      const counted = typeof word === 'function' ? word(n) : word;
      const title = group === 'workouts' && n === 1 ? lang.firstWorkout : `${shortNumber(n)} ${counted}`;
      t.push([`${n}_${group}`, title]);
    }
  }
  t.push(['mix_explored', lang.mixExplored]);
  return t;
}

const quote = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
const property = (k) => (/^[A-Za-z_$][\w$]*$/.test(k) ? k : quote(k));

function fill(code, file, section, pairs) {
  const path = join(i18nDir, code, file);
  const source = readFileSync(path, 'utf8');
  const start = `  // generated:${section} start\n`;
  const end = `  // generated:${section} end\n`;
  const from = source.indexOf(start);
  const to = source.indexOf(end);
  if (from < 0 || to < from) throw new Error(`${code}/${file}: markers of ${section} not found`);
  const body = pairs.map(([k, v]) => `  ${property(k)}: ${quote(v)},\n`).join('');
  writeFileSync(path, source.slice(0, from + start.length) + body + source.slice(to));
  console.log(`${code}/${file}: ${pairs.length} ${section} texts`);
}

const ruleCodes = readdirSync(rulesDir)
  .filter((f) => /^[a-z]{2}\.mjs$/.test(f))
  .map((f) => f.slice(0, 2));
const codes = process.argv.length > 2 ? process.argv.slice(2) : ruleCodes;
for (const code of codes) {
  if (!ruleCodes.includes(code)) throw new Error(`no rules for ${code}`);
  const { default: lang } = await import(`./i18n-locale-rules/${code}.mjs`);
  fill(code, 'programs.ts', 'levels', levelTexts(lang));
  fill(code, 'programs.ts', 'advice', adviceTexts(lang));
  fill(code, 'achievements.ts', 'titles', achievementTitles(lang));
}
