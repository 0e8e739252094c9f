// `npm start`: the demo backend beside the app's development server, started and stopped together.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const expoArgs = process.argv.slice(2);

const backendPort = process.env.PORT ?? '8787';
const apiBase = process.env.API_BASE ?? `http://localhost:${backendPort}/api/v1/app`;

/** The names of this machine that a phone cannot use (10.0.2.2: the Android emulator's). */
function namesLocalHost(base) {
  try {
    return ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'].includes(new URL(base).hostname);
  } catch {
    return false;
  }
}

// With a local base, a phone's development build talks to this machine by the address it loaded
// the bundle from: the backend must then answer on the network too, not on the loopback alone.
const servesPhones = namesLocalHost(apiBase) && !expoArgs.includes('--localhost');
const backendHost = process.env.HOST ?? (servesPhones ? '0.0.0.0' : '127.0.0.1');

// Metro keeps transformed modules between runs, and the base is written into one of them: each
// base gets a cache of its own, so a bundle never carries the base of another run.
const metroCache = join(root, '.expo', 'metro-cache', createHash('sha256').update(apiBase).digest('hex').slice(0, 16));

// The programs themselves under this Node, not through npx (which does not pass signals on).
const children = [
  spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: backendPort, HOST: backendHost },
  }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', ...expoArgs], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, API_BASE: apiBase, EXPO_METRO_CACHE_OUTPUT_DIR: metroCache },
  }),
];

const portArg = expoArgs.indexOf('--port');
const appPort = portArg >= 0 ? expoArgs[portArg + 1] : (process.env.RCT_METRO_PORT ?? '8081');
console.log(`API base of the app: ${apiBase}/`);
console.log(`App (web):           http://localhost:${appPort}`);
if (backendHost === '0.0.0.0') {
  console.log(
    'While npm start runs, the demo backend answers on every network address of this machine, so that\n' +
      'phones on the same network reach it; development builds there use the development server\'s host.',
  );
}

let stopping = false;

/** Stops both programs; one that has not gone within five seconds is killed. */
function stopAll(code) {
  process.exitCode ??= code;
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    child.kill('SIGTERM');
    setTimeout(() => child.exitCode === null && child.signalCode === null && child.kill('SIGKILL'), 5000).unref();
  }
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

// npm hands a SIGTERM to the shell it ran this script in, and the shell dies without passing it
// on: when the process that started this one is gone, stop as if signalled.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch {
    stopAll(0);
  }
}, 1000).unref();
