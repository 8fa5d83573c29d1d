import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const announcementApi = createApi({
  ...moduleOptions('announcementApi'),
  endpoints: () => ({}),
});
