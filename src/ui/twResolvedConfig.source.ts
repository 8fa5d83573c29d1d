import resolveConfig from 'tailwindcss/resolveConfig';
import { twConfig } from './twConfig';

/**
 * What the style resolver asks tailwind for at its creation: the app's
 * configuration merged into tailwind's defaults (with the placeholder
 * content list the resolver adds to keep tailwind quiet).
 */
export function resolvedTwConfig(): unknown {
  return resolveConfig({ ...twConfig, content: ['_no_warnings_please'] } as never);
}
