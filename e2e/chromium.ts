import { readChromiumFacts } from '../scripts/chromium-facts';
import { chromiumPlan } from '../scripts/chromium-plan';

/**
 * The Chromium the browser tests launch: CHROMIUM_PATH, else the system's on PATH, else
 * Playwright's own. `npm run e2e` installs one first where there is none.
 */
export function chromiumPath(): string {
  const plan = chromiumPlan(readChromiumFacts());
  if (plan.kind === 'use') return plan.path;
  throw new Error(plan.kind === 'stop' ? plan.message : plan.otherwise);
}
