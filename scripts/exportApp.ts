// Exports of the app for a set of EXPO_PUBLIC_* values, used by `npm start`,
// the browser tests and the bench alike. The bundler's cache does not notice
// a change of those values, so each set of values (and each platform) keeps a
// cache of its own; each web export also records the church site it was built
// for, so the stand-in can refuse to serve a build made for another address.
import { execFileSync, spawn } from 'child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import { POLLS_BASE_PATH } from '../demo-server/routes/polls';
import { readChurch } from '../plugins/churchFile';
import { finishWebExport } from './finishWebExport';

/** The file of a web export that names the church site it was built for. */
export const BUILD_RECORD = 'build.json';

export type Platform = 'web' | 'android';

/** Where the bundler keeps its cache for one platform and set of values. */
export function exportCacheDir(platform: Platform, publicEnv: Record<string, string>): string {
  const key = Object.entries(publicEnv)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
    .replace(/[^A-Za-z0-9]+/g, '_');
  return join(tmpdir(), `metro-${platform === 'web' ? '' : `${platform}-`}${key || 'default'}`);
}

function exportCommand(platform: Platform, outDir: string, publicEnv: Record<string, string>, extraArgs: readonly string[] = []) {
  const cacheDir = exportCacheDir(platform, publicEnv);
  mkdirSync(cacheDir, { recursive: true });
  return {
    args: ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    env: { ...process.env, CI: '1', TMPDIR: cacheDir, ...publicEnv },
  };
}

/**
 * The demo build's values for a stand-in server at `origin`: the church site,
 * its poll service and the document viewer are all on the stand-in, so
 * nothing the demo opens leaves it.
 */
export function demoBuildValues(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_HOST_URL: origin,
    EXPO_PUBLIC_FAKE_API_BASE_URL: `${origin}/${POLLS_BASE_PATH}`,
    EXPO_PUBLIC_DOCUMENT_VIEWER_HOST: origin,
  };
}

/** The church site's origin a build with these values talks to; undefined for a project without a church file (the bench's baselines). */
export function builtHostUrl(publicEnv: Record<string, string>, cwd = process.cwd()): string | undefined {
  try {
    return new URL(publicEnv.EXPO_PUBLIC_HOST_URL || readChurch(cwd).hostUrl).origin;
  } catch {
    return undefined;
  }
}

function finish(outDir: string, publicEnv: Record<string, string>, cwd: string) {
  const dir = resolve(cwd, outDir);
  finishWebExport(dir, { ...process.env, ...publicEnv });
  const hostUrl = builtHostUrl(publicEnv, cwd);
  if (hostUrl) writeFileSync(join(dir, BUILD_RECORD), `${JSON.stringify({ hostUrl })}\n`);
}

/** Exports the web app with the given EXPO_PUBLIC_* values, finished as every web export is (scripts/finishWebExport.ts). */
export function exportWeb(outDir: string, publicEnv: Record<string, string>, cwd = process.cwd()): void {
  const { args, env } = exportCommand('web', outDir, publicEnv);
  execFileSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  finish(outDir, publicEnv, cwd);
}

/** The same export without blocking, so several can run at once; `extraArgs` go to the export command. */
export function exportApp(
  platform: Platform,
  outDir: string,
  publicEnv: Record<string, string>,
  cwd = process.cwd(),
  extraArgs: readonly string[] = [],
): Promise<void> {
  const { args, env } = exportCommand(platform, outDir, publicEnv, extraArgs);
  return new Promise((resolveExport, reject) => {
    const child = spawn('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export --platform ${platform} failed (${code})`));
      if (platform === 'web') finish(outDir, publicEnv, cwd);
      resolveExport();
    });
  });
}

/** The church site a web export was built for, when it says. */
export function recordedHostUrl(webRoot: string): string | undefined {
  try {
    const record = JSON.parse(readFileSync(join(webRoot, BUILD_RECORD), 'utf8')) as { hostUrl?: unknown };
    return typeof record.hostUrl === 'string' ? record.hostUrl : undefined;
  } catch {
    return undefined;
  }
}
