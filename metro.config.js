// Expo's Metro set-up, with the build's church file (CHURCH_CONFIG) in place
// of the demo church's church.config.json, and the style configuration
// merged ahead of time (plugins/twResolvedConfig.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withChurchFile } = require('./plugins/churchFile');
const { withResolvedTwConfig } = require('./plugins/twResolvedConfig');
const { withOneCopyOfStoreLibraries } = require('./plugins/storeLibraries');
const { withBrowserRefreshControl } = require('./plugins/webRefreshControl');

/**
 * Each import runs its module where the importing code first uses it, not
 * when the importing module runs (React Native's usual start-up setting, in
 * both builds): a module whose exports the first screen never touches is not
 * run before that screen is drawn. Imports made only for their effects
 * (`import './x'`) still run in their place; a step that must come first
 * uses what it imports at that point (`src/shell/entry.ts`).
 */
function withImportsOnFirstUse(metroConfig) {
  const upstream = metroConfig.transformer.getTransformOptions;
  return {
    ...metroConfig,
    transformer: {
      ...metroConfig.transformer,
      async getTransformOptions(...args) {
        const options = (await upstream?.(...args)) ?? {};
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
