/*
 * Gathers what chromiumPlan needs to know about this machine, from the environment, the file
 * system and the process's user id, and installs nothing. One PATH search serves both the browser
 * names and apt-get.
 */
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

import type { ChromiumFacts } from './chromium-plan';

const programNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(names: readonly string[], path: string): string | null {
  // Directories are the outer loop, so PATH order beats name order: with /a:/b, /a/google-chrome
  // wins over /b/chromium. Empty entries are dropped, since join would turn them into names
  // relative to the working directory.
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Debian, Ubuntu and their kin say so in os-release, by ID or ID_LIKE. */
function isDebianLike(): boolean {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
  } catch {
    return false;
  }
}

export function readChromiumFacts(env: NodeJS.ProcessEnv = process.env): ChromiumFacts {
  // A blank setting becomes null and so counts as unset.
  const configured = env.CHROMIUM_PATH?.trim() || null;
  const path = env.PATH ?? '';
  const playwrightOwn = chromium.executablePath();
  return {
    configured,
    configuredExists: configured !== null && existsSync(configured),
    onPath: onPath(programNames, path),
    playwrightOwn: playwrightOwn && existsSync(playwrightOwn) ? playwrightOwn : null,
    isRoot: process.getuid?.() === 0,
    hasApt: isDebianLike() && onPath(['apt-get'], path) !== null,
  };
}
