/*
 * Checks how the page's own home gets into the exported page, in two halves. The placement and
 * refusal tests hand `withPageHome` tiny made-up parts, so they compare exact strings without
 * bundling anything. The last test runs the real esbuild bundle through `pageHomeScript` and looks
 * at the shape and content of its output.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageHomeScript, withPageHome } from './page-home-build';

const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe("the page's own home in the exported page", () => {
  it('puts its styles last in the head and its script last in the body', () => {
    const html = withPageHome(page, { script: 'draw()', styles: '#page-home{}' });
    assert.equal(html, '<html><head><title>t</title><style id="page-home-styles">#page-home{}</style>\n</head><body><div id="root"></div><script>draw()</script>\n</body></html>');
  });

  // Each row breaks one rule and keeps the rest valid, so a throw can come only from that rule.
  const refused: [string, string, { script: string; styles: string }][] = [
    ['a page without a body', '<html><head></head></html>', { script: 'draw()', styles: '' }],
    ['a page with two heads', '<head></head><head></head><body></body>', { script: 'draw()', styles: '' }],
    ['a script that would end its element', page, { script: 'a="</script>"', styles: '' }],
    ['a script that would open a comment', page, { script: 'a="<!--"', styles: '' }],
    ['styles that would end their element', page, { script: '', styles: 'a{}</style>' }],
  ];
  for (const [what, html, parts] of refused) {
    it(`refuses ${what}`, () => {
      assert.throws(() => withPageHome(html, parts));
    });
  }

  it('bundles the script as one function of its own, with the texts in UTF-8 and nothing of the app framework', () => {
    const script = pageHomeScript();
    assert.match(script, /^"use strict";\(\(\)=>\{[\s\S]*\}\)\(\);$/);
    assert.ok(script.includes('يوصّل إليك'));
    assert.doesNotMatch(script, /react-native|__d\(|require\(/);
  });
});
