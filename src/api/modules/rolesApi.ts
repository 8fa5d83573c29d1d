/*
 * Adds the role list query to its module base, without cache tags or arguments.
 */
import { moduleBases } from './moduleBases';
import type { Role } from '../records/tasks';

export const rolesApi = moduleBases.rolesApi.injectEndpoints({
  endpoints: (build) => ({
    getRoles: build.query<Role[], void>({
      query: () => 'v1/roles',
    }),
  }),
});

export const { useGetRolesQuery } = rolesApi;
