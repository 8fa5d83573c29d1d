// How much of the phone bundle runs before the root is registered, counted
// without a phone: the Android export made with `--no-bytecode` (plain
// JavaScript) runs in Node's `vm`, with the native host stubbed (every
// native module answers every call with another stub), and the bundler's
// module definitions wrapped so that each module's first run is logged. The
// count is taken at the first registration of a component other than the
// toolkit's own LogBox. The count fails if the entry throws or never
// registers a root.
//
//   npx tsx bench/androidStart.ts <export dir made with --no-bytecode> [list]
//
// With the export's source map (`--source-maps`) the modules are named, and
// `list` prints the app's own modules in the order they ran.
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { createContext, runInContext } from 'vm';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

export interface StartCount {
  /** Modules the bundle defines. */
  defined: number;
  /** Modules whose factories had run when the root was registered. */
  beforeRegister: number;
  /** Of those, the app's own (outside node_modules), when the map names them. */
  ours: number;
  /** The first run's order, by source file where the map names it. */
  order: string[];
  /** The keys registered, in order. */
  registered: string[];
  /**
   * Where the entry's steps started, among the first runs before the
   * registration (-1: not before it): the notifications' set-up, then the
   * store (made, its saved state restoring) — both before the root is
   * registered, so before its first drawing.
   */
  steps: { notifications: number; store: number };
}

/** The modules that mark the entry's first steps, by source file. */
const STEP_MODULES = { notifications: '/src/platform/notifications.ts', store: '/src/store/store.ts' } as const;

/** Whether the entry's steps ran in their order, before the registration. */
export const stepsInOrder = ({ steps }: StartCount) => steps.notifications >= 0 && steps.store > steps.notifications;

/** A stand-in for anything the native host would hand over: callable, with a stand-in under every name. */
function hostStub(name: string): unknown {
  const cache = new Map<PropertyKey, unknown>();
  const target = function stub() {
    return hostStub(`${name}()`);
  };
  return new Proxy(target, {
    get(_, key) {
      if (key === 'then') return undefined; // not a promise
      // As text, an empty JSON object (what the host hands over as JSON, such as a manifest, reads as one).
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '{}');
      if (key === Symbol.iterator) return function* empty() {};
      if (key === 'toString' || key === 'valueOf') return () => '{}';
      if (key === 'length') return 0;
      if (typeof key === 'symbol') return undefined;
      if (!cache.has(key)) cache.set(key, hostStub(`${name}.${key}`));
      return cache.get(key);
    },
    has: () => true,
    ownKeys: () => ['prototype'],
    getOwnPropertyDescriptor: (t, key) => Reflect.getOwnPropertyDescriptor(t, key),
  });
}

/** Native modules a release build on a phone does not have (the development client's). */
const ABSENT_MODULES = new Set(['EXDevLauncher', 'EXDevMenu', 'ExpoDevMenu', 'ExpoDevLauncher', 'DevMenu', 'DevSettings']);
const nativeModule = (prefix: string) => (_: object, key: string | symbol) =>
  typeof key === 'string' && !ABSENT_MODULES.has(key) ? hostStub(`${prefix}${key}`) : undefined;

/** The native modules core's global: its base classes and the modules, each a stand-in. */
function expoHost(): Record<string, unknown> {
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy({}, { get: nativeModule('expo.modules.') }),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => undefined,
    reloadAppAsync: async () => undefined,
  };
}

function bundleFile(dir: string): string {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(jsDir).find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`${jsDir} holds no plain JavaScript bundle (export with --no-bytecode)`);
  return join(jsDir, file);
}

/** Each module id's source file, from the bundle's map: the source at the start of its definition. */
async function sourcesOf(file: string, code: string): Promise<Map<number, string>> {
  const out = new Map<number, string>();
  if (!existsSync(`${file}.map`)) return out;
  const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
  const lines = code.split('\n');
  lines.forEach((text, i) => {
    if (!text.startsWith('__d(')) return;
    const id = /,(\d+),\[[^\]]*\](?:,"[^"]*")?\);?\s*$/.exec(text)?.[1];
    if (id === undefined) return;
    const pos = consumer.originalPositionFor({ line: i + 1, column: text.indexOf('{') + 1, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    if (pos.source) out.set(Number(id), pos.source.replace(/^.*?node_modules\//, 'nm/'));
  });
  return out;
}

export async function countStartModules(dir: string): Promise<StartCount> {
  const file = bundleFile(dir);
  const code = readFileSync(file, 'utf8');
  const sources = await sourcesOf(file, code);
  const ran: number[] = [];
  const registered: string[] = [];
  let atRegister: number | undefined;
  const timers: (() => void)[] = [];

  const sandbox: Record<string, unknown> = {
    console: { log() {}, warn() {}, error() {}, info() {}, debug() {}, trace() {}, group() {}, groupEnd() {}, table() {} },
    setTimeout: (fn: () => void) => timers.push(fn),
    clearTimeout() {},
    setInterval: () => 0,
    clearInterval() {},
    setImmediate: (fn: () => void) => timers.push(fn),
    queueMicrotask: (fn: () => void) => timers.push(fn),
    requestAnimationFrame: () => 0,
    cancelAnimationFrame() {},
    nativePerformanceNow: () => performance.now(),
    performance: { now: () => performance.now(), mark() {}, measure() {} },
    // The host's bindings: new-architecture, bridgeless.
    RN$Bridgeless: true,
    __turboModuleProxy: (name: string) => nativeModule('')({}, name),
    nativeModuleProxy: new Proxy({}, { get: nativeModule('') }),
    nativeFabricUIManager: hostStub('nativeFabricUIManager'),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeCallSyncHook: () => undefined,
    nativeFlushQueueImmediate() {},
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker() {} },
    RN$registerCallableModule() {},
    // The native modules core's host object.
    expo: expoHost(),
    Promise,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.self = sandbox;
  // The bundler's `__d` (module definition) wrapped as the runtime sets it: each factory logs its first run.
  let define: ((factory: (...a: unknown[]) => unknown, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(original: (factory: (...a: unknown[]) => unknown, id: number, deps: unknown) => void) {
      define = (factory, id, deps) =>
        original(
          function logged(this: unknown, ...args: unknown[]) {
            ran.push(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
    },
  });
  // The registry puts itself on the global once made: its registration is wrapped there.
  let registry: Record<string, unknown> | undefined;
  Object.defineProperty(sandbox, 'RN$AppRegistry', {
    configurable: true,
    get: () => registry,
    set(value: Record<string, unknown>) {
      registry = value;
      const register = value.registerComponent as (key: string, ...rest: unknown[]) => unknown;
      const wrapped = (key: string, ...rest: unknown[]) => {
        registered.push(key);
        if (key !== 'LogBox' && atRegister === undefined) atRegister = ran.length;
        return register(key, ...rest);
      };
      try {
        value.registerComponent = wrapped;
      } catch {
        Object.defineProperty(value, 'registerComponent', { value: wrapped, configurable: true });
      }
      if (value.registerComponent !== wrapped) throw new Error("the registry's registerComponent cannot be wrapped");
    },
  });
  // The runtime hands an error thrown by a module to the host's error handler rather than throwing it.
  const fatal: unknown[] = [];
  let errorUtils: Record<string, unknown> | undefined;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(value: Record<string, unknown>) {
      errorUtils = value;
      value.reportFatalError = (err: unknown) => fatal.push(err);
      value.reportError = (err: unknown) => fatal.push(err);
    },
  });
  const context = createContext(sandbox);
  try {
    runInContext(code, context, { filename: file });
  } catch (err) {
    throw new Error(`the entry threw: ${err instanceof Error ? err.message : String(err)}`);
  }
  if (fatal.length) {
    const [err] = fatal;
    const last = ran.slice(-3).map((id) => sources.get(id) ?? `#${id}`);
    throw new Error(`the entry threw: ${err instanceof Error ? err.message : String(err)} (the last modules to start: ${last.join(', ')})`);
  }
  if (atRegister === undefined) throw new Error(`the entry ran ${ran.length} modules and registered no root (${registered.join(', ') || 'nothing'})`);
  const defined = (code.match(/^__d\(/gm) ?? []).length;
  const before = ran.slice(0, atRegister);
  const order = before.map((id) => sources.get(id) ?? `#${id}`);
  return {
    defined,
    beforeRegister: before.length,
    ours: sources.size ? order.filter((s) => !s.startsWith('nm/')).length : 0,
    order,
    registered,
    steps: { notifications: order.indexOf(STEP_MODULES.notifications), store: order.indexOf(STEP_MODULES.store) },
  };
}

/** The entry's steps as the count found them, in a line. */
export function describeSteps(count: StartCount): string {
  const at = (i: number) => (i < 0 ? 'not before it' : `#${i + 1}`);
  return `entry's steps ${stepsInOrder(count) ? 'in order' : 'OUT OF ORDER'}: notifications set up (${at(count.steps.notifications)}), the store made (${at(count.steps.store)}), then the root registered (after ${count.beforeRegister} modules)`;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx bench/androidStart.ts <export dir> [list]');
    process.exit(2);
  }
  countStartModules(dir).then(
    (count) => {
      console.log(`modules whose factories ran before the root was registered: ${count.beforeRegister} of ${count.defined} (${count.ours} the app's own); registered: ${count.registered.join(', ')}`);
      console.log(`${describeSteps(count)}`);
      if (process.argv[3] === 'list') for (const s of count.order) if (!s.startsWith('nm/') || process.argv[4] === 'all') console.log(`  ${s}`);
    },
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
