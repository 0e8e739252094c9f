/*
 * Checks the choices of chromiumPlan against a table of machines described by plain objects, so
 * the cases do not depend on what the machine running them has installed. Each row overrides some
 * facts of a machine that offers nothing; the plan that comes back is flattened to one string and
 * compared whole. That string fixes the browser's source and the order of steps and commands, but
 * not the text said before a step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chromiumPlan, type ChromiumFacts, type ChromiumPlan } from './chromium-plan';

/**
 * Spread before each row's facts, so a row names just what differs. The /nowhere/chrome row relies
 * on configuredExists being false here to reach the stop.
 */
const bare: ChromiumFacts = {
  configured: null,
  configuredExists: false,
  onPath: null,
  playwrightOwn: null,
  isRoot: false,
  hasApt: false,
};

/** A plan in short: where the browser comes from, the install steps in order, or the stop. */
function summary(plan: ChromiumPlan): string {
  if (plan.kind === 'use') return `use ${plan.path} (${plan.source})`;
  if (plan.kind === 'stop') return `stop: ${plan.message}`;
  // "&&" joins the commands within a step and "|" separates the steps, so a plan with the download
  // ahead of apt-get gives a different string and fails.
  const steps = plan.steps.map((step) => step.commands.map((command) => command.join(' ')).join(' && '));
  // The message has two lines and the first alone is compared, so the hint about CHROMIUM_PATH on
  // the second is not covered by these cases.
  return `install: ${steps.join(' | ')}; otherwise: ${plan.otherwise.split('\n')[0]}`;
}

describe('where the browser tests get Chromium', () => {
  const cases: [string, Partial<ChromiumFacts>, string][] = [
    [
      'the setting, before anything else',
      { configured: '/opt/chrome/chrome', configuredExists: true, onPath: '/usr/bin/chromium' },
      'use /opt/chrome/chrome (CHROMIUM_PATH)',
    ],
    [
      'a setting that names nothing stops, rather than quietly using another browser',
      { configured: '/nowhere/chrome', onPath: '/usr/bin/chromium' },
      'stop: CHROMIUM_PATH is "/nowhere/chrome", but there is no such file: point it at a Chromium or Chrome program, or unset it.',
    ],
    ['the system one on PATH', { onPath: '/usr/bin/chromium', playwrightOwn: '/root/.cache/ms-playwright/chrome' }, 'use /usr/bin/chromium (PATH)'],
    ["Playwright's own", { playwrightOwn: '/home/dev/.cache/ms-playwright/chrome' }, 'use /home/dev/.cache/ms-playwright/chrome (Playwright)'],
    [
      'none, as root on Debian: apt-get first, then the download',
      { isRoot: true, hasApt: true },
      'install: apt-get update && apt-get install -y chromium | npx playwright install chromium; otherwise: No Chromium for the browser tests. Run: apt-get install -y chromium',
    ],
    [
      'none, as a user on Debian: the download, else sudo apt-get',
      { hasApt: true },
      'install: npx playwright install chromium; otherwise: No Chromium for the browser tests. Run: sudo apt-get install -y chromium',
    ],
    [
      'none, as root without apt: the download only',
      { isRoot: true },
      'install: npx playwright install chromium; otherwise: No Chromium for the browser tests. Run: npx playwright install chromium',
    ],
    [
      'none elsewhere (a Mac): the download',
      {},
      'install: npx playwright install chromium; otherwise: No Chromium for the browser tests. Run: npx playwright install chromium',
    ],
  ];
  for (const [title, facts, expected] of cases) {
    it(title, () => {
      assert.equal(summary(chromiumPlan({ ...bare, ...facts })), expected);
    });
  }
});
