/*
 * Adds the argument-free grade level lookup to its module base and exports the hook that runs it.
 */
import { moduleBases } from './moduleBases';
import type { ChoiceItem } from '../records/directory';

export const gradelevelsApi = moduleBases.gradelevelsApi.injectEndpoints({
  endpoints: (build) => ({
    getGradeLevels: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/GradeLevels',
    }),
  }),
});

export const { useGetGradeLevelsQuery } = gradelevelsApi;
