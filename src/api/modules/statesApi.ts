import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const statesApi = createApi({
  ...moduleOptions('statesApi'),
  endpoints: () => ({}),
});
