import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const tipApi = createApi({
  ...moduleOptions('tipApi'),
  endpoints: () => ({}),
});
