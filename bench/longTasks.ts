// What the page's long tasks are made of, from a performance trace that the
// bench recorded (BENCH_TRACE=file with a long list's pass, the feed's scroll
// or the sign-in): each task over the threshold on the page's main thread
// with its parts (scripts, by the function the browser called and, when the
// export was built with `--source-maps`, its source; style, layout, paint,
// layerize, hit tests, garbage collection), then the parts' totals over those
// tasks. A tool for finding where a figure's time goes, not a test.
//
//   npx tsx bench/longTasks.ts <trace.json> [export dir for the maps] [threshold ms, 50]
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number; columnNumber?: number; type?: string } };
}

const [tracePath, exportDir, thresholdArg] = process.argv.slice(2);
const thresholdMs = Number(thresholdArg ?? 50);

/** The browser's own work inside a task, by the trace's event names. */
const RENDERING = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'MinorGC', 'MajorGC'];
/** Script entry points: what the task ran. */
const SCRIPT = ['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'EvaluateScript', 'v8.compile'];

/** The page's main thread: the renderer main thread that ran the most. */
function mainThread(events: TraceEvent[]): TraceEvent[] {
  const threads = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best: TraceEvent[] = [];
  let bestTime = -1;
  for (const t of threads) {
    const own = events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X');
    const time = own.filter((e) => e.name === 'RunTask').reduce((a, e) => a + e.dur, 0);
    if (time > bestTime) {
      bestTime = time;
      best = own;
    }
  }
  return best.sort((a, b) => a.ts - b.ts);
}

/** Time covered by events of one name, counting nested ones of that name once. */
function covered(events: TraceEvent[]): number {
  let sum = 0;
  let end = -1;
  for (const e of events) {
    if (e.ts >= end) {
      sum += e.dur;
      end = e.ts + e.dur;
    } else if (e.ts + e.dur > end) {
      sum += e.ts + e.dur - end;
      end = e.ts + e.dur;
    }
  }
  return sum / 1000;
}

async function main() {
  if (!tracePath) throw new Error('usage: npx tsx bench/longTasks.ts <trace.json> [export dir] [threshold ms]');
  const raw = JSON.parse(readFileSync(tracePath, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const main = mainThread(Array.isArray(raw) ? raw : raw.traceEvents);
  if (main.length === 0) throw new Error('no renderer main thread in the trace');
  const t0 = main[0].ts;

  const maps = new Map<string, SourceMapConsumer | null>();
  const sourceOf = async (url: string, line: number, column: number): Promise<string | null> => {
    if (!exportDir || !url) return null;
    let consumer = maps.get(url);
    if (consumer === undefined) {
      const mapFile = join(exportDir, `${new URL(url).pathname}.map`);
      consumer = existsSync(mapFile) ? await new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap) : null;
      maps.set(url, consumer);
    }
    // The trace counts lines from 1 and columns from 1.
    const at = consumer?.originalPositionFor({ line, column: Math.max(0, column - 1) });
    if (!at?.source) return null;
    return `${at.source.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/')}:${at.line}${at.name ? ` ${at.name}` : ''}`;
  };
  const scriptLabel = async (e: TraceEvent): Promise<string> => {
    const d = e.args?.data ?? {};
    if (e.name === 'EventDispatch') return `event ${d.type ?? ''}`;
    if (e.name === 'TimerFire') return 'timer';
    if (e.name === 'FireAnimationFrame') return 'animation frame';
    if (e.name !== 'FunctionCall') return e.name;
    const source = await sourceOf(d.url ?? '', d.lineNumber ?? 0, d.columnNumber ?? 0);
    return source ?? `${d.functionName || '(anonymous)'} ${String(d.url ?? '').split('/').pop()}:${d.lineNumber}:${d.columnNumber}`;
  };

  const tasks = main.filter((e) => e.name === 'RunTask' && e.dur > thresholdMs * 1000);
  const totals = new Map<string, number>();
  const add = (k: string, ms: number) => totals.set(k, (totals.get(k) ?? 0) + ms);
  console.log(`${tasks.length} tasks over ${thresholdMs} ms on the page's main thread (at ms from the trace's start: length, then its parts)`);
  for (const task of tasks) {
    const inside = main.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const parts: [string, number][] = [];
    // The outermost script entries: nested ones are part of them.
    let scriptEnd = -1;
    const byScript = new Map<string, number>();
    for (const e of inside.filter((x) => SCRIPT.includes(x.name))) {
      if (e.ts < scriptEnd) continue;
      scriptEnd = e.ts + e.dur;
      const label = await scriptLabel(e);
      byScript.set(label, (byScript.get(label) ?? 0) + e.dur / 1000);
    }
    for (const [label, ms] of byScript) parts.push([`script ${label}`, ms]);
    for (const name of RENDERING) {
      const ms = covered(inside.filter((e) => e.name === name));
      if (ms >= 1) parts.push([name, ms]);
    }
    parts.sort((a, b) => b[1] - a[1]);
    for (const [k, ms] of parts) add(k.startsWith('script ') ? 'script (all, with the style and layout it forced)' : k, ms);
    const shown = parts.filter(([, ms]) => ms >= 2).map(([k, ms]) => `${k} ${ms.toFixed(0)}`);
    console.log(`  at ${((task.ts - t0) / 1000).toFixed(0).padStart(6)}  ${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${shown.join(', ')}`);
  }
  if (tasks.length > 0) {
    console.log('parts over all those tasks (ms; layout and style forced by a script count in both):');
    for (const [k, ms] of [...totals].sort((a, b) => b[1] - a[1])) console.log(`  ${ms.toFixed(0).padStart(7)}  ${k}`);
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
