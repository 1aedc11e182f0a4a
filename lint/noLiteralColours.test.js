/**
 * Lints one-line samples with the colour rule and compares how many reports each gives, including
 * near misses that must pass.
 */
const { Linter } = require('eslint');

const rule = require('./noLiteralColours');

function problems(code) {
  const linter = new Linter();
  const found = linter.verify(code, {
    plugins: { local: { rules: { 'no-literal-colours': rule } } },
    rules: { 'local/no-literal-colours': 'error' },
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
  });
  return found.filter((problem) => problem.ruleId === 'local/no-literal-colours').length;
}

describe('no-literal-colours', () => {
  // In the template, the text before `${r}` already holds `rgb(`, and the rest, `,0,0)`, adds no
  // second report. `#details` has only two hex digits after the hash; `#faded-card` has enough,
  // but a letter or digit follows every length the pattern could take.
  it.each([
    ['a short hex colour', "const s = { color: '#fff' };", 1],
    ['a long hex colour', "const s = { color: '#8BC34A' };", 1],
    ['a hex colour with opacity', "const s = { color: '#00000080' };", 1],
    ['rgba()', "const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };", 1],
    ['rgb() in a template', 'const b = `1px solid rgb(${r},0,0)`;', 1],
    ['a hex colour inside a border', "const s = { border: '1px solid #bdbdbd' };", 1],
    ['a palette name', 'const s = { color: palette.white };', 0],
    ['a route with a hash', "const url = '/list#details';", 0],
    ['a word after a hash', "const tag = '#faded-card';", 0],
    ['a plain text', "const s = 'rgb values are read from the palette';", 0],
  ])('%s', (_name, code, count) => {
    expect(problems(code)).toBe(count);
  });
});
