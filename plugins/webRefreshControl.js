// The browser's toolkit (react-native-web) ships a refresh control that
// draws nothing and follows no gesture: a list's pull to refresh did nothing
// in the browser build. Every request that resolves to that control, through
// "react-native" in the app's code or in a library's (the recycling list
// makes one from its `onRefresh`), gets the app's browser refresh control
// instead, src/ui/lists/RefreshControl.web.tsx. The phone bundle keeps the
// native control.
'use strict';

const path = require('path');

/** The toolkit's own refresh control, in its ES-module and CommonJS builds. */
const TOOLKIT_CONTROL = /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]RefreshControl[\\/]index\.js$/;

/**
 * @template {{ resolver?: { resolveRequest?: Function } }} C
 * @param {C} metroConfig
 * @param {string} projectRoot
 * @returns {C & { resolver: { resolveRequest: Function } }}
 */
function withBrowserRefreshControl(metroConfig, projectRoot) {
  const upstream = metroConfig.resolver?.resolveRequest;
  const control = path.join(projectRoot, 'src', 'ui', 'lists', 'RefreshControl.web.tsx');
  return {
    ...metroConfig,
    resolver: {
      ...metroConfig.resolver,
      resolveRequest(context, moduleName, platform) {
        const next = upstream ?? context.resolveRequest;
        const resolved = next(context, moduleName, platform);
        if (platform === 'web' && resolved?.type === 'sourceFile' && TOOLKIT_CONTROL.test(resolved.filePath)) {
          return { type: 'sourceFile', filePath: control };
        }
        return resolved;
      },
    },
  };
}

module.exports = { withBrowserRefreshControl };
