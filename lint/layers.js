// The layers of src/, top to bottom: a folder imports only from the folders below it (or from itself), a
// screen folder never from another screen folder, and no file reaches itself again through its imports.
// The lint rule checks each file's imports as it is linted; `findCycles` reads the whole graph (the lint's
// own test runs it over src/).
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

/** Top to bottom; folders on one line are one layer and may import each other. */
const LAYERS = [
  ['shell'],
  ['screens'],
  ['navigation'],
  ['workout'],
  ['ui'],
  ['store'],
  ['services'],
  // The records and rules the store, the services and the screens share: plain functions, no platform.
  ['model'],
  ['i18n', 'config', 'assets'],
  ['webStart'],
];

const layerIndex = new Map(LAYERS.flatMap((folders, at) => folders.map((folder) => [folder, at])));

const within = (file, place) => file === place || file.startsWith(`${place}/`);

/** The path under src/ (no extension) an import names, or null when it leaves src/. */
function target(source, filename) {
  let resolved;
  if (source.startsWith('@/')) resolved = path.join(src, source.slice(2));
  else if (source.startsWith('.')) resolved = path.resolve(path.dirname(filename), source);
  else return null;
  const rel = path.relative(src, resolved).split(path.sep).join('/');
  return rel.startsWith('..') ? null : rel;
}

/**
 * Why an import from `from` to `to` (paths under src/) breaks the layers, or null when it keeps them.
 * An `import()` is an import like any other: the route
 * tables that load the screens on demand are the shell's (`shell/routes.ts`, `shell/mainTabs.ts`).
 */
function layerProblem(from, to, { typeOnly = false } = {}) {
  const [fromTop, fromFeature] = from.split('/');
  const [toTop, toFeature] = to.split('/');
  if (toTop === 'test' || fromTop === 'test') return null;
  const a = layerIndex.get(fromTop);
  const b = layerIndex.get(toTop);
  if (a === undefined || b === undefined) return null;
  if (b < a) return `${fromTop}/ sits below ${toTop}/ and must not import it`;
  if (fromTop === 'screens' && toTop === 'screens' && fromFeature !== toFeature && !typeOnly) {
    return `a screen folder (screens/${fromFeature}) must not import another's (screens/${toFeature}): move what they share down a layer`;
  }
  return null;
}

const isTest = (filename) =>
  /\.test\.[jt]sx?$/.test(filename) || within(path.relative(src, filename), 'test');

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keep the layers of src/ (see lint/layers.js)' },
    messages: { layer: '"{{source}}": {{why}}.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const from = path.relative(src, filename).split(path.sep).join('/');
    if (from.startsWith('..') || isTest(filename)) return {};
    const check = (node, typeOnly) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const to = target(source, filename);
      if (to === null) return;
      const why = layerProblem(from, to, { typeOnly });
      if (why) context.report({ node: node.source, messageId: 'layer', data: { source, why } });
    };
    const typeOnlyDeclaration = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node, typeOnlyDeclaration(node)),
      ExportNamedDeclaration: (node) => check(node, typeOnlyDeclaration(node)),
      ExportAllDeclaration: (node) => check(node, typeOnlyDeclaration(node)),
      ImportExpression: (node) => check(node, false),
    };
  },
};

const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];

/** The files an import may load: each platform's file of the module, or its folder's index. */
function filesOf(base) {
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        const file = `${stem}${platform}${ext}`;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) found.push(file);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

const IMPORT = /(?:^|[^\w$.])(?:import|export)\s*(?:type\s+)?(?:[^'"`;]*?\sfrom\s*)?\(?\s*['"]([^'"]+)['"]/g;

function productFiles(dir) {
  const out = [];
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (fs.statSync(file).isDirectory()) out.push(...productFiles(file));
    else if (/\.(tsx?|js)$/.test(name) && !name.endsWith('.d.ts') && !isTest(file)) out.push(file);
  }
  return out;
}

/**
 * The circles of imports among the product files under `dir` (type-only imports and `import()` included),
 * each as the list of its files under src/. None is the goal.
 */
function findCycles(dir = src) {
  const files = productFiles(dir);
  const edges = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const next = new Set();
    for (const [, source] of text.matchAll(IMPORT)) {
      if (!source.startsWith('@/') && !source.startsWith('.')) continue;
      const base = source.startsWith('@/')
        ? path.join(src, source.slice(2))
        : path.resolve(path.dirname(file), source);
      for (const found of filesOf(base)) if (found !== file && !isTest(found)) next.add(found);
    }
    edges.set(file, [...next]);
  }
  // Tarjan's strongly connected components: each of more than one file is a circle.
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (file) => {
    order.set(file, index);
    low.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!order.has(next)) {
        if (!edges.has(next)) continue;
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), order.get(next)));
    }
    if (low.get(file) === order.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(path.relative(src, member).split(path.sep).join('/'));
      } while (member !== file);
      if (component.length > 1) cycles.push(component.sort());
    }
  };
  for (const file of files) if (!order.has(file)) visit(file);
  return cycles;
}

module.exports = { LAYERS, layerProblem, findCycles, rule };
