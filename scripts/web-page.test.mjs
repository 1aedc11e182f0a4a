// The page every web export is finished with: the start fonts asked for beside the script, Metro's common
// chunk (the code the files loaded on demand share) taken out of the page's first load and named for the
// files that need it, and the entry bundle split into parts.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  chunksUsingCommonChunk,
  COMPILE_ALL_HINT,
  finishPage,
  langFiles,
  scriptParts,
  splitEntryBundle,
  withFontPreloads,
  withLangPreload,
  withModulesCompiledEarly,
  withCommonChunkDeferred,
} from './finish-page.mjs';

/**
 * The start of an exported page in small: the runtime, the common chunk and the entry bundle, in
 * the order they run. Tests replace or remove single tags by pattern, so each tag must keep this
 * shape.
 */
const page = `<html><head><title>x</title></head><body>
<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="/_expo/static/js/web/__common-0bc1.js" defer></script><script src="/_expo/static/js/web/index-12ef.js" defer></script>
</body></html>`;

/**
 * One module as the bundler writes it, on a line of its own, with an empty body, its id and the
 * ids it needs: line(3, [500]) ends in 3,[500]);
 */
const line = (id, deps) => `__d(function(g,r,i,a,m,e,d){},${id},[${deps.join(',')}]);`;

describe('the finished page', () => {
  test('asks for each start font once, with the credentials mode fonts are fetched in', () => {
    const once = withFontPreloads(page, ['/assets/a.1f.ttf', '/assets/b.2e.ttf']);
    assert.equal(once.match(/rel="preload"/g).length, 2);
    // Browsers fetch fonts in anonymous CORS mode. A preload without crossorigin would not match
    // that request, and the font would be fetched twice.
    assert.match(
      once,
      /<link rel="preload" href="\/assets\/a\.1f\.ttf" as="font" type="font\/ttf" crossorigin>/,
    );
    assert.ok(once.indexOf('rel="preload"') < once.indexOf('</head>'));
    // Running the step on a page that already has the link changes nothing, so a page can be
    // finished twice.
    assert.equal(withFontPreloads(once, ['/assets/a.1f.ttf']), once);
  });

  test('names the common chunk and the files that need it instead of loading it at the start', () => {
    const html = withCommonChunkDeferred(page, ['Settings-9a.js', 'Training-8b.js']);
    // The script tag must go while the address stays in the meta tag, with the names of the files
    // that need the chunk, separated by spaces.
    assert.doesNotMatch(html, /<script src="[^"]*__common/);
    assert.match(html, /<script src="\/_expo\/static\/js\/web\/index-12ef\.js" defer>/);
    assert.match(
      html,
      /<meta name="cyclora-common-chunk" content="\/_expo\/static\/js\/web\/__common-0bc1\.js" data-for="Settings-9a\.js Training-8b\.js">/,
    );
    // A page without a common chunk comes back unchanged from this step. It is finishPage that
    // refuses such an export, as the last tests show.
    const single = page.replace(/<script src="[^"]*__common[^<]*<\/script>/, '');
    assert.equal(withCommonChunkDeferred(single, []), single);
  });

  test('finds the files loaded on demand whose modules need a module of the common chunk, and no others', () => {
    // The common chunk defines 500 and 501. Settings needs 501 and Training needs 500, so both are
    // named; de needs only module 2 of the entry bundle and is not. The entry bundle needs 500 as
    // well but belongs to the start. index-5d0a.js shares its prefix and is still found, so start
    // files must be told apart by their full names.
    const chunks = {
      '__common-0bc1.js': [line(500, [2]), line(501, [])].join('\n'),
      'index-12ef.js': [line(1, []), line(2, [1]), line(3, [500])].join('\n'),
      'Settings-9a.js': [line(600, [2, 501])].join('\n'),
      'de-77.js': [line(700, [2])].join('\n'),
      'Training-8b.js': [line(800, [1]), line(801, [500, 800])].join('\n'),
      // A library's index module loaded on demand.
      'index-5d0a.js': [line(900, [501])].join('\n'),
    };
    const start = ['__expo-metro-runtime-aa.js', 'index-12ef.js'];
    assert.deepEqual(chunksUsingCommonChunk(chunks, '__common-0bc1.js', start), [
      'Settings-9a.js',
      'Training-8b.js',
      'index-5d0a.js',
    ]);
    // An empty chunk defines no ids, so nothing could be found to need it. That must throw and not
    // pass for an empty answer.
    assert.throws(
      () => chunksUsingCommonChunk({ ...chunks, '__common-0bc1.js': '' }, '__common-0bc1.js', start),
      /holds no module/,
    );
  });

  describe('the language of the last start, asked for beside the entry bundle', () => {
    const files = { de: '/_expo/static/js/web/de-77aa.js', fr: '/_expo/static/js/web/fr-12bc.js' };

    /** What the page's head asks for when the app noted `noted` at its last start. */
    function preloaded(html, noted) {
      // The page's own scripts carry src and no id, so this finds the inline one. Its text must
      // hold no "<", or the pattern would not reach the closing tag.
      const script = html.match(/<script id="[^"]+">([^<]*)<\/script>/)[1];
      const added = [];
      const element = () => ({});
      // Besides the language's built-ins, the script sees only what stands here, and only the key
      // page_lang answers. Each node is copied at the moment it is appended, so a property set on
      // it afterwards would be missing from the result.
      const host = {
        localStorage: { getItem: (key) => (key === 'page_lang' ? noted : null) },
        document: { createElement: element, head: { appendChild: (node) => added.push({ ...node }) } },
        Object,
      };
      runInNewContext(script, host);
      return added;
    }

    test("asks for the noted language's file as the loader will, a classic script, before the head ends", () => {
      const html = withLangPreload(page, files);
      assert.ok(html.indexOf('cyclora-lang-preload') < html.indexOf('</head>'));
      assert.deepEqual(preloaded(html, 'de'), [{ rel: 'preload', as: 'script', href: files.de }]);
      // null is a first start, and en has no file in this map. constructor and __proto__ are found
      // on ordinary objects by inheritance, so a plain lookup would yield something for them; only
      // the map's own keys may count.
      for (const noted of [null, '', 'en', 'constructor', '__proto__'])
        assert.deepEqual(preloaded(html, noted), []);
      assert.equal(withLangPreload(html, files), html);
    });

    test("asks for the noted language's parts of the start face as fonts, with or without a file of its own", () => {
      // The two maps overlap only in part: de has a file and a font, en only a font, fr only a
      // file. This shows that neither request depends on the other.
      const fonts = { de: ['/assets/R.latin-ext.1f.ttf'], en: ['/assets/R.cyrillic.2e.ttf'] };
      const html = withLangPreload(page, files, fonts);
      const font = (href) => ({
        rel: 'preload',
        as: 'font',
        href,
        type: 'font/ttf',
        crossOrigin: 'anonymous',
      });
      assert.deepEqual(preloaded(html, 'de'), [
        { rel: 'preload', as: 'script', href: files.de },
        font(fonts.de[0]),
      ]);
      assert.deepEqual(preloaded(html, 'en'), [font(fonts.en[0])]);
      // fr still asks for its script, so only the font requests are counted here.
      for (const noted of ['fr', 'constructor'])
        assert.equal(preloaded(html, noted).filter((l) => l.as === 'font').length, 0);
    });

    test('fails loudly when there is nothing to ask for or nowhere to ask', () => {
      assert.throws(() => withLangPreload(page, {}), /No language file/);
      assert.throws(() => withLangPreload('<html><body></body></html>', files), /no <head>/);
    });

    test("finds each language's file by its name, as the entry bundle names it", () => {
      const names = ['de-77aa.js', 'fr-12bc.js', 'Settings-9a.js', 'index-12ef.js'];
      const start = 'paths:{"1":"/_expo/static/js/web/de-77aa.js","2":"/_expo/static/js/web/fr-12bc.js"}';
      // A language's file is the one named by its code, a dash and a hash, and the entry bundle
      // must name it too. The cases below break this in turn: no file for it, two for de, a French
      // file on disk that the entry bundle does not name, and an empty list of languages.
      assert.deepEqual(langFiles(names, ['de', 'fr'], start), files);
      assert.throws(() => langFiles(names, ['de', 'it'], start), /0 files of the language "it"/);
      assert.throws(() => langFiles([...names, 'de-99ff.js'], ['de'], start), /2 files of the language "de"/);
      assert.throws(() => langFiles(names, ['de', 'fr'], start.replace('fr-12bc', 'fr-0000')), /do not name/);
      assert.throws(() => langFiles(names, [], start), /No language/);
    });
  });

  describe('the entry bundle in parts', () => {
    // A bundle of modules that note their order when required, started by its last lines.
    const bundle = (count) =>
      [
        ...Array.from(
          { length: count },
          (_, id) => `__d(function(){ran.push(${id});${id + 1 < count ? `r(${id + 1});` : ''}},${id},[]);`,
        ),
        '__r(0);',
      ].join('\n');
    // Runs parts as a page would and returns the order in which the modules ran. Module 0 requires
    // 1, which requires 2, and so on, so bundle(3) gives [0, 1, 2].
    const run = (parts) => {
      const defined = new Map();
      const ran = [];
      const r = (id) => defined.get(id)();
      const host = { ran, r, __d: (factory, id) => defined.set(id, factory), __r: r };
      // The parts share one host object, so modules defined by an earlier part are there for a
      // later one. The call that starts the chain must therefore come after the last definition.
      for (const part of parts) runInNewContext(part, host);
      return ran;
    };

    test('cuts at modules into parts of about the size asked, which run as the whole did', () => {
      const whole = bundle(60);
      const parts = scriptParts(whole, 500);
      // The 60 modules and the start line make 2612 characters, so a size of 500 gives six parts.
      assert.equal(parts.length, Math.ceil(whole.length / 500));
      // A cut takes away just the line break between two modules, so joining with line breaks
      // restores the whole exactly.
      assert.equal(parts.join('\n'), whole);
      for (const part of parts) {
        assert.match(part, /^__d\(/);
        // Cuts fall only between modules, so a part may run past the size asked; the limit of 800
        // leaves room for that.
        assert.ok(part.length < 800, `a part of ${part.length} characters`);
      }
      assert.match(parts.at(-1), /__r\(0\);$/);
      assert.deepEqual(run(parts), run([whole]));
    });

    test('heads every part with the compile hint of the whole', () => {
      const whole = withModulesCompiledEarly(bundle(60));
      const parts = scriptParts(whole, 500);
      assert.ok(parts.length > 1);
      // The whole has the hint once, at its head. A plain cut would leave the later parts without
      // it, so it is repeated in each, followed directly by a module already in parentheses.
      for (const part of parts) assert.ok(part.startsWith(`${COMPILE_ALL_HINT}\n__d((function`), part);
      assert.deepEqual(run(parts), run([bundle(60)]));
    });

    test('keeps a small script whole, and one whose cut would break a statement', () => {
      assert.deepEqual(scriptParts(bundle(3), 10_000), [bundle(3)]);
      // A text of several lines, one of which looks like the start of a module.
      const text = `__d(function(){const t=\`a\n${'x'.repeat(300)}\n__d(\n\`;},0,[]);\n__r(0);`;
      // The text is longer than 100 characters, so a cut is wanted, but the only other line that
      // starts like a module lies inside a template literal. Cutting there would leave both halves
      // with broken syntax, so the script must come back in one piece.
      assert.deepEqual(scriptParts(text, 100), [text]);
    });

    test('puts each module function in parentheses under the compile hint, and runs as before', () => {
      // A module whose text holds what looks like the end of a module, one with a map of files loaded on
      // demand, and the lines that start the app.
      const code = [
        '__d(function(){ran.push(0);var t="},9,[1]";r(1)},0,[1]);',
        '__d(function(){ran.push(1)},1,{"0":2,"paths":{"2":"/x.js"}});',
        '__r(0);',
      ].join('\n');
      // The closing parenthesis belongs before the module's real id. In module 0 the string
      // "},9,[1]" looks like that place but comes too early, and module 1 has an object where
      // module 0 has an array of dependencies. The start line is no module and stays as it is.
      const early = withModulesCompiledEarly(code);
      assert.equal(
        early,
        [
          COMPILE_ALL_HINT,
          '__d((function(){ran.push(0);var t="},9,[1]";r(1)}),0,[1]);',
          '__d((function(){ran.push(1)}),1,{"0":2,"paths":{"2":"/x.js"}});',
          '__r(0);',
        ].join('\n'),
      );
      assert.deepEqual(run([early]), run([code]));
      assert.equal(withModulesCompiledEarly(early), early);
      // A script without modules, a module cut short and an empty text come back untouched,
      // without even the hint.
      for (const other of ['var x = 1;', '__d(function(){', ''])
        assert.equal(withModulesCompiledEarly(other), other);
    });

    test('the page names the parts in order, each file named by its content', () => {
      const out = mkdtempSync(join(tmpdir(), 'page-'));
      try {
        const scripts = join(out, '_expo/static/js/web');
        mkdirSync(scripts, { recursive: true });
        const whole = bundle(200);
        writeFileSync(join(scripts, 'index-12ef.js'), whole);
        // The common chunk's tag is removed, so that after the runtime the page names only the
        // entry bundle's parts. The runtime is named but never written to disk, which keeps the
        // listing of the folder below to the parts.
        writeFileSync(join(out, 'index.html'), page.replace(/<script src="[^"]*__common[^<]*<\/script>/, ''));
        splitEntryBundle(out, 2000);
        const html = readFileSync(join(out, 'index.html'), 'utf8');
        const named = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
          (m) => m[1],
        );
        assert.equal(named[0], '__expo-metro-runtime-aa.js');
        const parts = named.slice(1);
        assert.ok(parts.length > 1);
        for (const name of parts) assert.match(name, /^index-[0-9a-f]{32}\.js$/);
        const texts = parts.map((name) => readFileSync(join(scripts, name), 'utf8'));
        assert.equal(texts.join('\n'), whole);
        // The listing must equal the parts exactly, so the undivided index-12ef.js has to be gone
        // as well.
        assert.deepEqual(readdirSync(scripts).sort(), [...parts].sort());
        // A second run meets a page that already names parts and must leave it as it is.
        splitEntryBundle(out, 2000);
        assert.equal(readFileSync(join(out, 'index.html'), 'utf8'), html);
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    });
  });
});

describe('the finishing of an export', () => {
  // The start fonts come from the app's own list, so these tests follow it when a face is added.
  // Text and icon faces are kept apart because they end up in different places on the page.
  const startFaces = JSON.parse(readFileSync(new URL('../src/ui/startFonts.json', import.meta.url), 'utf8'));
  const startFonts = { ...startFaces.text, ...startFaces.icons };
  // The codes are the names of the loader files without their ending: de.ts gives de.
  const langs = readdirSync(new URL('../src/i18n/load', import.meta.url))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => name.slice(0, -3));
  // With the leading slash, as the page and the entry bundle write addresses; slice(1) takes it
  // off where a path inside the export is needed.
  const langFile = (code) => `/_expo/static/js/web/${code}-ab12.js`;
  // An entry bundle of about 200,000 characters, long enough for finishPage to split it at its own
  // part size. Module 4000 names the language files, as the search for them requires. The code is
  // only rewritten here and never run, so the bodies need no meaning.
  const start = [
    ...Array.from(
      { length: 4000 },
      (_, id) => `__d(function(g,r,i,a,m,e,d){r(${id + 1})},${id},[${id + 1}]);`,
    ),
    `__d(function(g,r,i,a,m,e,d){var files=${JSON.stringify(langs.map(langFile))}},4000,[]);`,
    '__r(0);',
  ].join('\n');
  // The one module of the common chunk. The screen below needs it and the language files do not,
  // so Settings is the only file the finished page should name for the chunk.
  const shared = line(5000, []);
  const screen = line(6000, [5000]);

  // An export as the bundler writes it, with what `change` does to its files.
  function exportWith(change = (files) => files) {
    const out = mkdtempSync(join(tmpdir(), 'export-'));
    // The change gets the whole map from path to text before anything is written, so a test can
    // drop, rename or rewrite files in one place. Fonts get a hash before their ending, as in
    // name.0a1b.ttf.
    const files = change({
      'index.html': page.replace('__expo-metro-runtime-aa.js', 'runtime-aa.js'),
      '_expo/static/js/web/runtime-aa.js': 'var runtime = 1;',
      '_expo/static/js/web/__common-0bc1.js': shared,
      '_expo/static/js/web/index-12ef.js': start,
      '_expo/static/js/web/Settings-9a.js': screen,
      ...Object.fromEntries(langs.map((code) => [langFile(code).slice(1), line(7000, [])])),
      ...Object.fromEntries(
        Object.values(startFonts).map((file) => [`assets/${file.replace(/\.(\w+)$/, '.0a1b.$1')}`, 'font']),
      ),
    });
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(out, path, '..'), { recursive: true });
      writeFileSync(join(out, path), text);
    }
    return out;
  }

  test('finishes the page of an export as the bundler writes it', () => {
    const out = exportWith();
    try {
      finishPage(out);
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      assert.match(
        html,
        /<meta name="cyclora-common-chunk" content="[^"]*__common-0bc1\.js" data-for="Settings-9a\.js">/,
      );
      assert.ok(html.match(/index-[0-9a-f]{32}\.js/g).length > 1);
      // Only links written into the page are counted. Those for a language are made by the inline
      // script at start and do not appear as tags.
      assert.equal(html.match(/<link rel="preload"/g).length, Object.keys(startFonts).length);
      // The text face in the head; the icon faces after the page's scripts, which come first.
      const lastScript = html.lastIndexOf('<script src=');
      // Icon faces must come after the last script tag with an address and carry low priority, so
      // that they do not compete with the code for the first requests.
      for (const file of Object.values(startFaces.icons)) {
        const link = html.match(
          new RegExp(`<link rel="preload" href="[^"]*${file.replace(/\.ttf$/, '')}[^>]*>`),
        );
        assert.ok(link && link.index > lastScript, file);
        assert.match(link[0], /fetchpriority="low"/);
      }
      for (const file of Object.values(startFaces.text)) {
        const at = html.search(new RegExp(`<link rel="preload" href="[^"]*${file.replace(/\.ttf$/, '')}`));
        assert.ok(at >= 0 && at < html.indexOf('</head>'), file);
      }
      assert.match(html, /<script id="cyclora-lang-preload">/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  test('finishes the page of a build with English alone, which asks for no language', () => {
    const englishOnly = () =>
      exportWith((files) =>
        Object.fromEntries(
          Object.entries(files).filter(([path]) => !langs.some((code) => path === langFile(code).slice(1))),
        ),
      );
    // Two separate exports, because finishPage rewrites the folder it is given and the first call
    // is meant to fail partway.
    const unnamed = englishOnly();
    const out = englishOnly();
    try {
      // Told nothing, the export is held to every language of the app, and fails without their files.
      assert.throws(() => finishPage(unnamed), /0 files of the language/);
      // An empty list says that the build has no further languages, and the step for them is left
      // out. Leaving the option away instead means the app's full list.
      finishPage(out, { langCodes: [] });
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      assert.doesNotMatch(html, /cyclora-lang-preload/);
      assert.ok(html.match(/index-[0-9a-f]{32}\.js/g).length > 1);
    } finally {
      rmSync(unnamed, { recursive: true, force: true });
      rmSync(out, { recursive: true, force: true });
    }
  });

  test("asks for the subset of a start face every page draws, and the others by the page's language", () => {
    const [family, file] = Object.entries(startFaces.text)[0];
    const stem = file.replace(/\.ttf$/, '');
    const part = (script) => `assets/src/assets/fonts/web/${stem}.${script}.0a1b.ttf`;
    // The undivided face is taken out and three subsets take its place, so the finishing has to
    // choose among them by script.
    const out = exportWith((files) => ({
      ...Object.fromEntries(Object.entries(files).filter(([path]) => !path.includes(`/${stem}.`))),
      ...Object.fromEntries(['latin', 'latin-ext', 'cyrillic'].map((script) => [part(script), 'font'])),
    }));
    try {
      finishPage(out);
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      const links = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((m) => m[1]);
      // The number of links stays one for each start font: of the three subsets only the Latin one
      // is asked for in the page itself.
      assert.equal(links.length, Object.keys(startFonts).length, family);
      assert.ok(links.includes(`/${part('latin')}`));
      // The map from language to fonts is read out of the inline script, where it stands as JSON
      // between p= and ,c=. Renaming those variables in the script breaks this pattern.
      const asked = html.match(/<script id="cyclora-lang-preload">.*?p=(\{.*?\}),c=/)[1];
      const byLang = JSON.parse(asked);
      assert.deepEqual(byLang.ru, [`/${part('cyrillic')}`]);
      assert.deepEqual(byLang.pl, [`/${part('latin-ext')}`]);
      // German is drawn by the Latin subset alone, which the page already asks for, so it has no
      // entry, while Russian and Polish each add one subset.
      assert.equal(byLang.de, undefined);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  // Each case changes one thing in an export that would otherwise finish, and gives the message
  // expected for it. Matching the message matters: a bare throw could come from some other step.
  for (const [name, change, error] of [
    [
      'a start font missing',
      (files) => Object.fromEntries(Object.entries(files).filter(([path]) => !path.startsWith('assets/'))),
      /start font/,
    ],
    [
      'scripts that are no run of modules',
      (files) =>
        Object.fromEntries(
          Object.entries(files).map(([path, text]) => [path, path.endsWith('.js') ? 'var x = 1;' : text]),
        ),
      /run of modules/,
    ],
    [
      'no common chunk on the page',
      (files) => ({
        ...files,
        'index.html': files['index.html'].replace(/<script src="[^"]*__common[^<]*<\/script>/, ''),
      }),
      /no common chunk/,
    ],
    [
      'no file that needs the common chunk',
      (files) => ({ ...files, '_expo/static/js/web/Settings-9a.js': line(6000, []) }),
      /needs the common chunk/,
    ],
    [
      'an entry bundle under another name',
      (files) => {
        // The bundle is renamed on disk and in the page together, so the file is still found where
        // the page points. Only its name no longer begins with index, and that alone must stop the
        // export.
        const { '_expo/static/js/web/index-12ef.js': code, ...others } = files;
        return {
          ...others,
          '_expo/static/js/web/main-12ef.js': code,
          'index.html': files['index.html'].replace('index-12ef.js', 'main-12ef.js'),
        };
      },
      /no entry bundle/,
    ],
  ]) {
    test(`stops the export at ${name}`, () => {
      const out = exportWith(change);
      try {
        assert.throws(() => finishPage(out), error);
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    });
  }
});
