import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const commentApi = createApi({
  ...moduleOptions('commentApi'),
  endpoints: () => ({}),
});
