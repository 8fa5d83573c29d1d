import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const ticketScanningApi = createApi({
  ...moduleOptions('ticketScanningApi'),
  endpoints: () => ({}),
});
