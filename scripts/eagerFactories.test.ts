/*
 * Runs the rewriting of bundled module definitions on short script strings written in the
 * bundler's format, so nothing is read from disk. Definitions parsed from such text mostly feed
 * the checks of what is lazy and what runs at start; one graph is built by hand instead, without a
 * record of which exports are read. Wrapping adds a character to a line, so the last group checks
 * that source-map columns move with it.
 */
import { definitionsOf, reachedAtOnce, shiftColumns, wrapFactories } from './eagerFactories';

describe('wrapping module functions', () => {
  test('each definition is wrapped, what follows the last one is kept, and the code means the same', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){"use strict";e.a=1},0,[]);',
      '__d(function(g,r,i,a,m,e,d){e.b=`two',
      'lines},3,[4]);`},1,[0,2],"named");',
      '__d(function(g,r,i,a,m,e,d){e.c=r(d[0]).a+1},2,[0]);',
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    const { code: wrapped, lines } = wrapFactories(code);
    expect(lines).toEqual([0, 1, 3]);
    expect(wrapped.split('\n')).toEqual([
      '__d((function(g,r,i,a,m,e,d){"use strict";e.a=1}),0,[]);',
      '__d((function(g,r,i,a,m,e,d){e.b=`two',
      'lines},3,[4]);`}),1,[0,2],"named");',
      '__d((function(g,r,i,a,m,e,d){e.c=r(d[0]).a+1}),2,[0]);',
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ]);
    // Both run the same way under a small module system.
    const run = (text: string) => {
      const defs = new Map<number, (g: unknown, r: unknown, i: unknown, a: unknown, m: unknown, e: Record<string, unknown>, d: number[]) => void>();
      const deps = new Map<number, number[]>();
      const done = new Map<number, Record<string, unknown>>();
      const req = (id: number): Record<string, unknown> => {
        if (!done.has(id)) {
          const exports: Record<string, unknown> = {};
          // Stored before the function runs, so modules that require each other would get the
          // unfinished exports instead of recursing without end.
          done.set(id, exports);
          defs.get(id)!(undefined, req, undefined, undefined, { exports }, exports, deps.get(id)!);
        }
        return done.get(id)!;
      };
      new Function('__d', '__r', text)((f: never, id: number, d: number[]) => (defs.set(id, f), deps.set(id, d)), req);
      return { a: req(0).a, b: req(1).b, c: req(2).c };
    };
    expect(run(wrapped)).toEqual(run(code));
    // Fixed values as well, since two runs that both set nothing would also be equal. `c` is 2
    // because module 2 adds 1 to the `a` of module 0.
    expect(run(wrapped)).toEqual({ a: 1, b: 'two\nlines},3,[4]);', c: 2 });
  });

  test('a module with lazy imports (its dependency record names their scripts) is wrapped too, and only the wanted ones are', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){r(d[0]);const l=()=>r(d[2])(d[1],d.paths)},5,{"0":6,"1":7,"2":8,"paths":{"7":"/_expo/static/js/web/Lazy-0a.js"}});',
      '__d(function(g,r,i,a,m,e,d){e.x=1},6,[]);',
    ].join('\n');
    expect(wrapFactories(code).lines).toEqual([0, 1]);
    const some = wrapFactories(code, (id) => id === 6);
    expect(some.lines).toEqual([1]);
    expect(some.code.split('\n')[0]).toBe(code.split('\n')[0]);
    // Module 5 is bare and module 6 wrapped here, so both forms must be readable. Id 7 is lazy
    // because it is a key of `paths`; 8 stays an ordinary dependency.
    expect(definitionsOf(some.code).map(({ id, deps, lazy }) => ({ id, deps, lazy }))).toEqual([
      { id: 5, deps: [6, 7, 8], lazy: new Set([7]) },
      { id: 6, deps: [], lazy: new Set() },
    ]);
  });

  test('a lazy import the bundler names no script for is lazy still, unless the module also requires it at once', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){const l=()=>r(d[2])(d[1],d.paths,"./Header")},5,{"0":6,"1":7,"2":8,"paths":{}});',
      '__d(function(g,_r,i,a,m,e,$d){_r($d[0]);e.l=()=>_r($d[2])($d[1],$d.paths)},6,{"0":7,"1":9,"2":8,"paths":{}});',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);e.l=()=>r(d[2])(d[1],d.paths)},9,{"0":7,"1":7,"2":8,"paths":{}});',
    ].join('\n');
    // With `paths` empty, only the call shape `d[1],d.paths` marks an id as lazy. Module 6 names
    // its parameters differently, with a `$` that the search pattern has to escape. In module 9
    // keys 0 and 1 both mean 7, so the plain `r(d[0])` cancels the lazy mark.
    expect(definitionsOf(code).map((d) => [d.id, [...d.lazy]])).toEqual([
      [5, [7]],
      [6, [9]],
      [9, []],
    ]);
  });

  test('what runs at start: the modules reached without a lazy import', () => {
    const defs = new Map([
      [1, { id: 1, deps: [2, 3], lazy: new Set([3]) }],
      [2, { id: 2, deps: [4], lazy: new Set<number>() }],
      [3, { id: 3, deps: [5], lazy: new Set<number>() }],
      [4, { id: 4, deps: [2], lazy: new Set<number>() }],
    ]);
    // 2 and 4 require each other; the walk ends because a module already wanted whole isn't queued
    // again.
    expect([...reachedAtOnce([1], defs)].sort()).toEqual([1, 2, 4]);
    expect([...reachedAtOnce([1, 3], defs)].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test('a barrel reaches the modules whose exports a module reached reads, and not the others', () => {
    // 1 is the root; 2 a barrel passing on A from 3, B from 4 (as C) and D from 5;
    // 6 is another barrel that 1 takes whole; 7 reads D of 2 only in a lazily loaded part.
    const getter = (name: string, index: number, as = name) =>
      `Object.defineProperty(e,"${as}",{enumerable:!0,get:function(){return r(d[${index}]).${name}}})`;
    const code = [
      '__d(function(g,r,i,a,m,e,d){e.f=function(){return r(d[0]).A+r(d[0]).C(r(d[1]))}},1,[2,6]);',
      `__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,'__esModule',{value:!0}),${getter('A', 0)},${getter('B', 1, 'C')},${getter('D', 2)}},2,[3,4,5]);`,
      '__d(function(g,r,i,a,m,e,d){e.A=1},3,[]);',
      '__d(function(g,r,i,a,m,e,d){e.B=r(d[0]).jsx},4,[8]);',
      '__d(function(g,r,i,a,m,e,d){e.D=r(d[0])},5,[9]);',
      `__d(function(g,_r,i,a,m,e,$d){${getter('E', 0).replace('r(d[0])', '_r($d[0])')},Object.keys(_r($d[1])).forEach(function(k){e[k]=_r($d[1])[k]})},6,[10,11]);`,
      '__d(function(g,r,i,a,m,e,d){e.g=()=>r(d[0]).D},7,[2]);',
      '__d(function(g,r,i,a,m,e,d){e.jsx=1},8,[]);',
      '__d(function(g,r,i,a,m,e,d){e.x=1},9,[]);',
      '__d(function(g,r,i,a,m,e,d){e.E=1},10,[]);',
      '__d(function(g,r,i,a,m,e,d){e.y=1},11,[]);',
    ].join('\n');
    const defs = new Map(definitionsOf(code).map((def) => [def.id, def]));
    // Module 1 reads A and C of the barrel, which lead to 3 and to B of 4, and 4 brings 8. D is
    // not read, so 5 and 9 stay out. Module 6 is taken whole, hence 10 and 11. A default sort
    // would put 10 before 2.
    expect([...reachedAtOnce([1], defs)].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 6, 8, 10, 11]);
    // Once the part that reads D is reached too, D's module and what it takes come along.
    expect([...reachedAtOnce([1, 7], defs)].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // A module that looks into the barrel by a computed key, or hands it on, takes all of it.
    const whole = new Map(defs).set(1, definitionsOf('__d(function(g,r,i,a,m,e,d){e.f=k=>r(d[0])[k]},1,[2]);')[0]);
    expect([...reachedAtOnce([1], whole)].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 8, 9]);
  });

  test('a script that is already wrapped, or holds no definitions, stays as it is', () => {
    const once = wrapFactories('__d(function(g){g.a=1},0,[]);').code;
    expect(wrapFactories(once)).toEqual({ code: once, lines: [] });
    expect(wrapFactories('var x=1;\n__r(0);')).toEqual({ code: 'var x=1;\n__r(0);', lines: [] });
  });
});

describe('moving source-map columns', () => {
  // Columns of a mappings line, read back (first field of each segment, relative within the line).
  const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // Each base64 digit carries five bits, lowest first, and 32 marks that another follows; the
  // lowest bit of the sum is the sign. `okB` gives 8 + 4*32 + 1*1024 = 1160, halved to 580, and
  // added to 20 that makes column 600.
  const columns = (line: string) => {
    let col = 0;
    return line.split(',').map((seg) => {
      let result = 0;
      let shift = 0;
      let i = 0;
      for (;;) {
        const digit = B64.indexOf(seg[i++]);
        result += (digit & 31) << shift;
        shift += 5;
        if (!(digit & 32)) break;
      }
      col += result & 1 ? -(result >>> 1) : result >>> 1;
      return col;
    });
  };

  test('columns from the wrapped spot on move by one on the named lines only, the other fields stay', () => {
    // line 0: columns 0, 4, 20, 600 (a multi-digit one); line 1: columns 0, 8
    const mappings = ['AAAA', 'IACA', 'gBAAG', 'okBAAC'].join(',') + ';' + ['AACA', 'QAAA'].join(',');
    const moved = shiftColumns(mappings, new Set([0]), 4);
    const [line0, line1] = moved.split(';');
    // Only the segment at column 4 gets a new first field, 5 instead of 4. The later ones are
    // relative to it, so their steps of 16 and 580 stay the same.
    expect(columns(line0)).toEqual([0, 5, 21, 601]);
    expect(line1).toBe(mappings.split(';')[1]);
    // The source, line and column fields after the first are untouched.
    expect(line0.split(',').map((s) => s.slice(-3))).toEqual(mappings.split(';')[0].split(',').map((s) => s.slice(-3)));
    // Empty lines have to be returned before any decoding, as the decoder would search for a
    // closing digit that isn't there.
    expect(shiftColumns(';;AAAA', new Set([0, 1]), 4)).toBe(';;AAAA');
  });
});
