/**
 * Runs the layer rule over one-import samples and the cycle finder over real files. The samples
 * pass through ESLint's `Linter` under made-up paths, since the rule judges by path text alone and
 * never looks for the file. The cycle finder reads from disk, so it gets a temporary folder with
 * known circles first and then the app's own src/. The last test is therefore a check of the
 * product code, and a new circle there fails this suite.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const typescript = require('@typescript-eslint/parser');
const { Linter } = require('eslint');

const { findCycles, layerProblem, rule } = require('./layers');

const root = path.resolve(__dirname, '..');

/**
 * Counts the layer reports for `code` linted as if it stood at `file`, a path from the project
 * root.
 */
function problems(file, code) {
  const linter = new Linter();
  // The TypeScript parser is needed for the `import type` samples. A sample that does not parse
  // gives a message without this rule's id, so the filter drops it and it counts as 0.
  return linter
    .verify(
      code,
      {
        files: ['**/*.ts', '**/*.tsx'],
        plugins: { layers: { rules: { layers: rule } } },
        rules: { 'layers/layers': 'error' },
        languageOptions: { parser: typescript, ecmaVersion: 2022, sourceType: 'module' },
      },
      { filename: path.join(root, file) },
    )
    .filter((problem) => problem.ruleId === 'layers/layers').length;
}

describe('the layers of src/', () => {
  // Each row is name, importing file, code and expected reports. A lower index in LAYERS is a
  // higher layer: services (6) importing ui (4) is reported, services importing model (7) is not.
  // `import type` excuses only one screen folder importing another, so a service naming a store
  // type (5) still counts.
  it.each([
    [
      'a screen importing navigation',
      'src/screens/main/Home.tsx',
      "import { x } from '@/navigation/routing';",
      0,
    ],
    ['a screen importing the shell', 'src/screens/main/Home.tsx', "import { x } from '@/shell/routes';", 1],
    ['the shell importing a screen', 'src/shell/routes.ts', "import Root from '@/screens/main/Root';", 0],
    [
      'a service importing the kit',
      'src/services/toast.ts',
      "import { lazyComponent } from '../ui/lazyComponent';",
      1,
    ],
    [
      'the store importing the model',
      'src/store/index.ts',
      "import { checkPositions } from '@/model/programPosition';",
      0,
    ],
    [
      'the model importing the store',
      'src/model/records.ts',
      "import { reducers } from '@/store/slices';",
      1,
    ],
    [
      'a service naming a record shape',
      'src/services/x.ts',
      "import type { HistoryRecord } from '@/model/records';",
      0,
    ],
    ['a service naming a store type', 'src/services/x.ts', "import type { AppDispatch } from '@/store';", 1],
    [
      'a service using a model rule',
      'src/services/x.ts',
      "import { roundsOf } from '@/model/customWorkouts';",
      0,
    ],
    ['a screen importing another screen', 'src/screens/round/A.tsx', "import B from '@/screens/main/B';", 1],
    [
      'a screen loading another screen on demand',
      'src/screens/main/tabs.ts',
      "const t = () => import('@/screens/settings/Settings');",
      1,
    ],
    [
      "the shell's tab table loading a screen on demand",
      'src/shell/mainTabs.ts',
      "const t = () => import('@/screens/settings/Settings');",
      0,
    ],
    [
      'the text lookup importing a service',
      'src/i18n/index.ts',
      "import { shortToast } from '@/services/toast';",
      1,
    ],
    [
      'the model importing a service',
      'src/model/customWorkouts.ts',
      "import { createUID } from '@/services/uid';",
      1,
    ],
    ['a test importing anything', 'src/services/x.test.ts', "import { reducers } from '@/store/slices';", 0],
    ['a library', 'src/model/x.ts', "import dayjs from 'dayjs';", 0],
  ])('%s', (_name, file, code, count) => {
    expect(problems(file, code)).toBe(count);
  });

  it('names why an import breaks them', () => {
    expect(layerProblem('ui/kit/index.ts', 'shell/LoadScreen')).toMatch(/ui\/ sits below shell\//);
  });

  it('finds a circle of imports, type-only imports and imports on demand included', () => {
    // These files lie outside src/, so `findCycles` returns them as paths climbing out of it; the
    // base names are what can be compared.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    try {
      const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
      write('a.ts', "import { b } from './b';\nexport const a = 1;");
      write('b.ts', "import type { C } from './c';\nexport const b = 1;");
      // Closes the first circle: a imports b, b takes a type from c, and c loads a on demand.
      write('c.ts', "export type C = number;\nexport const load = () => import('./a');");
      // Imports into the circle, but nothing imports it back, so d.ts must stay out of the result.
      write('d.ts', "import { a } from './a';");
      write('e.web.ts', "import { f } from './f';");
      write('e.ts', 'export const e = 1;');
      // './e' stands for both e.ts and e.web.ts. Only the web file leads back to f.ts, so e.ts is
      // in no circle.
      write('f.ts', "export { e } from './e';");
      const cycles = findCycles(dir).map((cycle) => cycle.map((file) => path.basename(file)));
      expect(cycles.sort()).toEqual([
        ['a.ts', 'b.ts', 'c.ts'],
        ['e.web.ts', 'f.ts'],
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('hold in the app: no circle of imports', () => {
    expect(findCycles()).toEqual([]);
  });
});
