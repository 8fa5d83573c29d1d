import { moduleBases } from './moduleBases';
import type { ChoiceItem } from '../records/directory';

// Its cache is kept under "maritalstatusesApi" (the module table holds the name).
export const maritalStatusesApi = moduleBases.maritalStatusesApi.injectEndpoints({
  endpoints: (build) => ({
    getMaritalStatuses: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/MaritalStatuses',
    }),
  }),
});

export const { useGetMaritalStatusesQuery } = maritalStatusesApi;
