#!/usr/bin/env node
// Writes the English texts that follow a rule (level labels, level descriptions and names, achievement
// titles) into the marked sections of the English tables, so the committed tables stay plain data.
// Run after changing a rule: `node scripts/i18n-english-families.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from the script's own location, so a run finds the tables from any current directory.
 */
const enDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'i18n', 'en');

/**
 * Counts from 1 to n inclusive, since levels are numbered from 1: range(3) gives [1, 2, 3].
 */
const range = (n) => Array.from({ length: n }, (_, i) => i + 1);

// Level n of the push-up table covers 5n-4 to 5n repetitions; level 1 is "under 5".
const fiveStep = (n) => `${5 * n - 4}-${5 * n}`;

/**
 * Like the other builders, returns [key, text] pairs for fill; their order becomes the order of
 * the lines in the table.
 */
const levelLabels = () => range(21).map((n) => [`program${n}`, `Level ${n}`]);

function levelTexts() {
  const t = [];

  for (const n of range(20)) {
    // The level 4 description has always read 15-20; the name gives the exact range.
    const description = n === 1 ? '< 5 pushups ?' : n === 4 ? '15-20 pushups?' : `${fiveStep(n)} pushups?`;
    t.push([`pushups_program${n}`, description]);
  }

  // Covers levels 2 to 10 only, hence the i + 2 in the keys. Levels 1 and 11 are open-ended and
  // pushed by hand, so one more entry here would produce the level 11 key twice.
  const pullupRanges = ['4-5', '6-8', '9-11', '12-15', '16-20', '21-25', '26-30', '31-35', '36-40'];
  t.push(['pullups_program1', '< 4 pullups ?']);
  pullupRanges.forEach((r, i) => t.push([`pullups_program${i + 2}`, `${r} pullups?`]));
  t.push(['pullups_program11', 'more 40 pullups?']);

  // Upper bounds by level, with a leading 0 so that level 1 needs no special case. Level n starts
  // one above the previous bound: level 6 reads 100 and 125 and gives 101-125. Fifteen levels
  // therefore need sixteen entries.
  const squatBounds = [0, 20, 40, 60, 80, 100, 125, 150, 175, 200, 220, 240, 260, 275, 290, 300];
  const squatRange = (n) => `${squatBounds[n - 1] + 1}-${squatBounds[n]}`;
  for (const n of range(15)) t.push([`squats_program${n}`, `${squatRange(n)} squats`]);

  const absBounds = [
    0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 115, 130, 145, 160, 175, 190, 210, 230, 250, 275, 300,
  ];
  const absRange = (n) => `${absBounds[n - 1] + 1}-${absBounds[n]}`;
  for (const n of range(21)) t.push([`abs_program${n}`, `${absRange(n)} abs?`]);

  // The dips descriptions have always grouped levels 3 and 4 under 11-20.
  const dipsDescriptionRange = (n) => (n === 3 || n === 4 ? '11-20' : fiveStep(n));
  for (const n of range(20)) {
    t.push([`dips_program${n}`, n === 1 ? 'Less than < 5 dips ?' : `Make ${dipsDescriptionRange(n)} dips?`]);
  }

  for (const n of range(12)) t.push([`burpee_program${n}`, `Level ${n}`]);

  // Has no leading 0, because level 1 gets its own wording. Level n reads entries n-2 and n-1, so
  // level 2 gives "20 - 30" and level 19 gives "900 - 1000"; neighbouring levels share a bound.
  const ropeBounds = [
    20, 30, 40, 60, 80, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900, 1000,
  ];
  const ropeRange = (n) => `${ropeBounds[n - 2]} - ${ropeBounds[n - 1]}`;
  for (const n of range(19)) {
    t.push([
      `rope_workout_program${n}`,
      n === 1 ? 'perform less than 20 jumps?' : `perform ${ropeRange(n)} jumps?`,
    ]);
  }

  for (const n of range(20))
    t.push([`Nameprogram${n}_pushups`, n === 1 ? '< 5 pushups' : `${fiveStep(n)} pushups`]);
  t.push(['Nameprogram1_pullups', '< 4 pullups']);
  pullupRanges.forEach((r, i) => t.push([`Nameprogram${i + 2}_pullups`, `${r} pullups`]));
  t.push(['Nameprogram11_pullups', '50 pullups']);
  for (const n of range(15)) t.push([`Nameprogram${n}_squats`, `${squatRange(n)} squats`]);
  // The last level is named by its upper bound alone, while its description keeps the full
  // 276-300.
  for (const n of range(21)) t.push([`Nameprogram${n}_abs`, n === 21 ? '300 abs' : `${absRange(n)} abs`]);
  // Dips follow the push-up table row for row, so their level names carry the push-up ranges.
  for (const n of range(20)) t.push([`Nameprogram${n}_dips`, n === 1 ? '< 5 dips' : `${fiveStep(n)} dips`]);
  const burpeeNames = [
    'For dummies',
    'Shake off your fat',
    'Muscles ache - means growing',
    'Forget about breathlessness',
    "We'll have to work hard",
    'Not for wimps',
    "Don't feel sorry for yourself",
    'Love crossfit',
    'Hardcore',
    'Hell training!',
  ];
  burpeeNames.forEach((name, i) => t.push([`Nameprogram${i + 1}_burpee`, name]));
  // Level 1 must bypass ropeRange here too: index -1 would put "undefined" into the text.
  for (const n of range(19)) {
    t.push([`Nameprogram${n}_rope_workout`, n === 1 ? '20 jumps' : `${ropeRange(n)} jumps`]);
  }
  return t;
}

/**
 * Tests the largest unit first, otherwise 1000000 would come out as 1000K. Nothing is rounded:
 * 50000 gives 50K, and 1500 would give 1.5K.
 */
function shortNumber(n) {
  if (n >= 1000000) return `${n / 1000000}M`;
  if (n >= 1000) return `${n / 1000}K`;
  return String(n);
}

function achievementTitles() {
  const nine = [100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000];
  // Each row holds the key suffix, the thresholds and a function from the raw threshold to the
  // counted word, which lets a word change at one threshold.
  const groups = [
    ['pushups', nine, (n) => (n === 1000000 ? 'Push-ups' : 'Pushups')],
    ['pullups', [10, 50, ...nine], () => 'Pull-ups'],
    ['abs', nine, () => 'abs'],
    ['squats', nine, () => 'squats'],
    ['rope_workout', nine, () => 'rope jumps'],
    ['dips', nine, () => 'dips'],
    ['burpee', nine, () => 'burpee'],
    ['calories', nine, () => 'calories'],
    ['workouts', [1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000], () => 'workouts'],
  ];
  const t = [];
  for (const [group, thresholds, word] of groups) {
    for (const n of thresholds) {
      const title = group === 'workouts' && n === 1 ? 'First workout passed' : `${shortNumber(n)} ${word(n)}`;
      // The key keeps the full number and only the title is shortened: 5000_abs reads "5K abs".
      t.push([`${n}_${group}`, title]);
    }
  }
  return t;
}

// Quotes as the formatter does, so a regenerated table is already formatted.
const quote = (s) =>
  s.includes("'") && !s.includes('"')
    ? `"${s.replace(/\\/g, '\\\\')}"`
    : `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
/**
 * Keys that start with a digit, such as 100_pushups, are not valid bare property names and get
 * quotes.
 */
const property = (k) => (/^[A-Za-z_$][\w$]*$/.test(k) ? k : quote(k));

/**
 * Replaces everything between the two marker lines, so hand edits there are lost on the next run,
 * while the markers and the text around them stay. The markers must match exactly, including the
 * two-space indent and the line break.
 */
function fill(file, section, pairs) {
  const path = join(enDir, file);
  const source = readFileSync(path, 'utf8');
  const start = `  // generated:${section} start\n`;
  const end = `  // generated:${section} end\n`;
  const from = source.indexOf(start);
  const to = source.indexOf(end);
  // A missing end marker gives -1, which is below any found start, so the second test covers both
  // that and reversed markers. Throwing before the write leaves the file untouched.
  if (from < 0 || to < from) throw new Error(`${file}: markers of ${section} not found`);
  const body = pairs.map(([k, v]) => `  ${property(k)}: ${quote(v)},\n`).join('');
  writeFileSync(path, source.slice(0, from + start.length) + body + source.slice(to));
  console.log(`${file}: ${pairs.length} ${section} texts`);
}

// The calls run in order, and an error in one stops the rest, with the earlier tables already
// written.
fill('editions.ts', 'level-labels', levelLabels());
fill('programs.ts', 'levels', levelTexts());
fill('achievements.ts', 'titles', achievementTitles());
