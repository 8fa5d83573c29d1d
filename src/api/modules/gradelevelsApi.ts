import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { ChoiceItem } from '../records/directory';

export const gradelevelsApi = createApi({
  ...moduleOptions('gradelevelsApi'),
  endpoints: (build) => ({
    getGradeLevels: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/GradeLevels',
    }),
  }),
});

export const { useGetGradeLevelsQuery } = gradelevelsApi;
