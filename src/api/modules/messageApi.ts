import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const messageApi = createApi({
  ...moduleOptions('messageApi'),
  endpoints: () => ({}),
});
