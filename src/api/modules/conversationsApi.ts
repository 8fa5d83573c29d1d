import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const conversationsApi = createApi({
  ...moduleOptions('conversationsApi'),
  endpoints: () => ({}),
});
