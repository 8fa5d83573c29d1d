import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const prayerApi = createApi({
  ...moduleOptions('prayerApi'),
  endpoints: () => ({}),
});
