// Lighthouse's mobile audits of performance, accessibility and SEO (its simulated slow 4G and a 4x slower processor) of the
// same build, in Debian's Chromium started here with a debugging port.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

async function debuggerReady(port) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not open its debugging port');
}

/** One audit of `url`: its scores, metrics and long tasks. */
export async function lighthouseAudit(lighthouse, { url, chromiumPath, chromiumFlags, port, reportFile }) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chromium = spawn(
    chromiumPath,
    ['--headless=new', '--no-sandbox', '--no-first-run', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, ...chromiumFlags, 'about:blank'],
    { stdio: 'ignore' },
  );
  try {
    await debuggerReady(port);
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'seo'] });
    // The whole report of the last run, for a closer look.
    writeFileSync(reportFile, JSON.stringify(result.lhr, null, 1));
    const audits = result.lhr.audits;
    const longTasks = audits['long-tasks']?.details?.items ?? [];
    const score = (category) => Math.round((result.lhr.categories[category].score ?? 0) * 100);
    return {
      score: score('performance'),
      accessibility: score('accessibility'),
      seo: score('seo'),
      // What kept a category under 100, by audit id, for the printout.
      failing: ['accessibility', 'seo'].flatMap((category) =>
        result.lhr.categories[category].auditRefs
          .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
          .map((ref) => `${category}: ${ref.id}`),
      ),
      firstContentfulPaint: audits['first-contentful-paint'].numericValue,
      largestContentfulPaint: audits['largest-contentful-paint'].numericValue,
      totalBlockingTime: audits['total-blocking-time'].numericValue,
      speedIndex: audits['speed-index'].numericValue,
      layoutShift: audits['cumulative-layout-shift'].numericValue,
      scriptEvaluation: audits['bootup-time'].numericValue,
      longestTask: Math.max(0, ...longTasks.map((task) => task.duration)),
      // The tasks of 50 ms and more, by when they began, with the script they ran (its file's name).
      longTasks: longTasks
        .filter((task) => task.duration >= 50)
        .sort((a, b) => a.startTime - b.startTime)
        .map((task) => ({ startTime: task.startTime, duration: task.duration, script: task.url.split('/').pop() || task.url })),
      largestPaintElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    };
  } finally {
    chromium.kill();
    await new Promise((resolve) => chromium.once('exit', resolve));
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Lighthouse's entry, or the reason it is not installed here. */
export async function loadLighthouse() {
  try {
    const { default: lighthouse } = await import('lighthouse');
    return { lighthouse };
  } catch (error) {
    return { skipped: `Lighthouse is not installed (${error.message})` };
  }
}
