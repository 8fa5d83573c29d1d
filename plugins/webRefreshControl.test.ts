import path from 'path';
import { withBrowserRefreshControl } from './webRefreshControl';

describe('the browser refresh control in place of the toolkit\'s', () => {
  const root = '/project';
  const control = path.join(root, 'src', 'ui', 'lists', 'RefreshControl.web.tsx');
  const toolkit = (file: string) => `/project/node_modules/react-native-web/dist/${file}`;
  // The bundler's own resolution: every request resolves to the file named in `resolvesTo`.
  let resolvesTo = '';
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: resolvesTo }) };
  const { resolver } = withBrowserRefreshControl({ resolver: {} }, root);

  it.each([
    // The toolkit's index asks for its control (the ES-module and the CommonJS build).
    ['./exports/RefreshControl', toolkit('exports/RefreshControl/index.js'), 'web', control],
    ['./exports/RefreshControl', toolkit('cjs/exports/RefreshControl/index.js'), 'web', control],
    // The phone bundle, the toolkit's other parts and files only named alike stay as resolved.
    ['./exports/RefreshControl', toolkit('exports/RefreshControl/index.js'), 'android', toolkit('exports/RefreshControl/index.js')],
    ['./exports/ScrollView', toolkit('exports/ScrollView/index.js'), 'web', toolkit('exports/ScrollView/index.js')],
    ['./RefreshControl', '/project/src/RefreshControl/index.js', 'web', '/project/src/RefreshControl/index.js'],
  ])('%s resolved to %s for %s is %s', (name, resolved, platform, expected) => {
    resolvesTo = resolved;
    expect(resolver.resolveRequest(context, name, platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it('asks a resolver set before it first', () => {
    const seen: string[] = [];
    const upstream = (_ctx: unknown, name: string, _platform: string) => {
      seen.push(name);
      return { type: 'sourceFile', filePath: toolkit('exports/RefreshControl/index.js') };
    };
    const chained = withBrowserRefreshControl({ resolver: { resolveRequest: upstream } }, root).resolver;
    expect(chained.resolveRequest(context, './exports/RefreshControl', 'web')).toEqual({ type: 'sourceFile', filePath: control });
    expect(seen).toEqual(['./exports/RefreshControl']);
  });
});
