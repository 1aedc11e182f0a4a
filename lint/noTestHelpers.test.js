/**
 * Lints single imports under made-up file paths and counts the reports of the test-helper rule.
 * The paths matter because the rule resolves each import from the importing file, without reading
 * the disk.
 */
const path = require('node:path');

const { Linter } = require('eslint');

const rule = require('./noTestHelpers');

const root = path.resolve(__dirname, '..');

/**
 * ESLint lints only JavaScript extensions by default, so `files` must name .ts and .tsx for the
 * rule to run on these paths.
 */
function problems(file, code) {
  const linter = new Linter();
  const found = linter.verify(
    code,
    {
      files: ['**/*.ts', '**/*.tsx'],
      plugins: { local: { rules: { 'no-test-helpers': rule } } },
      rules: { 'local/no-test-helpers': 'error' },
      languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    { filename: path.join(root, file) },
  );
  return found.filter((problem) => problem.ruleId === 'local/no-test-helpers').length;
}

describe('no-test-helpers', () => {
  // '../../test/scenario' from src/store/thunks/ lands in src/test/ and is reported;
  // '../test/TestInput' from src/screens/workout/result/ lands in src/screens/workout/test/ and is
  // not.
  it.each([
    ['the alias', 'src/screens/main/Home.tsx', "import { testStore } from '@/test/store';", 1],
    ['a relative path', 'src/store/thunks/day.ts', "export * from '../../test/scenario';", 1],
    ['the folder itself', 'src/ui/kit/X.tsx', "import '../../test';", 1],
    [
      'a product folder named test',
      'src/screens/workout/TestWorkout.tsx',
      "import T from './test/TestInput';",
      0,
    ],
    [
      'a product folder named test, from below',
      'src/screens/workout/result/A.tsx',
      "import T from '../test/TestInput';",
      0,
    ],
    ['a package', 'src/shell/App.tsx', "import { render } from '@testing-library/react-native';", 0],
  ])('judges an import through %s', (_case, file, code, count) => {
    expect(problems(file, code)).toBe(count);
  });
});
