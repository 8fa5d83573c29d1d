/*
 * Drives the resolver built by withOneCopyOfStoreLibraries with a fake bundler in `context`, which
 * records each request in `seen` and answers with a path made from the name. The table checks
 * which `isESMImport` value reaches the bundler for a given name and platform, and the last test
 * puts another resolver in between. `seen` is shared by the tests, so it is emptied before each
 * one.
 */
import { withOneCopyOfStoreLibraries } from './storeLibraries';

describe('one copy of the store libraries in the browser bundle', () => {
  // The bundler's own resolution, recording how each request reached it.
  const seen: { name: string; esm: boolean | undefined; platform: string | null }[] = [];
  const context = {
    isESMImport: false,
    resolveRequest: (ctx: { isESMImport?: boolean }, name: string, platform: string | null) => {
      seen.push({ name, esm: ctx.isESMImport, platform });
      return { type: 'sourceFile', filePath: `/resolved/${name}` };
    },
  };
  // The given config has no resolveRequest, so the resolver falls back to the one on the context
  // it is called with, and requests land in `seen`.
  const { resolver } = withOneCopyOfStoreLibraries({ resolver: {} });

  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    ['@reduxjs/toolkit', 'web', true],
    ['@reduxjs/toolkit/query', 'web', true],
    ['@reduxjs/toolkit/query/react', 'web', true],
    ['immer', 'web', true],
    ['reselect', 'web', true],
    ['redux', 'web', true],
    ['redux-thunk', 'web', true],
    // Names that only begin alike, other libraries and the phone bundle stay as asked.
    ['redux-persist', 'web', false],
    ['redux-persist/integration/react', 'web', false],
    ['immer-like', 'web', false],
    ['react-redux', 'web', false],
    ['./store', 'web', false],
    ['@reduxjs/toolkit', 'android', false],
    ['immer', 'ios', false],
  ])('%s for %s is resolved as an ES-module import: %s', (name, platform, esm) => {
    expect(resolver.resolveRequest(context, name, platform)).toEqual({ type: 'sourceFile', filePath: `/resolved/${name}` });
    // Exactly one entry: the request is passed on once, with its name and platform untouched.
    expect(seen).toEqual([{ name, esm, platform }]);
  });

  it('leaves a request that is already an ES-module import as it is, and calls a resolver set before it', () => {
    const upstream = jest.fn((..._request: unknown[]) => ({ type: 'empty' }));
    const chained = withOneCopyOfStoreLibraries({ resolver: { resolveRequest: upstream } }).resolver;
    const esmContext = { ...context, isESMImport: true };
    expect(chained.resolveRequest(esmContext, 'immer', 'web')).toEqual({ type: 'empty' });
    expect(upstream).toHaveBeenCalledWith(esmContext, 'immer', 'web');
    chained.resolveRequest(context, 'redux', 'web');
    expect(upstream).toHaveBeenLastCalledWith({ ...context, isESMImport: true }, 'redux', 'web');
    // The earlier resolver takes the place of the context's own, so the fake bundler is never
    // reached.
    expect(seen).toEqual([]);
  });
});
