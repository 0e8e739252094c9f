// `npm start`: the demo backend beside the app's development server, stopped together.
import { spawn } from 'node:child_process';

const backendPort = process.env.PORT ?? '8787';
const apiBase = process.env.API_BASE ?? `http://localhost:${backendPort}/api/v1/app`;

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: backendPort },
  }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, API_BASE: apiBase },
  }),
];

console.log(`Demo backend: ${apiBase}/`);
console.log('App (web):    http://localhost:8081');

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
