import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { CountryItem } from '../records/directory';

export const countriesApi = createApi({
  ...moduleOptions('countriesApi'),
  endpoints: (build) => ({
    getCountries: build.query<CountryItem[], void>({
      query: () => 'v1/lookup/Countries',
    }),
  }),
});

export const { useGetCountriesQuery } = countriesApi;
