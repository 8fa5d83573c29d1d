import { moduleBases } from './moduleBases';
import type { ChoiceItem } from '../records/directory';

export const genderApi = moduleBases.genderApi.injectEndpoints({
  endpoints: (build) => ({
    /** Named in the singular; the path ends in "Genders". */
    getGender: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/Genders',
    }),
  }),
});

export const { useGetGenderQuery } = genderApi;
