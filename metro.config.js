// Expo's Metro set-up, with the build's church file (CHURCH_CONFIG) in place
// of the demo church's church.config.json, and the style configuration
// merged ahead of time (plugins/twResolvedConfig.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withChurchFile } = require('./plugins/churchFile');
const { withResolvedTwConfig } = require('./plugins/twResolvedConfig');
const { withOneCopyOfStoreLibraries } = require('./plugins/storeLibraries');
const { withBrowserRefreshControl } = require('./plugins/webRefreshControl');

/**
 * In the browser each import runs its module where the importing code first
 * uses it, not when the importing module runs: a module whose exports the
 * first screen never touches is not run before that screen is drawn (about
 * half of the modules the welcome ran before). Imports made only for their
 * effects (`import './x'`) still run in their place. The phone bundle keeps
 * the bundler's usual order.
 */
function withImportsOnFirstUse(metroConfig) {
  const upstream = metroConfig.transformer.getTransformOptions;
  return {
    ...metroConfig,
    transformer: {
      ...metroConfig.transformer,
      async getTransformOptions(entryPoints, buildOptions, ...rest) {
        const options = (await upstream?.(entryPoints, buildOptions, ...rest)) ?? {};
        if (buildOptions?.platform !== 'web') return options;
        return { ...options, transform: { ...options.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = withImportsOnFirstUse(
  withBrowserRefreshControl(
    withOneCopyOfStoreLibraries(withChurchFile(withResolvedTwConfig(getDefaultConfig(__dirname), __dirname), __dirname)),
    __dirname,
  ),
);
