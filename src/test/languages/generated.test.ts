import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The rule-made sections are the generator's output as it stands: rerunning it on a copy of the tables changes
// nothing, so no generated line was edited by hand and no rule was changed without rerunning it.
const root = join(__dirname, '..', '..', '..');
const codes = readdirSync(join(root, 'scripts', 'i18n-locale-rules'))
  .filter((f) => /^[a-z]{2}\.mjs$/.test(f))
  .map((f) => f.slice(0, 2));
const generatedFiles = ['programs.ts', 'achievements.ts'];

describe('rule-made texts', () => {
  let copy: string;

  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'i18n-generated-'));
    cpSync(join(root, 'scripts', 'i18n-locale-families.mjs'), join(copy, 'scripts', 'i18n-locale-families.mjs'));
    cpSync(join(root, 'scripts', 'i18n-locale-rules'), join(copy, 'scripts', 'i18n-locale-rules'), { recursive: true });
    for (const code of codes) {
      for (const file of generatedFiles) {
        cpSync(join(root, 'src', 'i18n', code, file), join(copy, 'src', 'i18n', code, file));
      }
    }
    execFileSync(process.execPath, [join(copy, 'scripts', 'i18n-locale-families.mjs')], { stdio: 'ignore' });
  });

  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it.each(codes)('%s: rerunning the generator changes no table', (code) => {
    const changed = generatedFiles.filter(
      (file) =>
        readFileSync(join(root, 'src', 'i18n', code, file), 'utf8') !==
        readFileSync(join(copy, 'src', 'i18n', code, file), 'utf8'),
    );
    expect(changed).toEqual([]);
  });
});
