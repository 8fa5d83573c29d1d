import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const feedApi = createApi({
  ...moduleOptions('feedApi'),
  endpoints: () => ({}),
});
