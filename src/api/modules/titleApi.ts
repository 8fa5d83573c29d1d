import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const titleApi = createApi({
  ...moduleOptions('titleApi'),
  endpoints: () => ({}),
});
