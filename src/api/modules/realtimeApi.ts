import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const realtimeApi = createApi({
  ...moduleOptions('realtimeApi'),
  endpoints: () => ({}),
});
