/*
 * Tests the refusal of a web build at an address it was not made for, first through
 * buildOriginProblem and then by starting the server itself. webRootBuiltFor writes a build.json
 * holding just hostUrl into a new temporary folder, which goes to the check as its web root or to
 * the server through DEMO_WEB_ROOT. The cache test compares folder names and runs no bundler.
 */
import { execFile } from 'child_process';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { demoBuildValues, exportCacheDir } from '../scripts/exportApp';
import { buildOriginProblem } from './buildCheck';

function webRootBuiltFor(hostUrl: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'built-for-'));
  writeFileSync(join(dir, 'build.json'), JSON.stringify({ hostUrl }));
  return dir;
}

describe('a web build made for another address', () => {
  it('gets a bundler cache of its own for each port, so a build never keeps an earlier port', () => {
    const first = exportCacheDir('web', demoBuildValues('http://127.0.0.1:8080'));
    const second = exportCacheDir('web', demoBuildValues('http://127.0.0.1:19087'));
    expect(first).not.toBe(second);
    expect(exportCacheDir('web', demoBuildValues('http://127.0.0.1:8080'))).toBe(first);
  });

  // Row two passes because both hosts are loopback names with the same scheme and port; row four
  // has the same host and port but is refused for its scheme.
  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', false],
    ['http://localhost:8080', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:19087', true],
    ['https://127.0.0.1:19087', 'http://127.0.0.1:19087', true],
    ['https://church.example', 'http://127.0.0.1:8080', true],
  ])('built for %s, served at %s: refused %s', (built, own, refused) => {
    const problem = buildOriginProblem(webRootBuiltFor(built), own);
    expect(Boolean(problem)).toBe(refused);
    if (problem) {
      expect(problem).toContain(built);
      expect(problem).toContain(own);
    }
  });

  it('a build that records nothing is served', () => {
    expect(buildOriginProblem(mkdtempSync(join(tmpdir(), 'no-record-')), 'http://127.0.0.1:8080')).toBeUndefined();
  });

  it('stops the stand-in before it listens, naming both addresses', async () => {
    const webRoot = webRootBuiltFor('http://127.0.0.1:8080');
    const result = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      // The child is killed after 30 s, inside the test's own 40 s limit. A killed child reports
      // no exit code of 1, so a server that starts listening fails the test.
      const child = execFile('npx', ['tsx', 'demo-server/main.ts'], {
        cwd: join(__dirname, '..'),
        env: { ...process.env, DEMO_PORT: '19087', DEMO_WEB_ROOT: webRoot },
        timeout: 30000,
      }, (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }));
      child.stdin?.end();
    });
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('http://127.0.0.1:8080');
    expect(result.stderr).toContain('http://127.0.0.1:19087');
  }, 40000);
});
