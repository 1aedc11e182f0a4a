// `npm run bench [name]`: runs every benchmark in bench/ (files named *.bench.mjs; with a name, those whose
// file name holds it), one after the other. Each prints its own figure beside the naive way it is measured
// against, their ratio, and each of its goals with its verdict (verdict.mjs); at the end the goals of
// all are listed together. A benchmark that stops before it has judged a goal is listed as failed, and so
// is one that judges none; the run exits 1 when any failed, whatever the verdicts.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { goalLines } from './verdict.mjs';

const only = process.argv[2];
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();
if (files.length === 0) {
  console.error('No benchmarks found in bench/.');
  process.exit(1);
}

/** Runs one benchmark, its output shown as it comes; gives its exit status and its whole output. */
function run(file) {
  return new Promise((done) => {
    const child = spawn('node', [`bench/${file}`, ...process.argv.slice(3)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (status, signal) => done({ status: status ?? signal, output }));
  });
}

const summary = [];
let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const { status, output } = await run(file);
  const goals = goalLines(output);
  const problem = status !== 0 ? `stopped (exit ${status})` : goals.length === 0 ? 'judged no goal' : null;
  if (problem) failed += 1;
  summary.push({ file, goals, problem });
}
console.log('\n=== goals ===');
for (const { file, goals, problem } of summary) {
  console.log(`${file}${problem ? `: FAILED, ${problem}` : ''}`);
  for (const line of goals) console.log(`  ${line}`);
}
process.exit(failed ? 1 : 0);
