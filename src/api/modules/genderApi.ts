import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const genderApi = createApi({
  ...moduleOptions('genderApi'),
  endpoints: () => ({}),
});
