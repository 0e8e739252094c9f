// The browser step's first act: find Chromium, or install one the way this machine allows.
import { spawnSync } from 'node:child_process';

import { readChromiumFacts } from './chromium-facts';
import { chromiumPlan, type ChromiumPlan } from './chromium-plan';

/**
 * Runs the commands in order and stops at the first that fails, as later ones may rely on it. An
 * empty list counts as success.
 */
function runAll(commands: readonly (readonly string[])[]): boolean {
  for (const [program, ...args] of commands) {
    const result = spawnSync(program, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    // The status is null when a program could not start or was killed by a signal, and that counts
    // as failure too.
    if (result.status !== 0) return false;
  }
  return true;
}

function found(plan: ChromiumPlan): boolean {
  if (plan.kind !== 'use') return false;
  console.log(`Chromium for the browser tests: ${plan.path} (from ${plan.source})`);
  return true;
}

function main(): number {
  const plan = chromiumPlan(readChromiumFacts());
  if (found(plan)) return 0;
  if (plan.kind === 'stop') {
    console.error(plan.message);
    return 1;
  }
  if (plan.kind !== 'install') return 1;
  console.log('No Chromium for the browser tests: CHROMIUM_PATH is not set, none is on PATH, Playwright has none.');
  // The steps are alternatives, tried until one works. Commands that succeed are not enough: the
  // facts are read again, and only a plan that now finds a browser ends the loop.
  for (const step of plan.steps) {
    console.log(`Chromium: ${step.says}`);
    if (runAll(step.commands) && found(chromiumPlan(readChromiumFacts()))) return 0;
    console.log('Chromium: that did not give a browser.');
  }
  console.error(plan.otherwise);
  return 1;
}

process.exitCode = main();
