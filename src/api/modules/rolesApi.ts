import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const rolesApi = createApi({
  ...moduleOptions('rolesApi'),
  endpoints: () => ({}),
});
