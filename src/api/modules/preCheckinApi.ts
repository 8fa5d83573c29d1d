import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const preCheckinApi = createApi({
  ...moduleOptions('preCheckinApi'),
  endpoints: () => ({}),
});
