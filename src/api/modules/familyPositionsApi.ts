import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const familyPositionsApi = createApi({
  ...moduleOptions('familyPositionsApi'),
  endpoints: () => ({}),
});
