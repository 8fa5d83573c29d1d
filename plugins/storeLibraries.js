// The store's libraries (redux, its toolkit and query layer, immer, reselect,
// redux-thunk) each ship an ES-module build and a CommonJS build. The bundler
// picks the build by how the importing file asks for it: the app's own code
// imports and gets the ES-module builds, while the query layer's published
// files are read as CommonJS and got the CommonJS builds. The browser bundle
// then held and ran two copies of each (two immer instances, two toolkits).
// Every import of these libraries in the browser bundle is resolved as an
// ES-module import, so there is one copy of each. The phone bundle is left
// to the bundler.
'use strict';

const STORE_LIBRARIES = ['@reduxjs/toolkit', 'immer', 'reselect', 'redux', 'redux-thunk'];

/** Whether `moduleName` names one of the store's libraries or a path inside one. */
function isStoreLibrary(moduleName) {
  return STORE_LIBRARIES.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
}

/**
 * @template {{ resolver?: { resolveRequest?: Function } }} C
 * @param {C} metroConfig
 * @returns {C & { resolver: { resolveRequest: Function } }}
 */
function withOneCopyOfStoreLibraries(metroConfig) {
  const upstream = metroConfig.resolver?.resolveRequest;
  return {
    ...metroConfig,
    resolver: {
      ...metroConfig.resolver,
      resolveRequest(context, moduleName, platform) {
        const next = upstream ?? context.resolveRequest;
        if (platform === 'web' && !context.isESMImport && isStoreLibrary(moduleName)) {
          return next({ ...context, isESMImport: true }, moduleName, platform);
        }
        return next(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withOneCopyOfStoreLibraries, isStoreLibrary };
