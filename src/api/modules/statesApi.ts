import { moduleBases } from './moduleBases';
import type { StateItem } from '../records/directory';

// Its cache is kept under "stateApi" (the module table holds the name).
export const statesApi = moduleBases.statesApi.injectEndpoints({
  endpoints: (build) => ({
    getStates: build.query<StateItem[], void>({
      query: () => 'v1/lookup/States',
    }),
  }),
});

export const { useGetStatesQuery } = statesApi;
