import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const channelApi = createApi({
  ...moduleOptions('channelApi'),
  endpoints: () => ({}),
});
