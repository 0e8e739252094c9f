// What the page's first scripts hold, by package: each module's minified text, found through the
// build's source maps. Metro writes an indexed map, one section per module, and each module on
// lines of its own, so a module's text is the lines from its section's offset to the next one.
import { existsSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants } from 'node:zlib';

/** "react-dom", "@tanstack/query-core", or "app" for the app's own files. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** The modules of one script with their packages and texts; none when the script has no map. */
export function modulesOf(scriptFile, mapFile) {
  if (!existsSync(mapFile)) return [];
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sections = map.sections ?? [{ offset: { line: 0 }, map }];
  return sections.map((section, i) => {
    const end = sections[i + 1]?.offset.line ?? lines.length;
    return {
      package: packageOf(section.map.sources?.[0] ?? ''),
      text: lines.slice(section.offset.line, end).join('\n'),
    };
  });
}

const brotli = (text) =>
  brotliCompressSync(Buffer.from(text), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/**
 * Raw and brotli bytes per package over `modules`, largest first. Each package is compressed on
 * its own, so the compressed figures add up to a little more than the scripts as sent.
 */
export function sizesByPackage(modules) {
  const texts = new Map();
  for (const module of modules) texts.set(module.package, `${texts.get(module.package) ?? ''}${module.text}\n`);
  return [...texts]
    .map(([name, text]) => ({ name, raw: Buffer.byteLength(text), compressed: brotli(text) }))
    .sort((a, b) => b.raw - a.raw);
}
