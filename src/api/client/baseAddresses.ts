import { BuildConfig } from '../BuildConfig';

/** Which of the build's addresses a module is based on. */
export type BaseAddressKind = 'api' | 'site' | 'fake';

type Overrides = Partial<Record<BaseAddressKind, string | undefined>>;

let overrides: Overrides = {};

/** The module's base address, read when each request is built. */
export function resolveBaseAddress(kind: BaseAddressKind): string | undefined {
  if (kind in overrides) return overrides[kind];
  switch (kind) {
    case 'api':
      return BuildConfig.apiBaseURL;
    case 'site':
      return BuildConfig.hostUrl;
    case 'fake':
      return BuildConfig.fakeApiBaseURL;
  }
}

/**
 * Points modules at other addresses (tests against a local server).
 * A kind given as undefined counts as unset; null clears every override.
 */
export function overrideBaseAddresses(next: Overrides | null): void {
  overrides = next ? { ...overrides, ...next } : {};
}
