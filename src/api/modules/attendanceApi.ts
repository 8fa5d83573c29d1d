import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const attendanceApi = createApi({
  ...moduleOptions('attendanceApi'),
  endpoints: () => ({}),
});
