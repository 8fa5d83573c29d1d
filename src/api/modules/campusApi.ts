import { moduleBases } from './moduleBases';
import type { ChoiceItem } from '../records/directory';

export const campusApi = moduleBases.campusApi.injectEndpoints({
  endpoints: (build) => ({
    /** Asked by the sign-up form too, before any access token is held. The path is lower case. */
    getCampuses: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/campuses',
    }),
  }),
});

export const { useGetCampusesQuery } = campusApi;
