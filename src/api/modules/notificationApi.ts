import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const notificationApi = createApi({
  ...moduleOptions('notificationApi'),
  endpoints: () => ({}),
});
