import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { Role } from '../records/tasks';

export const rolesApi = createApi({
  ...moduleOptions('rolesApi'),
  endpoints: (build) => ({
    getRoles: build.query<Role[], void>({
      query: () => 'v1/roles',
    }),
  }),
});

export const { useGetRolesQuery } = rolesApi;
