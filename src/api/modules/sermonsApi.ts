import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const sermonsApi = createApi({
  ...moduleOptions('sermonsApi'),
  endpoints: () => ({}),
});
