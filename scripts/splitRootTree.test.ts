/*
 * Builds a tiny web export in a temporary folder, runs the split on it and inspects the rewritten
 * scripts and page. Besides comparing text, the tests evaluate the scripts in small module systems
 * of their own, which shows that each module is still defined by some script and that a lazy
 * import fetches the right one. File names change with their contents, so the tests find scripts
 * through the returned URLs or by prefix. Each test makes its own export, since the split rewrites
 * the files in place.
 */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { preloadStartRoad, sharedCodeList, splitRootTree } from './splitRootTree';

const JS = join('_expo', 'static', 'js', 'web');
const url = (file: string) => `/_expo/static/js/web/${file}`;
/**
 * One module as the bundler writes it, with `deps` pasted in as source text: an array, or a record
 * whose "paths" names the scripts of lazy imports. The default body exports the module's id and
 * requires nothing, so a result of 31 can only come from module 31.
 */
const mod = (id: number, deps: string, body = `e.v=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/**
 * A small export: the entry (module 1) imports the root tree (10) lazily;
 * the root tree's script also holds what the lazily loaded parts share (20
 * for the welcome, 30..32 for another screen, 40 for a part that needs
 * nothing shared).
 */
function makeExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, JS), { recursive: true });
  const write = (file: string, lines: string[]) => writeFileSync(join(dir, JS, file), `${lines.join('\n')}\n`);
  // The suffixes aa, bb and so on are hex digits on purpose: the renaming patterns only match a
  // name that ends in a dash and a hex hash.
  write('index-aa.js', [mod(1, `{"0":10,"1":2,"paths":{"10":"${url('RootTree-bb.js')}"}}`), mod(2, '[]'), '__r(1);']);
  // Modules 10 and 11 are needed at once, and 20 is required by module 50 of the welcome, so these
  // three stay. Modules 30, 31 and 32 are reached only through module 60 of the other screen, so
  // they move. Module 20 spans two lines to check that lines are counted, not modules.
  write('RootTree-bb.js', [
    mod(10, `{"0":11,"1":50,"2":60,"3":70,"paths":{"50":"${url('InstructionScreen-cc.js')}","60":"${url('screens-dd.js')}","70":"${url('Small-ee.js')}"}}`),
    mod(11, '[2]'),
    mod(20, '[]', 'e.v=`two\nlines`'),
    mod(30, '[31]'),
    mod(31, '[32]'),
    mod(32, '[]'),
    '//# sourceMappingURL=/x.map',
  ]);
  write('InstructionScreen-cc.js', [mod(50, '[20,11]')]);
  write('screens-dd.js', [mod(60, '[30,20]')]);
  write('Small-ee.js', [mod(70, '[2,11]')]);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head></head><body><script src="${url('__expo-metro-runtime-ff.js')}" defer></script><script src="${url('index-aa.js')}" defer></script></body></html>`,
  );
  // Has no modules and is named by the page itself, so it must not turn up in the list of lazily
  // loaded scripts.
  writeFileSync(join(dir, JS, '__expo-metro-runtime-ff.js'), '');
  return dir;
}

/** Runs scripts in order under a small module system; returns what `want` exports. */
function run(codes: string[], want: number): unknown {
  const defs = new Map<number, { f: (...args: unknown[]) => void; d: unknown }>();
  const done = new Map<number, Record<string, unknown>>();
  const req = (id: number): Record<string, unknown> => {
    if (!done.has(id)) {
      const def = defs.get(id);
      if (!def) throw new Error(`module ${id} is not defined`);
      const exports: Record<string, unknown> = {};
      // Stored before the factory runs, as module systems do, so that modules requiring each other
      // get the unfinished exports instead of recursing without end.
      done.set(id, exports);
      def.f(undefined, req, undefined, undefined, { exports }, exports, def.d);
    }
    return done.get(id)!;
  };
  const define = (f: (...args: unknown[]) => void, id: number, d: unknown) => {
    // The first definition of an id wins; a later script that repeats it changes nothing.
    if (!defs.has(id)) defs.set(id, { f, d });
  };
  // Evaluating a script only registers its modules. The entry's closing __r(1) does nothing here,
  // so no module runs until `want` is required.
  for (const code of codes) new Function('__d', '__r', code)(define, () => undefined);
  return req(want).v;
}

describe('splitting the root tree script', () => {
  test('the root keeps what it and the welcome require at once; the rest moves, lines kept; the page lists who needs it', () => {
    const dir = makeExport();
    const result = splitRootTree(dir);
    expect(result.moved).toBe(3);
    const read = (u: string) => readFileSync(join(dir, JS, u.split('/').pop()!), 'utf8');
    const root = read(result.root!);
    const shared = read(result.shared!);
    // Each module stays on the folded script's lines, so its source map fits both.
    const lineOf = (code: string, id: number) => code.split('\n').findIndex((l) => l.includes(`},${id},`));
    // Zero-based lines of the folded script: 10 on 0, 11 on 1, 20 on 2 and 3, then 30, 31 and 32
    // on 4, 5 and 6. The shared script therefore begins with empty lines where the kept modules
    // were.
    expect([10, 11].map((id) => lineOf(root, id))).toEqual([0, 1]);
    expect([30, 31, 32].map((id) => lineOf(shared, id))).toEqual([4, 5, 6]);
    expect(root.split('\n')[3]).toBe('lines`},20,[]);');
    expect(root).toContain(',20,[]');
    expect(root).not.toContain(',30,');
    expect(shared).toMatch(/,30,\[31\]\);\n.*,31,\[32\]\);\n.*,32,\[\]\);/);
    expect(shared).not.toContain(',10,');
    // The entry points at the root's new name.
    const entryFile = readdirSync(join(dir, JS)).find((f) => f.startsWith('index-'))!;
    // The root's new text gives it a new hash; writing that name into the entry changes the
    // entry's text, so the entry is renamed too and is looked up by prefix.
    expect(read(entryFile)).toContain(result.root!);
    const list = sharedCodeList(readFileSync(join(dir, 'index.html'), 'utf8'))!;
    expect(list.shared).toBe(result.shared);
    // screens-dd.js is left out because its module 60 requires 30. Small-ee.js needs only 2 from
    // the entry and 11 from the root. Both sides are sorted, since the root's hashed name has no
    // fixed place in the order.
    expect(list.standalone.sort()).toEqual([result.root!, url('InstructionScreen-cc.js'), url('Small-ee.js')].sort());
    // The welcome runs with the root alone; the other screen once the shared script is in too.
    const entry = read(entryFile);
    expect(run([entry, root, read('InstructionScreen-cc.js')], 20)).toBe('two\nlines');
    expect(() => run([entry, root, read('screens-dd.js')], 60)).not.toThrow();
    // Neither the root nor the screen's own script defines 30 any more, so the shared script has
    // to be loaded as well.
    expect(() => run([entry, root, read('screens-dd.js')], 30)).toThrow('module 30 is not defined');
    // The shared script may arrive before the root, because definitions are only looked up when a
    // module is required.
    expect(run([entry, read('screens-dd.js'), shared, root], 31)).toBe(31);
  });

  test("a module the root imports lazily from its own script moves with what it requires, and its import loads the shared script first", async () => {
    const dir = makeExport();
    const rootFile = join(dir, JS, 'RootTree-bb.js');
    // Module 11 (reached at once) imports 80 lazily; the bundler names no script, 80 being in the root's.
    const code = readFileSync(rootFile, 'utf8')
      .replace(mod(11, '[2]'), mod(11, '{"0":2,"1":80,"2":90,"paths":{}}', 'r(d[0]);e.load=()=>r(d[2])(d[1],d.paths,"./Header")'))
      .replace('//# sourceMappingURL', `${mod(80, '[81]', 'e.v=r(d[0]).v')}\n${mod(81, '[]', 'e.v="animated"')}\n${mod(90, '[]')}\n//# sourceMappingURL`);
    writeFileSync(rootFile, code);
    const result = splitRootTree(dir);
    const read = (u: string) => readFileSync(join(dir, JS, u.split('/').pop()!), 'utf8');
    const root = read(result.root!);
    const shared = read(result.shared!);
    for (const id of [80, 81]) {
      expect(root).not.toContain(`},${id},`);
      expect(shared).toContain(`},${id},`);
    }
    // The record gains a path for 80 only: 2 and 90 are required directly, and 81 comes along as a
    // dependency of 80. The ids and their positions stay as they were, since the module's body
    // reads them by index.
    expect(root).toContain(`,11,{"0":2,"1":80,"2":90,"paths":{"80":"${result.shared}"}});`);
    expect(root).toContain('},90,[]);');
    // Lines kept: each module sits on its line of the folded script, so the source map still fits.
    const lineOf = (text: string, id: number) => text.split('\n').findIndex((l) => l.includes(`},${id},`));
    // The longer record of module 11 still fits on its one line, so the rewrite shifts nothing
    // below it.
    for (const [text, id] of [[root, 11], [shared, 80], [shared, 81], [root, 90]] as const) expect(lineOf(text, id)).toBe(lineOf(code, id));

    // The lazy import, run under the bundler's loader, fetches the shared script before requiring 80.
    const defs = new Map<number, { f: (...args: unknown[]) => void; d: Record<string, unknown> }>();
    const done = new Map<number, Record<string, unknown>>();
    const req = (id: number): Record<string, unknown> => {
      if (!done.has(id)) {
        const def = defs.get(id);
        if (!def) throw new Error(`module ${id} is not defined`);
        const exports: Record<string, unknown> = {};
        done.set(id, exports);
        def.f(undefined, req, undefined, undefined, { exports }, exports, def.d);
      }
      return done.get(id)!;
    };
    const loaded: string[] = [];
    const evaluate = (text: string) =>
      new Function('__d', '__r', text)((f: (...args: unknown[]) => void, id: number, d: Record<string, unknown>) => {
        if (!defs.has(id)) defs.set(id, { f, d });
      }, () => undefined);
    // Without a path the module is required straight away, which would throw for 80 because the
    // root no longer defines it. With a path the script is noted in `loaded`, evaluated, and only
    // then is the module required.
    const asyncRequire = (id: number, paths: Record<string, string>) => {
      const path = paths[String(id)];
      if (!path) return Promise.resolve().then(() => req(id));
      loaded.push(path);
      return Promise.resolve().then(() => evaluate(read(path))).then(() => req(id));
    };
    evaluate(read(readdirSync(join(dir, JS)).find((f) => f.startsWith('index-'))!));
    evaluate(root);
    // Module 90 stands for the bundler's lazy loader.
    done.set(90, asyncRequire as unknown as Record<string, unknown>);
    const header = await (req(11).load as () => Promise<{ v: string }>)();
    // The value originates in 81 and passes through 80, so both must have come in with the shared
    // script.
    expect(header.v).toBe('animated');
    expect(loaded).toEqual([result.shared]);
  });

  test('a second run changes nothing and still names the shared script', () => {
    const dir = makeExport();
    const first = splitRootTree(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const files = readdirSync(join(dir, JS)).sort();
    // After the first run every module left in the root is needed at once, so the split returns
    // before writing anything. The URL is read back from the list in the page, and no root is
    // reported.
    expect(splitRootTree(dir)).toEqual({ moved: 0, shared: first.shared });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(join(dir, JS)).sort()).toEqual(files);
  });

  test("the page's head names the welcome's script once", () => {
    const dir = makeExport();
    preloadStartRoad(dir);
    preloadStartRoad(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The second call first removes the link that carries this attribute, then adds it again, so
    // repeated runs do not pile up links.
    expect(html.match(/data-start-road/g)).toHaveLength(1);
    expect(html).toContain(`<link rel="preload" as="script" href="${url('InstructionScreen-cc.js')}" data-start-road></head>`);
  });
});
