// Stands in for tailwind's resolveConfig in the app's bundles (metro.config.js
// points the style resolver's import here): the result for the app's own
// configuration, worked out ahead of time by scripts/resolveTwConfig.ts, so
// that starting the app does not merge tailwind's whole default theme.
import resolved from './twResolvedConfig.json';

export default function resolveConfig(): typeof resolved {
  return resolved;
}
