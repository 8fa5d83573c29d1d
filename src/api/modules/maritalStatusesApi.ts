import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const maritalStatusesApi = createApi({
  ...moduleOptions('maritalStatusesApi'),
  endpoints: () => ({}),
});
