// The start frame painted into the exported page: rendered as the production bundle draws it, placed in the
// page's root with its style sheet, shown with the header band only for a user past the rules, and a page
// it cannot be painted into stops the export.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { frameMarkScript, renderStartFrame, START_FRAME, withStartFrame } from './prerender-start.mjs';

const page = `<!DOCTYPE html><html><head><title>x</title></head><body>
<div id="root"></div><script src="/_expo/static/js/web/index-12ef.js" defer></script>
</body></html>`;

describe('the start frame painted by the page', () => {
  const rendered = renderStartFrame();

  test('is rendered with the class names of a production build, its band marked as a part', () => {
    assert.match(rendered.html, /^<div class="css-[0-9a-z]+ r-[0-9a-z]+ r-[0-9a-z]+">/);
    assert.match(rendered.html, new RegExp(`<div ${START_FRAME.partAttribute}="band" class="`));
    assert.doesNotMatch(rendered.html, /css-view-|r-backgroundColor-/);
    // No text: whatever language the user reads, the frame says nothing the first screen contradicts.
    assert.equal(rendered.html.replace(/<[^>]+>/g, ''), '');
    // The sheet holds the rules of the classes the frame is drawn with.
    for (const [, name] of rendered.html.matchAll(/\b(r-[0-9a-z]+)/g))
      assert.ok(rendered.css.includes(`.${name}{`));
  });

  test("goes into the page's root, its sheet and scripts into the head, the page marked to be hydrated", () => {
    const html = withStartFrame(page, rendered);
    const head = html.slice(0, html.indexOf('</head>'));
    assert.ok(html.includes(`<div id="root">${rendered.html}</div>`));
    assert.ok(head.includes('<style id="react-native-stylesheet">'));
    assert.ok(head.includes('globalThis.__EXPO_ROUTER_HYDRATE__=true'));
    assert.ok(
      head.includes(`html:not([${START_FRAME.pageMark}]) [${START_FRAME.partAttribute}]{visibility:hidden}`),
    );
  });

  for (const [what, broken, said] of [
    ['no empty root', page.replace('<div id="root"></div>', '<div id="app"></div>'), /0 empty root elements/],
    ['two roots', page.replace('<body>', '<body><div id="root"></div>'), /2 empty root elements/],
    ['no head', page.replace(/<\/?head>/g, ''), /no <\/head>/],
  ]) {
    test(`stops the export when the page has ${what}`, () => {
      assert.throws(() => withStartFrame(broken, rendered), said);
    });
  }

  test('is not painted twice', () => {
    assert.throws(() => withStartFrame(withStartFrame(page, rendered), rendered), /already/);
  });

  /** The mark the page's script sets on the root element, for this saved state (null: none). */
  function mark(saved) {
    const script = frameMarkScript().match(/<script id="[^"]+">(.*)<\/script>/)[1];
    const attributes = {};
    runInNewContext(script, {
      JSON,
      localStorage: { getItem: (key) => (key === 'persist:root' ? saved : null) },
      document: { documentElement: { setAttribute: (name, value) => (attributes[name] = value) } },
    });
    return attributes[START_FRAME.pageMark] ?? null;
  }
  const saved = (settings) =>
    JSON.stringify({
      _persist: '{"version":2}',
      ...(settings === undefined ? {} : { settings: JSON.stringify(settings) }),
    });

  test('shows the band for a user past the rules, and for no one else', () => {
    assert.equal(mark(saved({ introIsLoaded: true, cur_lang: 'de' })), 'home');
    for (const state of [
      null,
      '',
      'not json',
      saved(undefined),
      saved({ introIsLoaded: false }),
      saved({ introIsLoaded: 'true' }),
      saved(null),
      JSON.stringify({ settings: 'not json' }),
    ])
      assert.equal(mark(state), null, String(state));
  });
});
