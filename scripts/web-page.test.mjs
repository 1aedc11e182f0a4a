// The page every web export is finished with: the start fonts asked for beside the script, and the code
// shared by the files loaded on demand taken out of the start and named for the files that need it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chunksUsingShared, withFontPreloads, withSharedCodeDeferred } from './web-export.mjs';

const page = `<html><head><title>x</title></head><body>
<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="/_expo/static/js/web/__common-0bc1.js" defer></script><script src="/_expo/static/js/web/index-12ef.js" defer></script>
</body></html>`;

const line = (id, deps) => `__d(function(g,r,i,a,m,e,d){},${id},[${deps.join(',')}]);`;

describe('the finished page', () => {
  test('asks for each start font once, with the credentials mode fonts are fetched in', () => {
    const once = withFontPreloads(page, ['/assets/a.1f.ttf', '/assets/b.2e.ttf']);
    assert.equal(once.match(/rel="preload"/g).length, 2);
    assert.match(
      once,
      /<link rel="preload" href="\/assets\/a\.1f\.ttf" as="font" type="font\/ttf" crossorigin>/,
    );
    assert.ok(once.indexOf('rel="preload"') < once.indexOf('</head>'));
    assert.equal(withFontPreloads(once, ['/assets/a.1f.ttf']), once);
  });

  test('names the shared code and the files that need it instead of loading it at the start', () => {
    const html = withSharedCodeDeferred(page, ['Settings-9a.js', 'Training-8b.js']);
    assert.doesNotMatch(html, /<script src="[^"]*__common/);
    assert.match(html, /<script src="\/_expo\/static\/js\/web\/index-12ef\.js" defer>/);
    assert.match(
      html,
      /<meta name="cyclora-shared-code" content="\/_expo\/static\/js\/web\/__common-0bc1\.js" data-for="Settings-9a\.js Training-8b\.js">/,
    );
    const single = page.replace(/<script src="[^"]*__common[^<]*<\/script>/, '');
    assert.equal(withSharedCodeDeferred(single, []), single);
  });

  test('finds the files whose modules need a shared module, and no others', () => {
    const chunks = {
      '__common-0bc1.js': [line(500, [2]), line(501, [])].join('\n'),
      'index-12ef.js': [line(1, []), line(2, [1])].join('\n'),
      'Settings-9a.js': [line(600, [2, 501])].join('\n'),
      'de-77.js': [line(700, [2])].join('\n'),
      'Training-8b.js': [line(800, [1]), line(801, [500, 800])].join('\n'),
    };
    assert.deepEqual(chunksUsingShared(chunks, '__common-0bc1.js'), ['Settings-9a.js', 'Training-8b.js']);
    assert.throws(
      () => chunksUsingShared({ ...chunks, '__common-0bc1.js': '' }, '__common-0bc1.js'),
      /holds no module/,
    );
  });
});
