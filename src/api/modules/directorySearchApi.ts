import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const directorySearchApi = createApi({
  ...moduleOptions('directorySearchApi'),
  endpoints: () => ({}),
});
