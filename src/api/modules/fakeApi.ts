import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const fakeApi = createApi({
  ...moduleOptions('fakeApi'),
  endpoints: () => ({}),
});
