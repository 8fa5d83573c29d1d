import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const countriesApi = createApi({
  ...moduleOptions('countriesApi'),
  endpoints: () => ({}),
});
