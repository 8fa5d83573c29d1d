/*
 * Checks the moving of a script's closing run calls by executing the rewritten text in a bare vm
 * context, whose stub functions record what runs and in which order. Scripts that don't qualify
 * must come back unchanged.
 */
import { runInNewContext } from 'vm';
import { runAfterScript } from './entryRunAfterScript';

const ENTRY = ['__d(function(){},0,[]);', '__r(7);', '__r(0);', '//# sourceMappingURL=/index-1.js.map', '//# debugId=abc', ''].join('\n');

it('runs the closing calls after the script, in their order, on their own lines', () => {
  const { code, moved } = runAfterScript(ENTRY);
  expect(moved).toBe(true);
  const lines = code.split('\n');
  expect(lines).toHaveLength(ENTRY.split('\n').length);
  expect(lines.slice(3)).toEqual(ENTRY.split('\n').slice(3));
  const order: string[] = [];
  const queued: (() => void)[] = [];
  runInNewContext(`${code}\nlog('script done');`, {
    __d: () => undefined,
    __r: (id: number) => order.push(`run ${id}`),
    log: (text: string) => order.push(text),
    // Only collected here, so the test decides when the microtask runs and can see the script's
    // own code finish first.
    queueMicrotask: (f: () => void) => queued.push(f),
  });
  queued.forEach((f) => f());
  expect(order).toEqual(['script done', 'run 7', 'run 0']);
});

it('runs them at once where there is no microtask queue', () => {
  const order: number[] = [];
  // A new vm context has no `queueMicrotask`, which comes from the host and not the language, so
  // the fallback calls the function directly.
  runInNewContext(runAfterScript(ENTRY).code, { __d: () => undefined, __r: (id: number) => order.push(id) });
  expect(order).toEqual([7, 0]);
});

it.each([
  ['a second time', runAfterScript(ENTRY).code],
  ['without run calls (a lazily loaded part)', '__d(function(){},3,[]);\n//# sourceMappingURL=/x.js.map'],
  ['with a run call that is not the last code', '__r(0);\nfoo();'],
])('leaves a script %s as it is', (_, code) => {
  expect(runAfterScript(code)).toEqual({ code, moved: false });
});
