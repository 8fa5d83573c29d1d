import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const postApi = createApi({
  ...moduleOptions('postApi'),
  endpoints: () => ({}),
});
