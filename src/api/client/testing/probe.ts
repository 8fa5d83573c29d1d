// Test helper: a GET "v1/Probe" query injected into any module, to see how
// the module sends and caches when it has no endpoints of its own yet.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ApiError } from '../ApiError';

interface QueryCall {
  unwrap(): Promise<unknown>;
  unsubscribe(): void;
}

export interface Probe {
  /** Subscribes like a screen and fetches; resolves to the call's result. */
  run(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): { call: QueryCall; result: Promise<{ data?: unknown; error?: ApiError }> };
  status(state: unknown): string;
}

interface Injectable {
  injectEndpoints(options: { endpoints: (build: { query(definition: object): unknown }) => object; overrideExisting: boolean }): unknown;
}

export function probeOf(module: object, providesTags: readonly string[] = []): Probe {
  const injected = (module as Injectable).injectEndpoints({
    endpoints: (build) => ({ probe: build.query({ query: () => 'v1/Probe', providesTags: [...providesTags] }) }),
    overrideExisting: true,
  }) as {
    endpoints: { probe: { initiate(arg: void): unknown; select(arg: void): (state: unknown) => { status: string } } };
  };
  const endpoint = injected.endpoints.probe;
  return {
    run(dispatch) {
      const call = dispatch(endpoint.initiate() as UnknownAction) as unknown as QueryCall;
      const result = call.unwrap().then(
        (data) => ({ data }),
        (error: ApiError) => ({ error }),
      );
      return { call, result };
    },
    status: (state) => endpoint.select()(state).status,
  };
}
