import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(__filename);
const root = dirname(require.resolve('../package.json'));
const patchDir = join(root, 'patches');

/** Each patch by its file, with the package and version its name gives (`name+1.2.3.patch`, `@scope+name+1.2.3.patch`). */
const patches = readdirSync(patchDir)
  .filter((file) => file.endsWith('.patch'))
  .map((file) => {
    const parts = file.slice(0, -'.patch'.length).split('+');
    const version = parts.pop() ?? '';
    return { file, name: parts.join('/'), version };
  });

describe('patches to installed packages', () => {
  it("leaves expo-router's frame-size listener on the web without a forced layout", () => {
    const hook = readFileSync(join(root, 'node_modules/expo-router/build/react-navigation/elements/useFrameSize.js'), 'utf8');
    const listener = hook.slice(hook.indexOf('function FrameSizeListenerWeb'));
    assert.match(listener, /new ResizeObserver\(/);
    assert.doesNotMatch(listener, /\.getBoundingClientRect\(/);
  });

  for (const patch of patches) {
    it(`${patch.file} is for the version installed`, () => {
      const installed = JSON.parse(readFileSync(join(root, 'node_modules', patch.name, 'package.json'), 'utf8')) as { version: string };
      assert.equal(installed.version, patch.version, `${patch.name} is now ${installed.version}: make the patch again on it, or drop it`);
    });

    it(`${patch.file}: the installed files hold exactly the patched lines`, () => {
      // Taking the patch back out applies cleanly only where the files hold its new lines with
      // their context unchanged, so an upgrade that moved or changed them fails here.
      assert.doesNotThrow(() => execFileSync('git', ['apply', '--check', '--reverse', join(patchDir, patch.file)], { cwd: root, stdio: 'pipe' }));
    });
  }
});
