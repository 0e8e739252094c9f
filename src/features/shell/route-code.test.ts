import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { routeCodeLoaders } from '../../../route-code-table.web';

const appFolder = join(__dirname, '../../../app');

/** The route files, relative to the app folder and without their extension ("merchant/[uuid]"). */
function routeFiles(): string[] {
  return readdirSync(appFolder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.tsx'))
    .map((path) => path.replace(/\\/g, '/').replace(/\.tsx$/, ''));
}

const isLayout = (file: string) => file === '_layout' || file.endsWith('/_layout');

/**
 * The route's name in its navigator: its path from the folder of the nearest layout above it, a
 * layout being named by its own folder ("(tabs)/_layout" is "(tabs)", "(tabs)/home" is "home").
 */
function routeName(file: string, layoutFolders: readonly string[]): string {
  const path = isLayout(file) ? dirname(file) : file;
  const folder = dirname(path);
  const layout = layoutFolders
    .filter((candidate) => candidate === '.' || folder === candidate || folder.startsWith(`${candidate}/`))
    .reduce((nearest, candidate) => (candidate.length > nearest.length ? candidate : nearest), '.');
  return relative(layout, path).replace(/\\/g, '/');
}

describe('the web build fetches the code', () => {
  it('of every route that is not in the first bundle, by its name in its navigator', () => {
    const files = routeFiles();
    const layoutFolders = files.filter(isLayout).map((file) => dirname(file));
    // The root layout and the splash are imported by the entry point (index.ts).
    const fetchedApart = files.filter((file) => file !== '_layout' && file !== 'index').map((file) => routeName(file, layoutFolders));
    expect(Object.keys(routeCodeLoaders).sort()).toEqual(fetchedApart.sort());
  });
});
