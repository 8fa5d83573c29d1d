// Where the first screen's time goes (not a test): loads a web export made
// with `--source-maps` in a fresh, 4x throttled chromium, records the page's
// JavaScript until the welcome's button shows, and prints when each script,
// face and request finished, the long tasks, and the source files (from the
// export's maps) whose functions took the most time of their own.
//
//   npx tsx bench/startProfile.ts <export dir> [port, 18090] [how many files, 40]
//
// PROFILE_MODULES=1 also times each module's first run (through a timed
// copy of the bundler's module runtime) and prints them by package and by
// file; with it, PROFILE_WHY=<file part>,... prints the chain of modules
// that made each named one run, and PROFILE_LIST=<path part> every module
// run whose file holds that text, in order. PROFILE_NODES=<ms> prints each
// profile node with more self time than that. PROFILE_OUT=<file> keeps the
// recorded profile (a .cpuprofile the browser's tools open).
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { launchBrowser, WELCOME_SHOWN } from '../e2e/harness';
import { startDemoServer } from '../demo-server/server';
import { JS_DIR } from '../scripts/webExportDirs';

const dir = process.argv[2] ?? 'dist';
const port = Number(process.argv[3] ?? 18090);
const top = Number(process.argv[4] ?? 40);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function main() {
  const demo = await startDemoServer({ port, webRoot: dir });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    if (process.env.PROFILE_MODULES) {
      // Times each module's first evaluation (its own part, without the modules it requires).
      await page.route('**/__expo-metro-runtime-*.js', async (route) => {
        const res = await route.fetch();
        const body = (await res.text()).replace(
          'c(e,i,l,u,t,t.exports,d)',
          '__mt(r,c,e,i,l,u,t,d)',
        );
        const timer =
          'var __mtS=[],__mtI=[],__mtR=globalThis.__mtR={};function __mt(id,c,e,i,l,u,t,d){var s=performance.now(),p=__mtI[__mtI.length-1];__mtS.push(0);__mtI.push(id);try{c(e,i,l,u,t,t.exports,d)}finally{var tot=performance.now()-s,ch=__mtS.pop();__mtI.pop();__mtR[id]=[tot-ch,s,p];if(__mtS.length)__mtS[__mtS.length-1]+=tot;}}\n';
        await route.fulfill({ response: res, body: timer + body });
      });
    }
    await page.goto(`${demo.url}/`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(`(() => (${WELCOME_SHOWN}) ? performance.now() : 0)()`, undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    const shownAt = Number(await shown.jsonValue());
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
    const timeline = await page.evaluate(() => ({
      resources: performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .map((e) => ({ name: e.name.replace(location.origin, ''), start: e.startTime, end: e.responseEnd })),
      longTasks: (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
      marks: performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime })),
    }));
    console.log(`welcome shown at ${shownAt.toFixed(0)} ms`);
    console.log('\nresources (start -> end, ms)');
    for (const r of timeline.resources) console.log(`  ${r.start.toFixed(0).padStart(6)} -> ${r.end.toFixed(0).padStart(6)}  ${r.name.slice(0, 110)}`);
    console.log('\nlong tasks');
    for (const t of timeline.longTasks) console.log(`  at ${t.start.toFixed(0).padStart(6)}  ${t.duration.toFixed(0)} ms`);
    for (const m of timeline.marks) console.log(`  mark ${m.name} at ${m.at.toFixed(0)}`);

    // Self time per node, then per source file through the maps.
    const self = new Map<number, number>();
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
    const maps = new Map<string, SourceMapConsumer | null>();
    const consumerFor = async (url: string) => {
      if (maps.has(url)) return maps.get(url);
      let c: SourceMapConsumer | null = null;
      try {
        const path = new URL(url).pathname;
        const raw = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8')) as RawSourceMap;
        c = await new SourceMapConsumer(raw);
      } catch {
        c = null;
      }
      maps.set(url, c);
      return c;
    };
    const perFile = new Map<string, number>();
    const perPackage = new Map<string, number>();
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      if (!ms) continue;
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      let file = url ? url.replace(/^https?:\/\/[^/]+/, '') : `(${functionName || 'native'})`;
      if (url) {
        const c = await consumerFor(url);
        const pos = c?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
        if (pos?.source) file = pos.source.replace(/^.*?node_modules\//, 'nm/').replace(/^.*?\/startup\//, '');
      }
      perFile.set(file, (perFile.get(file) ?? 0) + ms);
      if (process.env.PROFILE_NODES && ms > Number(process.env.PROFILE_NODES)) console.log(`node ${ms.toFixed(0)} ms ${functionName} ${url.split("/").pop()}:${lineNumber}:${columnNumber} -> ${file}`);
      const pkg = file.startsWith('nm/')
        ? file.split('/').slice(0, file.split('/')[1].startsWith('@') ? 3 : 2).join('/')
        : file.split('/').slice(0, 2).join('/');
      perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + ms);
    }
    // The busy stretches (between idle samples), each with the files that took most of it.
    const fileOfNode = new Map<number, string>();
    for (const node of profile.nodes) {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      let file = url ? url.replace(/^https?:\/\/[^/]+/, '') : `(${functionName || 'native'})`;
      if (url) {
        const c = await consumerFor(url);
        const pos = c?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
        if (pos?.source) file = pos.source.replace(/^.*?node_modules\//, 'nm/').replace(/^.*?\/startup\//, '');
      }
      fileOfNode.set(node.id, file);
    }
    console.log('\nbusy stretches over 40 ms (from the profile start)');
    let clock = 0;
    let stretch: { start: number; ms: number; files: Map<string, number> } | undefined;
    const flush = () => {
      if (stretch && stretch.ms > 40) {
        const tops = [...stretch.files].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([f, ms]) => `${f.split('/').slice(-2).join('/')} ${ms.toFixed(0)}`);
        console.log(`  ${stretch.start.toFixed(0).padStart(6)} +${stretch.ms.toFixed(0)} ms: ${tops.join(', ')}`);
      }
      stretch = undefined;
    };
    profile.samples.forEach((id, i) => {
      const dt = (profile.timeDeltas[i] ?? 0) / 1000;
      clock += dt;
      const file = fileOfNode.get(id) ?? '?';
      if (file === '((idle))') return flush();
      stretch ??= { start: clock, ms: 0, files: new Map() };
      stretch.ms += dt;
      stretch.files.set(file, (stretch.files.get(file) ?? 0) + dt);
    });
    flush();
    const total = [...perFile.values()].reduce((a, b) => a + b, 0);
    console.log(`\nself time by package/folder (total ${total.toFixed(0)} ms)`);
    for (const [k, v] of [...perPackage].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${v.toFixed(0).padStart(6)}  ${k}`);
    console.log('\nself time by file');
    for (const [k, v] of [...perFile].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${v.toFixed(0).padStart(6)}  ${k}`);
    if (process.env.PROFILE_MODULES) await moduleReport(page, top);
    await context.close();
  } finally {
    await browser.close();
    await demo.close();
  }
}

/** Each module's own evaluation time, by source file and by package, from the timed runtime. */
async function moduleReport(page: import('playwright-core').Page, count: number) {
  const times = (await page.evaluate('globalThis.__mtR')) as Record<string, [number, number, number?]>;
  const jsDir = join(dir, JS_DIR);
  const sourceOf = new Map<string, string>();
  for (const f of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    let map: SourceMapConsumer | undefined;
    try {
      map = await new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, `${f}.map`), 'utf8')) as RawSourceMap);
    } catch {
      map = undefined;
    }
    // One module per definition; a definition may span lines, its id ends it.
    const text = readFileSync(join(jsDir, f), 'utf8');
    let line = 0;
    for (const part of text.split(/\n(?=__d\()/)) {
      const first = part.slice(0, part.indexOf('\n') < 0 ? part.length : part.indexOf('\n'));
      const id = /\}\)?,(\d+),\[[^\]]*\](?:,"[^"]*")?\);?\s*(?:\/\/#.*)?$/.exec(part.trimEnd())?.[1];
      if (part.startsWith('__d(') && id) {
        const pos = map?.originalPositionFor({ line: line + 1, column: first.indexOf('{') + 14, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
        const src = (pos?.source ?? `${f}:${line + 1}`).replace(/^.*?node_modules\//, 'nm/').replace(/^.*?\/startup\//, '');
        sourceOf.set(id, `${f.split('-')[0]} ${src}`);
      }
      line += part.split('\n').length;
    }
  }
  const rows = Object.entries(times).map(([id, [ms, at]]) => ({ id, ms, at, src: sourceOf.get(id) ?? `#${id}` }));
  const total = rows.reduce((a, r) => a + r.ms, 0);
  console.log(`\nmodules evaluated: ${rows.length}, ${total.toFixed(0)} ms in all`);
  const byPkg = new Map<string, [number, number]>();
  for (const r of rows) {
    const [chunk, src] = r.src.split(' ');
    const parts = (src ?? '').split('/');
    const pkg = `${chunk} ${src?.startsWith('nm/') ? parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/') : parts.slice(0, 3).join('/')}`;
    const [ms, n] = byPkg.get(pkg) ?? [0, 0];
    byPkg.set(pkg, [ms + r.ms, n + 1]);
  }
  console.log('by package/folder (ms, modules)');
  for (const [k, [ms, n]] of [...byPkg].sort((a, b) => b[1][0] - a[1][0]).slice(0, count)) console.log(`  ${ms.toFixed(0).padStart(6)} ${String(n).padStart(4)}  ${k}`);
  // Why a module ran: the chain of modules that required it, for the files named in PROFILE_WHY.
  for (const want of (process.env.PROFILE_WHY ?? '').split(',').filter(Boolean)) {
    const hit = Object.keys(times).find((id) => sourceOf.get(id)?.includes(want));
    if (!hit) {
      console.log(`\n${want}: not evaluated`);
      continue;
    }
    const chain: string[] = [];
    for (let id: string | undefined = hit; id !== undefined && chain.length < 30; id = times[id]?.[2] === undefined ? undefined : String(times[id][2])) chain.push(sourceOf.get(id) ?? `#${id}`);
    console.log(`\nwhy ${want}:\n  ${chain.join('\n  <- ')}`);
  }
  if (process.env.PROFILE_LIST) {
    // Every module of ours that ran, in order, with what required it.
    console.log('\nour modules in the order they ran (ms, started at, required by)');
    for (const r of [...rows].sort((a, b) => a.at - b.at)) {
      if (!r.src.includes(' /src/') && !r.src.includes(process.env.PROFILE_LIST)) continue;
      const parent = times[r.id]?.[2];
      console.log(`  ${r.ms.toFixed(1).padStart(6)} @${r.at.toFixed(0).padStart(5)}  ${r.src}  <- ${parent === undefined ? '' : sourceOf.get(String(parent))?.split(' ')[1] ?? parent}`);
    }
  }
  console.log('by file (ms, started at)');
  for (const r of rows.sort((a, b) => b.ms - a.ms).slice(0, count)) console.log(`  ${r.ms.toFixed(0).padStart(6)} @${r.at.toFixed(0).padStart(5)}  ${r.src}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
