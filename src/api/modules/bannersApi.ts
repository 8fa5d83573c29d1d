import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const bannersApi = createApi({
  ...moduleOptions('bannersApi'),
  endpoints: () => ({}),
});
