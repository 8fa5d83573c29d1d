import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const givingApi = createApi({
  ...moduleOptions('givingApi'),
  endpoints: () => ({}),
});
