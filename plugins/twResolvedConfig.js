// The style resolver (twrnc) merges the app's style configuration into
// tailwind's default theme when it is created, at every start of the app.
// The bundles get the merged result instead (src/ui/twResolvedConfig.ts,
// written ahead of time by scripts/resolveTwConfig.ts): the resolver's import
// of tailwind's resolveConfig is pointed there. The tests keep tailwind's own.
'use strict';
const path = require('path');

const RESOLVE_CONFIG = 'tailwindcss/resolveConfig';
const TWRNC = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;

/**
 * @template {{ resolver?: { resolveRequest?: Function } }} C
 * @param {C} metroConfig
 * @param {string} projectRoot
 * @returns {C}
 */
function withResolvedTwConfig(metroConfig, projectRoot) {
  const upstream = metroConfig.resolver?.resolveRequest;
  const standIn = path.join(projectRoot, 'src', 'ui', 'twResolvedConfig.ts');
  return {
    ...metroConfig,
    resolver: {
      ...metroConfig.resolver,
      resolveRequest(context, moduleName, platform) {
        if (moduleName === RESOLVE_CONFIG && context.originModulePath.includes(TWRNC)) {
          return { type: 'sourceFile', filePath: standIn };
        }
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withResolvedTwConfig };
