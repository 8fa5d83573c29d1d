import path from 'path';
import { withResolvedTwConfig } from '../../plugins/twResolvedConfig';
import resolved from './twResolvedConfig.json';
import resolveConfig from './twResolvedConfig';
import { resolvedTwConfig } from './twResolvedConfig.source';

const ROOT = path.resolve(__dirname, '..', '..');

describe('the style configuration merged ahead of time', () => {
  it('is what tailwind makes of the app configuration now (run scripts/resolveTwConfig.ts after changing it)', () => {
    expect(JSON.parse(JSON.stringify(resolvedTwConfig()))).toEqual(resolved);
    expect(resolveConfig()).toBe(resolved);
  });

  it("takes the place of tailwind's resolveConfig for the style resolver only", () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
    type Resolve = (context: object, moduleName: string, platform: string) => unknown;
    const config = withResolvedTwConfig({ resolver: {} }, ROOT) as { resolver: { resolveRequest: Resolve } };
    const ask = (origin: string, name: string) =>
      config.resolver.resolveRequest({ originModulePath: path.join(ROOT, origin), resolveRequest }, name, 'web');
    expect(ask('node_modules/twrnc/dist/esm/create.js', 'tailwindcss/resolveConfig')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/ui/twResolvedConfig.ts'),
    });
    expect(ask('node_modules/twrnc/dist/esm/create.js', './cache')).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
    expect(ask('src/ui/other.ts', 'tailwindcss/resolveConfig')).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
  });
});
