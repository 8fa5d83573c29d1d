import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const gradelevelsApi = createApi({
  ...moduleOptions('gradelevelsApi'),
  endpoints: () => ({}),
});
