// The web page's content security policy, made from the built page itself and the build's API
// base, so that a changed inline script or another base can never leave an old policy behind.
import { createHash } from 'node:crypto';

/** The texts of the page's inline scripts and style elements, as the browser hashes them. */
export interface InlineContent {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

// Comments are matched as a whole so that a tag inside one counts for nothing, and elements as a
// whole so that a "<!--" inside a script stays part of its text.
const commentOrElement = /<!--[\s\S]*?-->|<(script|style)\b([^>]*)>([\s\S]*?)<\/\1\s*>/gi;

/** The inline scripts (those without `src`) and style elements of an HTML page, in page order. */
export function inlineContent(html: string): InlineContent {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [, tag, attributes, text] of html.matchAll(commentOrElement)) {
    if (tag === undefined) continue;
    // The browser reads a page with its line breaks made "\n", and hashes the text it read.
    const read = text.replace(/\r\n?/g, '\n');
    if (tag.toLowerCase() === 'style') styles.push(read);
    else if (!/\ssrc\s*=/i.test(` ${attributes}`)) scripts.push(read);
  }
  return { scripts, styles };
}

/** A policy source that allows exactly one inline text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The origin of the API base, the one place the page may talk to. */
function apiOrigin(apiBase: string): string {
  let url: URL;
  try {
    url = new URL(apiBase);
  } catch {
    throw new Error(`API_BASE must be an http or https address, not "${apiBase}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`API_BASE must be an http or https address, not "${apiBase}"`);
  }
  return url.origin;
}

/** What a build's policy is made from besides the page. */
export interface PolicyInputs {
  /** The build's API base. */
  readonly apiBase: string;
  /** The texts of the style elements that the app's libraries add at run time. */
  readonly runtimeStyles: readonly string[];
}

/** The page's policy: its own files, the hashed inline content, the API's origin, and images from https. */
export function pagePolicy({ apiBase, runtimeStyles }: PolicyInputs, inline: InlineContent): string {
  const api = apiOrigin(apiBase);
  const hashes = (texts: readonly string[]) => [...new Set(texts.map(hashSource))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", ...hashes(inline.scripts), "'report-sample'"],
    ['style-src', "'self'", ...hashes([...inline.styles, ...runtimeStyles]), "'report-sample'"],
    // Images run no code: they may come from any https origin, as backends commonly serve logos
    // and pictures from another host (a CDN) than the API. A plain-http API base keeps its own.
    ['img-src', "'self'", api, 'https:', 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', api],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

// With the line break before it, which is what putting it in added.
const policyMeta = /\s*<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/i;
const charsetMeta = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * The page with its policy as the first thing after the character set, before any script or
 * style it governs. A policy already there (a second run on the same page) is replaced.
 */
export function withPagePolicy(html: string, inputs: PolicyInputs): string {
  const page = html.replace(policyMeta, '');
  const charset = charsetMeta.exec(page);
  if (charset === null) throw new Error('The web page has no <meta charset> to put its content security policy after');
  const policy = pagePolicy(inputs, inlineContent(page));
  const at = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
}

/** The policy a page states, or null. */
export function policyOfPage(html: string): string | null {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)?.[1] ?? null;
}

/** A policy as directive → its sources. */
export function policyDirectives(policy: string): Map<string, string[]> {
  return new Map(policy.split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
}
