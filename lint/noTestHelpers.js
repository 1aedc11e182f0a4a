// Product code never reaches into the test helpers: they mock, spy and pin the clock, and would ship with
// the app. The import is resolved, so a product folder that happens to be named "test" stays importable.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const helpers = path.join(root, 'src', 'test');

function target(source, filename) {
  if (source.startsWith('@/')) return path.join(root, 'src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid product code to import the test helpers in src/test/' },
    messages: { helper: 'Product code must not import the test helpers in src/test/ ("{{source}}").' },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const resolved = target(source, context.filename);
      if (resolved && (resolved === helpers || resolved.startsWith(helpers + path.sep))) {
        context.report({ node: node.source, messageId: 'helper', data: { source } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
