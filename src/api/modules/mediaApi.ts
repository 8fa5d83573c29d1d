import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const mediaApi = createApi({
  ...moduleOptions('mediaApi'),
  endpoints: () => ({}),
});
