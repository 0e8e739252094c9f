// `npm run build:web [-- --output-dir DIR]`: the web export, then the page's content security policy,
// made from the exported page and the build's API base. The development server's page carries no
// policy: its bundles load hot updates through eval and talk to the server over a socket.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import appConfig, { appLinkPathPrefix } from '../app.config';

import { wellKnownFiles } from './app-link-files';
import { withBuildFacts } from './page-build-facts';
import { withPageHome } from './page-home-build';
import { policyOfPage, withPagePolicy } from './page-policy';
import { runtimeStyles } from './runtime-styles';

const root = dirname(require.resolve('../package.json'));
const args = process.argv.slice(2);

// The base the bundle was made with, read where the bundle reads it.
const config = appConfig({
  projectRoot: root,
  staticConfigPath: null,
  packageJsonPath: join(root, 'package.json'),
  config: {},
});
const apiBase = String(config.extra?.apiBase);

// What lets the phones open this host's merchant links in the installed app; a malformed setting
// stops the build before the export.
const linked = { bundleIdentifier: String(config.ios?.bundleIdentifier), androidPackage: String(config.android?.package), pathPrefix: appLinkPathPrefix };
const wellKnown = wellKnownFiles(process.env, linked);

// The CLI itself under this Node, not through npx (which does not pass signals on).
const expoCli = require.resolve('expo/bin/cli');
const exported = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--clear', ...args], { cwd: root, stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { values } = parseArgs({ args, options: { 'output-dir': { type: 'string' } }, strict: false });
const outputDir = typeof values['output-dir'] === 'string' ? values['output-dir'] : 'dist';
const page = resolve(root, outputDir, 'index.html');
const scriptPath = '/_expo/static/js/web/';
const facts = { apiBase, scriptPath, scriptFiles: readdirSync(resolve(root, outputDir, scriptPath.slice(1))) };
const sealed = withPagePolicy(withPageHome(withBuildFacts(readFileSync(page, 'utf8'), facts)), { apiBase, runtimeStyles: runtimeStyles() });
writeFileSync(page, sealed);
console.log(`Content security policy for ${apiBase} written into ${join(outputDir, 'index.html')}. For the host's header:`);
console.log(`Content-Security-Policy: ${policyOfPage(sealed)}; frame-ancestors 'none'`);

for (const { path, content } of wellKnown) {
  mkdirSync(dirname(resolve(root, outputDir, path)), { recursive: true });
  writeFileSync(resolve(root, outputDir, path), content);
  console.log(`${join(outputDir, path)} written.`);
}
