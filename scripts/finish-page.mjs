// The exported page finished for a fast start: the start page's font files asked for beside its script,
// every module compiled while its file loads, Metro's common chunk (the code the screens loaded on demand
// share) taken out of what the page loads first, the entry bundle in parts. Each rewrite reads the bundler's output (src/webStart/README.md says
// what of it): one that finds nothing to rewrite stops the export, since the page would then start slowly
// or, without the common chunk's name, not load its screens at all.
//
//   node scripts/finish-page.mjs dist   finish an export made with --no-finish
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';

import { parse } from 'acorn';

const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');

/** The names the page and the app's start code share (src/webStart/pageNames.json). */
const PAGE_NAMES = JSON.parse(readFileSync(join(projectRoot, 'src/webStart/pageNames.json'), 'utf8'));

const scriptFiles = (dir) => filesUnder(dir).filter((path) => path.endsWith('.js'));

/**
 * Family -> file name of the faces the start page draws with, its text faces and its icon faces
 * (src/ui/startFonts.json); the page draws before they are in and swaps each in as it arrives.
 */
const START_FACES = JSON.parse(readFileSync(join(projectRoot, 'src/ui/startFonts.json'), 'utf8'));

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/**
 * The page with a preload link for each of `fonts` (paths from the site's root), so the browser fetches
 * them beside the script instead of after it has run: in its head, or with `late` at the end of its body,
 * after the page's scripts, at low priority (the icon faces: the scripts come first, and the first screen
 * does not wait for them). Links already there are not added again.
 */
export function withFontPreloads(html, fonts, { late = false } = {}) {
  const links = fonts
    .filter((href) => !html.includes(`href="${href}"`))
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin${late ? ' fetchpriority="low"' : ''}>`,
    );
  if (links.length === 0) return html;
  const end = late ? '</body>' : '</head>';
  if (!html.includes(end))
    throw new Error(`The exported page has no ${end.slice(2, -1)} to add the font preloads to`);
  return html.replace(end, `  ${links.join('\n    ')}\n  ${end}`);
}

// The script whose subset of a start face every language draws (digits, spaces, punctuation),
// asked for on every page; the subsets of other scripts are asked for by the language the page was last in,
// as src/ui/startFontScripts.json lists them (checked against the texts by src/ui/fontCoverage.test.ts).
const EVERY_PAGE_SCRIPT = 'latin';
const START_FONT_SCRIPTS = JSON.parse(
  readFileSync(join(projectRoot, 'src/ui/startFontScripts.json'), 'utf8'),
);

/**
 * The start fonts' files in an export (paths from the site's root): each whole file, or, for a face the web
 * build splits into font subsets (`<name>.<script>.<hash>.ttf`, from scripts/subset-fonts.mjs), its subsets
 * by script. Throws when a start font is in the export neither whole nor as subsets, or in more than one
 * whole file.
 */
export function startFontFiles(outDir, faces = { ...START_FACES.text, ...START_FACES.icons }) {
  const assets = join(outDir, 'assets');
  const exported = existsSync(assets) ? filesUnder(assets) : [];
  const href = (path) => `/${relative(outDir, path).split('\\').join('/')}`;
  const whole = [];
  const parts = [];
  for (const file of Object.values(faces)) {
    const dot = file.lastIndexOf('.');
    const [stem, ext] = [file.slice(0, dot), file.slice(dot)];
    // What lies between the face's name and its extension: its hash, or its script and hash.
    const named = exported
      .map((path) => ({ path, name: path.slice(path.lastIndexOf('/') + 1) }))
      .filter(({ name }) => name.startsWith(`${stem}.`) && name.endsWith(ext))
      .map(({ path, name }) => ({ path, middle: name.slice(stem.length + 1, -ext.length) }));
    const found = named.filter(({ middle }) => /^[0-9a-f]+$/.test(middle));
    const cut = named
      .map(({ path, middle }) => ({ path, script: /^([a-z-]+)\.[0-9a-f]+$/.exec(middle)?.[1] }))
      .filter(({ script }) => script !== undefined);
    if (found.length === 1) whole.push(href(found[0].path));
    else if (found.length === 0 && cut.length > 0)
      parts.push(...cut.map(({ path, script }) => ({ file, script, href: href(path) })));
    else throw new Error(`The export holds ${found.length} files of the start font ${file}`);
  }
  return { whole, parts };
}

/**
 * Adds the start page's font files to the exported page: of its text faces the whole ones and of a face
 * split into subsets the subset every language draws, in its head; its icon faces after its scripts. Fails when
 * a start font is not in the export.
 */
export function preloadStartFonts(outDir) {
  const { whole, parts } = startFontFiles(outDir, START_FACES.text);
  const icons = startFontFiles(outDir, START_FACES.icons);
  if (icons.parts.length > 0) throw new Error('An icon face of the start page is split into font subsets');
  const everyPage = parts.filter((part) => part.script === EVERY_PAGE_SCRIPT);
  for (const file of new Set(parts.map((part) => part.file))) {
    if (!everyPage.some((part) => part.file === file))
      throw new Error(`The export holds no ${EVERY_PAGE_SCRIPT} subset of the start font ${file}`);
  }
  const page = join(outDir, 'index.html');
  const text = withFontPreloads(readFileSync(page, 'utf8'), [
    ...whole,
    ...everyPage.map((part) => part.href),
  ]);
  writeFileSync(page, withFontPreloads(text, icons.whole, { late: true }));
}

/** By language code, the subsets of the start faces its page asks for besides those every page asks for. */
export function langFontParts(parts, scripts = START_FONT_SCRIPTS) {
  return Object.fromEntries(
    Object.entries(scripts)
      .map(([code, own]) => [
        code,
        parts.filter((part) => own.includes(part.script)).map((part) => part.href),
      ])
      .filter(([, hrefs]) => hrefs.length > 0),
  );
}

/**
 * The exported page as the app starts fastest: the start fonts asked for at once, the common chunk later,
 * the file of the language last drawn in asked for beside the entry bundle, the entry bundle in parts.
 * Throws when a rewrite finds nothing to rewrite.
 */
/**
 * Finishes an exported page in place. `langCodes` are the languages the build loads on demand (by default
 * those of src/i18n/load); a build with none, English alone, gets no language preload.
 */
export function finishPage(outDir, { langCodes = onDemandLangCodes() } = {}) {
  preloadStartFonts(outDir);
  if (compileModulesEarly(outDir) === 0)
    throw new Error(`${outDir}: no script of the export is a run of modules (__d(...)) to compile early`);
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const common = html.match(COMMON_CHUNK_SCRIPT)?.[1];
  if (!common)
    throw new Error(
      `${outDir}/index.html loads no common chunk (__common-*.js) to take out of its first load`,
    );
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const chunks = Object.fromEntries(files.map((name) => [name, readFileSync(join(scripts, name), 'utf8')]));
  const pageScripts = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((found) => found[1]);
  const users = chunksUsingCommonChunk(chunks, common.slice(common.lastIndexOf('/') + 1), pageScripts);
  if (users.length === 0) throw new Error(`No file loaded on demand needs the common chunk ${common}`);
  writeFileSync(page, withCommonChunkDeferred(html, users));
  if (langCodes.length > 0) preloadStartLang(outDir, langCodes);
  if (splitEntryBundle(outDir) === 0)
    throw new Error(`${outDir}/index.html has no entry bundle (index-*.js) that splits into parts`);
}

// The language the page's texts were last in, as the app notes it (`pageLangNote` of
// src/webStart/pageNames.json, which src/i18n/platform/pageLang.web.ts writes under).
const PAGE_LANG_NOTE = PAGE_NAMES.pageLangNote;
const LANG_PRELOAD = 'cyclora-lang-preload';

/**
 * The files of the languages loaded on demand, by language code (`/_expo/static/js/web/de-<hash>.js`): one
 * file per language of src/i18n/load, each named in the entry bundle's scripts, which ask for it by that name.
 * Throws when a language has no file, or more than one, or one the entry bundle's scripts do not name.
 */
export function langFiles(names, codes, startCode) {
  if (codes.length === 0) throw new Error('No language is loaded on demand (src/i18n/load is empty)');
  return Object.fromEntries(
    codes.map((code) => {
      const found = names.filter((name) => new RegExp(`^${code}-[0-9a-f]+\\.js$`).test(name));
      if (found.length !== 1)
        throw new Error(`The export holds ${found.length} files of the language "${code}"`);
      const path = `/_expo/static/js/web/${found[0]}`;
      if (!startCode.includes(`"${path}"`))
        throw new Error(
          `The entry bundle's scripts do not name the file of the language "${code}" (${path})`,
        );
      return [code, path];
    }),
  );
}

/**
 * The page with a script at the end of its head that asks at once for the file of the language the app
 * noted at its last start, as the app's loader will ask for it (a classic script of the same address), so
 * the file comes in beside the entry bundle instead of after it. A page that holds it already is
 * handed back as it was.
 */
export function withLangPreload(html, files, fonts = {}) {
  if (html.includes(LANG_PRELOAD)) return html;
  if (!html.includes('</head>'))
    throw new Error('The exported page has no <head> to ask for the language in');
  if (Object.keys(files).length === 0) throw new Error('No language file to ask for');
  const script =
    `<script id="${LANG_PRELOAD}">(function(){try{var f=${JSON.stringify(files)},p=${JSON.stringify(fonts)},` +
    `c=localStorage.getItem(${JSON.stringify(PAGE_LANG_NOTE)}),h=Object.prototype.hasOwnProperty;` +
    'if(!c)return;' +
    'function a(u,s){var l=document.createElement("link");l.rel="preload";l.as=s;l.href=u;' +
    'if(s==="font"){l.type="font/ttf";l.crossOrigin="anonymous"}document.head.appendChild(l)}' +
    'if(h.call(f,c))a(f[c],"script");' +
    'if(h.call(p,c))p[c].forEach(function(u){a(u,"font")})}catch(e){}})()</script>';
  return html.replace('</head>', `  ${script}\n  </head>`);
}

/** The languages of src/i18n/load, each a file of its own in the web build. */
export function onDemandLangCodes() {
  return readdirSync(join(projectRoot, 'src', 'i18n', 'load'))
    .filter((name) => /^[a-z]{2,3}\.ts$/.test(name))
    .map((name) => name.slice(0, -3))
    .sort();
}

/** Adds the language preload to the exported page; fails when a language's file cannot be told. */
export function preloadStartLang(outDir, codes = onDemandLangCodes()) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  const startCode = [...html.matchAll(/<script src="([^"]+\.js)"/g)]
    .map(([, src]) => readFileSync(join(outDir, src), 'utf8'))
    .join('\n');
  const files = langFiles(readdirSync(scripts), codes, startCode);
  writeFileSync(page, withLangPreload(html, files, langFontParts(startFontFiles(outDir).parts)));
}

// Tells the browser that the functions of the file run as soon as it is loaded: it compiles every one of
// them on the thread that parses the file while it downloads, not on the page's own thread on first call.
// Kept at the top of each file, the entry bundle's parts included.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The script with the compile hint at its top and each module's function in parentheses:
 * `__d((function(...){...}),id,...)`. Every module of a file this app loads runs at once, and a browser
 * that does not read the hint still compiles a function in parentheses as it parses the file, instead of
 * on the page's own thread the moment each module first runs. A script that is not a run of modules, or
 * that does not parse, is handed back as it was.
 */
export function withModulesCompiledEarly(code) {
  if (code.startsWith(COMPILE_ALL_HINT)) return code;
  let program;
  try {
    program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch {
    return code;
  }
  const factories = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d')
      continue;
    const factory = call.arguments[0];
    if (factory?.type === 'FunctionExpression') factories.push(factory);
  }
  if (factories.length === 0) return code;
  const pieces = [];
  let at = 0;
  for (const { start, end } of factories) {
    pieces.push(code.slice(at, start), '(', code.slice(start, end), ')');
    at = end;
  }
  pieces.push(code.slice(at));
  return `${COMPILE_ALL_HINT}\n${pieces.join('')}`;
}

/** `withModulesCompiledEarly` on every script of the export; gives the number of scripts it rewrote. */
export function compileModulesEarly(outDir) {
  let rewritten = 0;
  for (const file of scriptFiles(join(outDir, '_expo', 'static', 'js'))) {
    const code = readFileSync(file, 'utf8');
    const early = withModulesCompiledEarly(code);
    if (early !== code) {
      writeFileSync(file, early);
      rewritten += 1;
    }
  }
  return rewritten;
}

// The entry bundle is split into files of about this many characters. The browser parses each file on a
// thread of its own while the next downloads, and the first run of code from one large script costs the
// page more than the same code spread over a few files.
export const ENTRY_PART_SIZE = 200_000;
const ENTRY_BUNDLE_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The script cut into parts of about `size` characters, each a run of whole lines that starts at a module
 * (`__d(...)`, one to a line). A part only defines its modules; the app starts with the `__r` lines at the
 * end of the last part, so the parts do as the whole did when the page runs them in order. A script that
 * does not cut into parts that parse on their own stays whole.
 */
export function scriptParts(code, size = ENTRY_PART_SIZE) {
  // The compile hint holds for the file it heads: each part is headed by it.
  if (code.startsWith(`${COMPILE_ALL_HINT}\n`)) {
    const parts = scriptParts(code.slice(COMPILE_ALL_HINT.length + 1), size);
    return parts.length < 2 ? [code] : parts.map((part) => `${COMPILE_ALL_HINT}\n${part}`);
  }
  const count = Math.ceil(code.length / size);
  if (count < 2) return [code];
  const target = code.length / count;
  const parts = [];
  let part = [];
  let length = 0;
  for (const line of code.split('\n')) {
    if (length >= target && line.startsWith('__d(') && parts.length < count - 1) {
      parts.push(part.join('\n'));
      part = [];
      length = 0;
    }
    part.push(line);
    length += line.length + 1;
  }
  parts.push(part.join('\n'));
  try {
    for (const text of parts) new Script(text);
  } catch {
    return [code];
  }
  return parts;
}

/**
 * Splits the page's entry bundle into parts (`scriptParts`), each a file named by its content; gives the
 * number of scripts it split.
 */
export function splitEntryBundle(outDir, size = ENTRY_PART_SIZE) {
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  let split = 0;
  for (const [tag, src] of [...html.matchAll(ENTRY_BUNDLE_SCRIPT)]) {
    const file = join(outDir, src);
    const parts = scriptParts(readFileSync(file, 'utf8'), size);
    if (parts.length < 2) continue;
    const dir = src.slice(0, src.lastIndexOf('/') + 1);
    const tags = parts.map((text) => {
      const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
      writeFileSync(join(outDir, dir, name), text);
      return `<script src="${dir}${name}" defer></script>`;
    });
    rmSync(file);
    html = html.replace(tag, tags.join(''));
    split += 1;
  }
  writeFileSync(page, html);
  return split;
}

const COMMON_CHUNK = PAGE_NAMES.commonChunk;
const COMMON_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A module of an exported script: `__d(factory, id, [dependency ids], ...)`, one to a line, its factory
// perhaps in parentheses (`withModulesCompiledEarly`).
const MODULE = /\}\)?,(\d+),\[([\d,]*)\]/g;

function modulesOf(code) {
  return [...code.matchAll(MODULE)].map(([, id, deps]) => ({ id, deps: deps ? deps.split(',') : [] }));
}

/**
 * The scripts (file names) loaded on demand whose modules need a module of the common chunk: only those
 * wait for it. `pageScripts` are the page's own scripts, which do not. A script loaded on demand reaches
 * another one only through `import()`, so its direct dependencies tell. (A file loaded on demand may be
 * named `index-` too, after a library's index module.)
 */
export function chunksUsingCommonChunk(chunks, commonName, pageScripts) {
  const common = new Set(modulesOf(chunks[commonName] ?? '').map((module) => module.id));
  if (common.size === 0) throw new Error(`The common chunk ${commonName} holds no module`);
  const first = new Set(pageScripts);
  return Object.entries(chunks)
    .filter(([name]) => name !== commonName && !first.has(name))
    .filter(([, code]) => modulesOf(code).some((module) => module.deps.some((dep) => common.has(dep))))
    .map(([name]) => name)
    .sort();
}

/**
 * The page without the script of Metro's common chunk, the code shared by files loaded on demand, named in a
 * meta tag instead with the files that need it: the app loads it beside the first of those
 * (src/webStart/commonChunk.web.ts), so
 * the start does not wait for it.
 */
export function withCommonChunkDeferred(html, users) {
  const found = html.match(COMMON_CHUNK_SCRIPT);
  if (!found) return html;
  if (!html.includes('</head>'))
    throw new Error('The exported page has no <head> to name the common chunk in');
  const meta = `<meta name="${COMMON_CHUNK}" content="${found[1]}" data-for="${users.join(' ')}">`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? 'dist';
  try {
    finishPage(resolve(outDir));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`${outDir}/index.html is finished for a fast start.`);
}
