import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';

export const menuSettingApi = createApi({
  ...moduleOptions('menuSettingApi'),
  endpoints: () => ({}),
});
