/*
 * Adds the country list lookup, which takes no arguments and so has one cache entry, with its
 * hook.
 */
import { moduleBases } from './moduleBases';
import type { CountryItem } from '../records/directory';

export const countriesApi = moduleBases.countriesApi.injectEndpoints({
  endpoints: (build) => ({
    getCountries: build.query<CountryItem[], void>({
      query: () => 'v1/lookup/Countries',
    }),
  }),
});

export const { useGetCountriesQuery } = countriesApi;
