import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const taskNoteApi = createApi({
  ...moduleOptions('taskNoteApi'),
  endpoints: () => ({}),
});
