/*
 * Follows the content security policy from its parts to the finished page: extracting inline
 * texts, hashing them, building the directives, then writing the policy into the HTML. Expected
 * sources are mostly computed with `hashSource`, which has its own test against fixed digests, so
 * a wrong hash shows up there. Policies are parsed back into a map of directives, which lets a
 * test compare one directive's sources in order. The last group reads style texts out of library
 * source code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hashSource, inlineContent, pagePolicy, policyDirectives as directives, policyOfPage, withPagePolicy, type InlineContent } from './page-policy';
import { runtimeStyles, styleTemplateText } from './runtime-styles';

const noRuntimeStyles = { runtimeStyles: [] };

describe("the page's inline content", () => {
  // `data-src` does not count as an address because the pattern wants whitespace before `src`, so
  // `two()` is still inline. The line break case gives `a\nb\nc\n`: `\r\n` and a lone `\r` each
  // become one `\n`, and the final break stays because it is hashed too.
  const cases: [string, string, InlineContent][] = [
    [
      'inline scripts and styles; scripts with an address are files',
      '<style>a{}</style><script src="/a.js" defer></script><script>one()</script><script data-src="x">two()</script>',
      { scripts: ['one()', 'two()'], styles: ['a{}'] },
    ],
    ['tags in any case, an address without quotes', '<SCRIPT defer src=/b.js></SCRIPT><Script>three()</Script >', { scripts: ['three()'], styles: [] }],
    ['line breaks as the browser reads them', '<script>a\r\nb\rc\n</script>', { scripts: ['a\nb\nc\n'], styles: [] }],
    ['nothing inside a comment', '<!-- <script>old()</script> --><script>new()</script>', { scripts: ['new()'], styles: [] }],
    ['a comment opening inside a script is the script’s', "<script>var s = '<!--';</script><style>p{}</style>", { scripts: ["var s = '<!--';"], styles: ['p{}'] }],
  ];
  for (const [name, html, expected] of cases) {
    it(name, () => assert.deepEqual(inlineContent(html), expected));
  }
});

describe('the hash of an inline text', () => {
  // Literal digests pin both the algorithm and the encoding, which a comparison with another
  // `hashSource` call could not do.
  const cases: [string, string][] = [
    ["alert('Hello, world.');", "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='"],
    ['', "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
    // Hashed as UTF-8, as the browser does.
    ['تارفو', "'sha256-8b1vk4k+UJtKkZ00gU/Di9vn4VHRztXctOdCY5WogbU='"],
  ];
  for (const [text, source] of cases) {
    it(JSON.stringify(text), () => assert.equal(hashSource(text), source));
  }
});

describe("the page's policy", () => {
  // The same script stands here twice, yet the policy is expected to list its hash once.
  const inline = { scripts: ['splash()', 'splash()'], styles: ['a{}'] };

  it('runs the page’s own files and the hashed inline scripts, never other inline code or eval', () => {
    const policy = directives(pagePolicy({ apiBase: 'https://api.example.com/api/v1/app', runtimeStyles: [] }, inline));
    assert.deepEqual(policy.get('script-src'), ["'self'", hashSource('splash()'), "'report-sample'"]);
    assert.deepEqual(policy.get('default-src'), ["'none'"]);
    for (const name of ['object-src', 'base-uri', 'form-action']) assert.deepEqual(policy.get(name), ["'none'"], name);
    assert.ok(![...policy.values()].flat().some((source) => /unsafe/.test(source)));
  });

  it('allows the page’s style elements and those its libraries add', () => {
    const policy = directives(pagePolicy({ apiBase: 'https://api.example.com', runtimeStyles: ['', 'b{}'] }, inline));
    // The page's own styles come before the run-time ones, and `deepEqual` holds the policy to
    // that order.
    assert.deepEqual(policy.get('style-src'), ["'self'", hashSource('a{}'), hashSource(''), hashSource('b{}'), "'report-sample'"]);
  });

  // Only scheme, host and port survive: the path is dropped, while a port such as 8443 stays
  // because it is not the scheme's default.
  const bases: [string, string][] = [
    ['https://api.example.com/api/v1/app', 'https://api.example.com'],
    ['https://api.example.com:8443/api/v1/app/', 'https://api.example.com:8443'],
    ['http://localhost:8787/api/v1/app', 'http://localhost:8787'],
  ];
  for (const [apiBase, origin] of bases) {
    it(`talks only to ${origin} and shows images from there, any https origin, the page and data`, () => {
      const policy = directives(pagePolicy({ apiBase, runtimeStyles: [] }, inline));
      assert.deepEqual(policy.get('connect-src'), [origin]);
      assert.deepEqual(policy.get('img-src'), ["'self'", origin, 'https:', 'data:', 'blob:']);
      assert.deepEqual(policy.get('font-src'), ["'self'"]);
    });
  }

  // The first base has no scheme, so `new URL` throws; the `ftp:` one parses and is turned down by
  // the protocol check. Both must end in the same message.
  for (const apiBase of ['api.example.com/api/v1/app', 'ftp://api.example.com/app', '']) {
    it(`refuses the base ${JSON.stringify(apiBase)}`, () => {
      assert.throws(() => pagePolicy({ apiBase, runtimeStyles: [] }, inline), /API_BASE must be an http or https address/);
    });
  }
});

describe('the page with its policy', () => {
  const page = '<html><head>\n<meta charset="utf-8" />\n<style>a{}</style>\n<script>splash()</script>\n</head><body></body></html>';
  const inputs = { apiBase: 'https://api.example.com/api/v1/app', ...noRuntimeStyles };

  it('states the policy before any script or style it governs, with the hash of the script there', () => {
    const sealed = withPagePolicy(page, inputs);
    const meta = sealed.indexOf('<meta http-equiv="Content-Security-Policy"');
    assert.ok(meta > sealed.indexOf('<meta charset'));
    assert.ok(meta < sealed.indexOf('<style>'));
    assert.ok(policyOfPage(sealed)?.includes(hashSource('splash()')));
  });

  it('follows a changed script, and a second run changes nothing', () => {
    const sealed = withPagePolicy(page, inputs);
    // Holds byte for byte because removing the old policy also takes the line break and indent
    // that inserting it added.
    assert.equal(withPagePolicy(sealed, inputs), sealed);
    // `replace` changes the first match only, and that is the script itself, since the policy
    // above it holds the hash and not the text.
    const changed = withPagePolicy(sealed.replace('splash()', 'splash(1)'), inputs);
    assert.ok(policyOfPage(changed)?.includes(hashSource('splash(1)')));
    assert.ok(!policyOfPage(changed)?.includes(hashSource('splash()')));
    // Browsers enforce every policy a page states, so a leftover one would still block the changed
    // script.
    assert.equal(changed.match(/Content-Security-Policy/g)?.length, 1);
  });

  it('refuses a page without a character set to put it after', () => {
    assert.throws(() => withPagePolicy('<html><head><script>x()</script></head></html>', inputs), /no <meta charset>/);
  });
});

describe('the style elements that libraries add', () => {
  // The sources are plain quoted strings, so `${w}` reaches the function as written and `\\2014`
  // as a single backslash with digits. A null result means the text could not be taken as it
  // stands.
  const cases: [string, string, string | null][] = [
    ['a fixed text', 'const style = `\n.a { opacity: 0; }\n`;\nexport default 1;', '\n.a { opacity: 0; }\n'],
    ['line breaks as the template reads them', 'const style = `\r\n.a{}\r\n`;', '\n.a{}\n'],
    ['a text with a placeholder is no fixed text', 'const style = `.a { width: ${w}px; }`;', null],
    ['a text with an escape is no fixed text', 'const style = `.a::after { content: "\\2014"; }`;', null],
    ['no such template', "const css = '.a{}';", null],
  ];
  for (const [name, source, text] of cases) {
    it(name, () => assert.equal(styleTemplateText(source), text));
  }

  // Reads the installed package, so it fails if an update of the library no longer yields this
  // style text.
  it("finds expo-image's transitions in the installed library", () => {
    assert.ok(runtimeStyles().some((text) => text.includes('[data-expoimage]')));
  });
});
