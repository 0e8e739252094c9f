// The build to compare with: the app at another commit (main by default), taken out of git into
// the temporary folder with its own installed packages, so that nothing of this tree (its
// patches to installed packages included) reaches it. Kept there by commit, so a second run of the
// bench reuses it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  return result;
}

/** The commit `ref` names, or undefined when it names none. */
function commitOf(ref) {
  const result = spawnSync('git', ['rev-parse', '--verify', '--quiet', `${ref}^{commit}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

/**
 * The web build of `ref` made with `apiBase` and its source folder: built on the first call for
 * that commit and base, then reused.
 */
export function baselineBuild(ref, apiBase) {
  const commit = commitOf(ref);
  if (commit === undefined) throw new Error(`BENCH_BASELINE: no commit named ${ref}`);
  const home = join(tmpdir(), `tarvo-bench-baseline-${commit.slice(0, 12)}`);
  const source = join(home, 'src');
  const dist = join(home, 'dist');
  const stamp = join(home, 'built-for');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === apiBase && existsSync(join(dist, 'index.html'))) return { ref, commit, dist };
  rmSync(home, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', commit], { maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${commit} failed`);
  run('tar', ['-x', '-C', source], { input: archive.stdout, stdio: ['pipe', 'inherit', 'inherit'] });
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: source });
  run('npm', ['run', 'build:web', '--', '--output-dir', dist], { cwd: source, env: { ...process.env, API_BASE: apiBase } });
  writeFileSync(stamp, apiBase);
  return { ref, commit, dist };
}
