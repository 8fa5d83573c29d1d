import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { ChoiceItem } from '../records/directory';

export const genderApi = createApi({
  ...moduleOptions('genderApi'),
  endpoints: (build) => ({
    /** Named in the singular; the path ends in "Genders". */
    getGender: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/Genders',
    }),
  }),
});

export const { useGetGenderQuery } = genderApi;
