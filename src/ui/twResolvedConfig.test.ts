/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import path from 'path';
import { withResolvedTwConfig } from '../../plugins/twResolvedConfig';
import resolved from './twResolvedConfig.json';
import resolveConfig from './twResolvedConfig';
import { sourceFiles } from './test/sourceFiles';
import { resolvedTwConfig } from './twResolvedConfig.source';

/**
 * Two levels above this folder, the directory that holds both src and node_modules.
 */
const ROOT = path.resolve(__dirname, '..', '..');

describe('the style configuration merged ahead of time', () => {
  it('is what tailwind makes of the app configuration now (run scripts/resolveTwConfig.ts after changing it)', () => {
    // The round trip through JSON drops undefined values and functions, bringing the fresh merge
    // into the form the stored JSON can hold before the two are compared.
    expect(JSON.parse(JSON.stringify(resolvedTwConfig()))).toEqual(resolved);
    expect(resolveConfig()).toBe(resolved);
  });

  it("takes the place of tailwind's resolveConfig for the style resolver only", () => {
    // Plays the bundler's ordinary resolution; a result of 'elsewhere' shows that a request was
    // passed on to it unchanged.
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
    type Resolve = (context: object, moduleName: string, platform: string) => unknown;
    const config = withResolvedTwConfig({ resolver: {} }, ROOT) as { resolver: { resolveRequest: Resolve } };
    const ask = (origin: string, name: string) =>
      config.resolver.resolveRequest({ originModulePath: path.join(ROOT, origin), resolveRequest }, name, 'web');
    // Redirection needs both the style resolver as the importing module and tailwind's
    // resolveConfig as the name. Each of the two later requests changes one of these and must fall
    // through.
    expect(ask('node_modules/twrnc/dist/esm/create.js', 'tailwindcss/resolveConfig')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/ui/twResolvedConfig.ts'),
    });
    expect(ask('node_modules/twrnc/dist/esm/create.js', './cache')).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
    expect(ask('src/ui/other.ts', 'tailwindcss/resolveConfig')).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
  });
});

describe('the sections handed to the style resolver', () => {
  type Resolver = { style: (text: string) => unknown };
  // Builds a resolver from a fresh module registry, so twrnc picks up the mocked resolveConfig
  // when a configuration is given. Without one, tailwind's real merge runs. The isolated callback
  // runs synchronously, so the resolver is set before it is returned.
  const resolverOver = (config?: unknown): Resolver => {
    let made!: Resolver;
    jest.isolateModules(() => {
      if (config) jest.doMock('tailwindcss/resolveConfig', () => ({ __esModule: true, default: () => config }));
      const { create } = require('twrnc/create') as { create: (c: unknown, p: string, v: object) => Resolver };
      made = create(require('./twConfig').twConfig, 'android', { major: 0, minor: 86, patch: 0 });
    });
    return made;
  };

  // Every piece of text in the app's code that looks like a class name.
  const classNames = (): string[] => {
    // Splitting at blanks, '$' and braces also finds classes beside template values. Ordinary
    // lower-case words match the pattern too, which only adds names that both resolvers are asked
    // about.
    const found = new Set<string>();
    for (const file of sourceFiles(path.join(ROOT, 'src'), /^(?!.*\.test\.tsx?$).*\.tsx?$/)) {
      for (const literal of readFileSync(file, 'utf8').matchAll(/['"`]([^'"`\n]*)['"`]/g)) {
        for (const piece of literal[1].split(/[\s${}]+/)) if (/^-?[a-z][a-z0-9-]*(?:\[[^\]\s]+\])?(?:\/\d+)?$/.test(piece)) found.add(piece);
      }
    }
    return [...found].sort();
  };

  it('give every class name in the app the style the full configuration gives', () => {
    // The scan yields words that are no utility classes, and the resolver warns about unknown
    // ones, so the console is muted until the finally block restores it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const full = resolverOver();
      const trimmed = resolverOver(resolved);
      const names = classNames();
      // Guards against a scan that finds little or nothing, since the comparison below would pass
      // on an empty list.
      expect(names.length).toBeGreaterThan(500);
      // Comparing as JSON text makes the order of properties count as well as their values.
      const differing = names.filter((name) => JSON.stringify(full.style(name)) !== JSON.stringify(trimmed.style(name)));
      expect(differing).toEqual([]);
      // A name of each family the trimmed sections serve still resolves to something.
      const families = ['bg-primary-grey1', 'border-primary-error', 'text-lg', 'font-bold', 'leading-5', 'text-primary-white', 'text-sm leading-5 tracking-wide', 'rounded-xl', 'border-2', 'w-1/2', 'h-20', 'min-h-10', 'max-w-xs', 'top-30', 'z-99', 'opacity-50', 'gap-2', 'px-4', 'm-2', 'flex-1', 'grow', 'shrink-0', 'basis-1/2', 'rotate-45', 'scale-50', 'translate-x-2', 'font-medium'];
      // Two empty styles count as equal above, so a section lost from both sides would go
      // unnoticed there; here each sample must give at least one property.
      expect(families.filter((name) => Object.keys(trimmed.style(name) as object).length === 0)).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });
});
