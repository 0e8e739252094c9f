// Figures of two builds measured in turn in one run (this tree's and the one it is compared with),
// so that the shared machine's load falls on both alike, with the machine's one-minute load
// average at the start of each measurement beside them.
import { loadavg } from 'node:os';

/**
 * `runs` rounds of `measure(build)` over `builds`, in turn (the order flips every round, so
 * neither build always goes first). Resolves to each build's results by name, each result with
 * the `load` it started under.
 */
export async function inTurn(builds, runs, measure) {
  const results = Object.fromEntries(builds.map((build) => [build.name, []]));
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? builds : [...builds].reverse();
    for (const build of order) {
      const load = loadavg()[0];
      results[build.name].push({ ...(await measure(build)), load });
    }
  }
  return results;
}

/** Median, least and most of the numbers among `values` (NaN, a figure a run did not have, is left out). */
export function spread(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

const loadText = (results) => {
  const load = spread(results.map((result) => result.load));
  return load.min === load.max ? `load ${load.min.toFixed(1)}` : `load ${load.min.toFixed(1)}–${load.max.toFixed(1)}`;
};

/**
 * Prints one line per figure and build: `figure.read(result)` over the build's results, written
 * with `figure.unit` (a function of a number), its median, spread and the load it ran under.
 */
export function printFigures(title, results, figures) {
  console.log(title);
  const width = Math.max(...figures.map((figure) => figure.label.length));
  for (const figure of figures) {
    const cells = Object.entries(results).map(([name, runs]) => {
      const values = spread(runs.map(figure.read));
      if (values === undefined) return `${name}: none`;
      const range = values.count > 1 ? ` (${figure.unit(values.min)}–${figure.unit(values.max)})` : '';
      return `${name}: ${figure.unit(values.median)}${range}, ${loadText(runs)}`;
    });
    console.log(`  ${figure.label.padEnd(width)}  ${cells.join(' | ')}${figure.goal ? `  [goal ${figure.goal}]` : ''}`);
  }
}
