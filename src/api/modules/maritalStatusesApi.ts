import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { ChoiceItem } from '../records/directory';

// Its cache is kept under "maritalstatusesApi" (the module table holds the name).
export const maritalStatusesApi = createApi({
  ...moduleOptions('maritalStatusesApi'),
  endpoints: (build) => ({
    getMaritalStatuses: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/MaritalStatuses',
    }),
  }),
});

export const { useGetMaritalStatusesQuery } = maritalStatusesApi;
