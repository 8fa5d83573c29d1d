import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const keywordsApi = createApi({
  ...moduleOptions('keywordsApi'),
  endpoints: () => ({}),
});
