/** What this machine offers the browser tests, as far as finding or installing Chromium goes. */
export interface ChromiumFacts {
  /** CHROMIUM_PATH, when set and not empty. */
  readonly configured: string | null;
  readonly configuredExists: boolean;
  /** The first Chromium or Chrome on PATH. */
  readonly onPath: string | null;
  /** Playwright's own downloaded Chromium, when it has been installed. */
  readonly playwrightOwn: string | null;
  readonly isRoot: boolean;
  /** Debian or Ubuntu with apt-get. */
  readonly hasApt: boolean;
}

export type ChromiumSource = 'CHROMIUM_PATH' | 'PATH' | 'Playwright';

export interface InstallStep {
  /** Said before the step runs. */
  readonly says: string;
  /** Programs run one after the other; the step fails with the first that fails. */
  readonly commands: readonly (readonly string[])[];
}

export type ChromiumPlan =
  | { readonly kind: 'use'; readonly path: string; readonly source: ChromiumSource }
  | { readonly kind: 'install'; readonly steps: readonly InstallStep[]; readonly otherwise: string }
  | { readonly kind: 'stop'; readonly message: string };

const aptStep: InstallStep = {
  says: "installing Debian's Chromium: apt-get update && apt-get install -y chromium",
  commands: [
    ['apt-get', 'update'],
    ['apt-get', 'install', '-y', 'chromium'],
  ],
};

const playwrightStep: InstallStep = {
  says: "downloading Playwright's own Chromium: npx playwright install chromium",
  commands: [['npx', 'playwright', 'install', 'chromium']],
};

/** The one command a person runs where nothing could be installed from here. */
export function manualCommand(facts: ChromiumFacts): string {
  if (facts.hasApt) return facts.isRoot ? 'apt-get install -y chromium' : 'sudo apt-get install -y chromium';
  return 'npx playwright install chromium';
}

/** The message when no Chromium is there and none could be installed. */
export function noChromiumMessage(facts: ChromiumFacts): string {
  return (
    `No Chromium for the browser tests. Run: ${manualCommand(facts)}\n` +
    '(or set CHROMIUM_PATH to a Chromium or Chrome program)'
  );
}

/**
 * Where the browser tests get Chromium: the setting, else the system's, else Playwright's own;
 * without any, what to install, the way this machine allows (apt-get as root on Debian or Ubuntu,
 * whose Chromium brings its libraries along; Playwright's download otherwise or after that).
 */
export function chromiumPlan(facts: ChromiumFacts): ChromiumPlan {
  if (facts.configured !== null) {
    return facts.configuredExists
      ? { kind: 'use', path: facts.configured, source: 'CHROMIUM_PATH' }
      : {
          kind: 'stop',
          message: `CHROMIUM_PATH is "${facts.configured}", but there is no such file: point it at a Chromium or Chrome program, or unset it.`,
        };
  }
  if (facts.onPath !== null) return { kind: 'use', path: facts.onPath, source: 'PATH' };
  if (facts.playwrightOwn !== null) return { kind: 'use', path: facts.playwrightOwn, source: 'Playwright' };
  const steps = facts.isRoot && facts.hasApt ? [aptStep, playwrightStep] : [playwrightStep];
  return { kind: 'install', steps, otherwise: noChromiumMessage(facts) };
}
