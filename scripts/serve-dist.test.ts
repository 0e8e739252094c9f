/*
 * Starts the real server script as a child process over a temporary build and checks which
 * Content-Encoding it picks for a given Accept-Encoding. The `before` hook must finish first, as
 * it fills in `origin`, which the requests made by `encodingOf` are built on; `after` ends the
 * process and deletes the folder.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

/** The local server of the browser tests over a build of two files, on a port of its own. */
describe('the local server’s compression', () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  let server: ChildProcess;
  let origin = '';

  before(async () => {
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
    writeFileSync(join(root, 'app.js'), 'console.log("app");'.repeat(50));
    // Both files must exist by now, since the server reads index.html and compresses the build as
    // it starts. Port 0 has the system pick a free port, so the address is learnt from the line
    // the server prints once it listens.
    server = spawn(process.execPath, [join(import.meta.dirname, 'serve-dist.mjs'), root, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
    origin = await new Promise<string>((resolve) => {
      server.stdout?.on('data', (chunk: Buffer) => {
        const found = /on (http:\/\/\S+)/.exec(chunk.toString());
        if (found) resolve(found[1]);
      });
    });
  });

  after(() => {
    server.kill();
    rmSync(root, { recursive: true, force: true });
  });

  function encodingOf(acceptEncoding: string | undefined): Promise<string> {
    return new Promise((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      request(`${origin}/app.js`, { headers }, (answer) => {
        // The body is drained unread, as an unconsumed response would hold its connection open.
        answer.resume();
        resolve(String(answer.headers['content-encoding'] ?? 'identity'));
      })
        .on('error', reject)
        .end();
    });
  }

  // In `*;q=0, gzip`, br is not named and takes the 0 of `*`, while gzip has its own weight of 1,
  // so gzip is expected.
  const cases: [string | undefined, string][] = [
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0.0, gzip;q=0.5', 'gzip'],
    ['BR;Q=0, GZIP', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['br;q=0.1', 'br'],
  ];
  for (const [acceptEncoding, expected] of cases) {
    it(`answers "${acceptEncoding ?? '(none)'}" with ${expected}`, async () => assert.equal(await encodingOf(acceptEncoding), expected));
  }
});
