import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { StateItem } from '../records/directory';

// Its cache is kept under "stateApi" (the module table holds the name).
export const statesApi = createApi({
  ...moduleOptions('statesApi'),
  endpoints: (build) => ({
    getStates: build.query<StateItem[], void>({
      query: () => 'v1/lookup/States',
    }),
  }),
});

export const { useGetStatesQuery } = statesApi;
