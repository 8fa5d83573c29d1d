import { readFileSync } from 'fs';
import { join } from 'path';

// npm runs no dependency's install script unless package.json says so, and a
// fresh install warns about every one left undecided; each must be decided.
const root = join(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

test('every locked package with an install script is decided in allowScripts', () => {
  const lock = read('package-lock.json') as { packages: Record<string, { hasInstallScript?: boolean; version?: string }> };
  const decided = Object.keys((read('package.json') as { allowScripts?: Record<string, boolean> }).allowScripts ?? {});
  const withScripts = Object.entries(lock.packages)
    .filter(([, entry]) => entry.hasInstallScript)
    .map(([path, entry]) => ({ name: path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length), version: entry.version }));
  expect(withScripts.length).toBeGreaterThan(0);
  const undecided = withScripts.filter(
    ({ name, version }) => !decided.some((key) => key === name || key === `${name}@${version}`),
  );
  expect(undecided).toEqual([]);
});
