// Each REST module's cache, client and middleware. The store registers all
// 38 caches when it is created (`moduleCaches`, below); a module itself (its
// client, actions and cache logic, `moduleBases.eventApi`) is made the first
// time it is asked for, and its endpoints are added by the module's own file
// (`moduleBases.eventApi.injectEndpoints(...)` in eventApi.ts) when a screen
// first imports it. Making all 38 modules at start would cost the first
// screen more than anything else the store does, and most are not needed
// before a later screen.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { MODULE_TABLE, moduleOptions, type ModuleName } from '../client/moduleTable';

/** A module without endpoints. */
function moduleBase<K extends ModuleName>(name: K) {
  return createApi({ ...moduleOptions(name), endpoints: () => ({}) });
}

type ModuleBases = { [K in ModuleName]: ReturnType<typeof moduleBase<K>> };

const MODULE_NAMES = Object.keys(MODULE_TABLE) as ModuleName[];

const made: Partial<ModuleBases> = {};

function baseOf<K extends ModuleName>(name: K): ModuleBases[K] {
  return (made[name] ??= moduleBase(name) as ModuleBases[K]) as ModuleBases[K];
}

/** Every module by export name, each made when first read. */
export const moduleBases = {} as ModuleBases;
for (const name of MODULE_NAMES) Object.defineProperty(moduleBases, name, { enumerable: true, get: () => baseOf(name) });

/** Whether the module has been made (asked for) yet. */
export function isModuleMade(name: ModuleName): boolean {
  return made[name] !== undefined;
}

type CacheState<K extends ModuleName> = ReturnType<ModuleBases[K]['reducer']>;

// An unmade module's cache holds what a made one holds before any request:
// the first module's empty cache with the other module's own settings.
let emptyTemplate: CacheState<'settingApi'> | undefined;

/** The cache of a module that has not been asked for: as the module would make it. */
export function emptyCacheOf<K extends ModuleName>(name: K): CacheState<K> {
  emptyTemplate ??= baseOf('settingApi').reducer(undefined, { type: '' });
  const options = moduleOptions(name);
  return {
    ...emptyTemplate,
    config: { ...emptyTemplate.config, reducerPath: options.reducerPath, refetchOnMountOrArgChange: options.refetchOnMountOrArgChange },
  } as unknown as CacheState<K>;
}

/**
 * Actions a module's cache may answer: its own (named under its cache name)
 * and the library's shared ones (connection and focus changes). Only a made
 * module can send its own; a shared one makes the module, which then answers it.
 */
function concernsCache(action: UnknownAction, cacheName: string): boolean {
  const { type } = action;
  return typeof type !== 'string' || type.startsWith(`${cacheName}/`) || type.startsWith('__rtkq/');
}

/** What the store registers for a module: its cache's name, reducer and middleware. */
export interface ModuleCache<K extends ModuleName> {
  reducerPath: ModuleBases[K]['reducerPath'];
  reducer: ModuleBases[K]['reducer'];
  middleware: Middleware;
}

/**
 * A module's place in the store, from the start: until the module is made,
 * its cache stays empty and its middleware passes every action on; from
 * then on both are the module's own, in every store (the module's
 * middleware is set up in a store at that store's next action, as if the
 * module had been there from the start, with nothing yet to look after).
 */
function moduleCache<K extends ModuleName>(name: K): ModuleCache<K> {
  const cacheName = MODULE_TABLE[name].cacheName;
  let empty: CacheState<K> | undefined;
  const reducer = ((state: CacheState<K> | undefined, action: UnknownAction) => {
    const module = made[name] ?? (concernsCache(action, cacheName) ? baseOf(name) : undefined);
    if (module) return (module.reducer as (s: CacheState<K> | undefined, a: UnknownAction) => CacheState<K>)(state, action);
    return state ?? (empty ??= emptyCacheOf(name));
  }) as unknown as ModuleBases[K]['reducer'];
  const middleware: Middleware = (storeApi) => (next) => {
    let own: ((action: unknown) => unknown) | undefined;
    return (action) => {
      const module = made[name];
      if (!module) return next(action);
      own ??= module.middleware(storeApi as never)(next);
      return own(action);
    };
  };
  return { reducerPath: cacheName as ModuleBases[K]['reducerPath'], reducer, middleware };
}

type ModuleCaches = { [K in ModuleName]: ModuleCache<K> };

/** Every module's place in the store, by export name. */
export const moduleCaches = Object.fromEntries(MODULE_NAMES.map((name) => [name, moduleCache(name)])) as unknown as ModuleCaches;
