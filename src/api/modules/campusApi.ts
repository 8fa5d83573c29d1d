import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const campusApi = createApi({
  ...moduleOptions('campusApi'),
  endpoints: () => ({}),
});
