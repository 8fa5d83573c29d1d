import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const guestBannerApi = createApi({
  ...moduleOptions('guestBannerApi'),
  endpoints: () => ({}),
});
