import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const alertsApi = createApi({
  ...moduleOptions('alertsApi'),
  endpoints: () => ({}),
});
