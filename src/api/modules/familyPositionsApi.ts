/*
 * Adds the lookup of family positions and the update of a family's address to the shared base, and
 * exports a hook for each.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type { ChoiceItem, FamilyAddressUpdate } from '../records/directory';

export interface UpdateFamilyArgs {
  familyId: number;
  body: FamilyAddressUpdate;
}

export const familyPositionsApi = moduleBases.familyPositionsApi.injectEndpoints({
  endpoints: (build) => ({
    getFamilyPositions: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/FamilyPositions',
    }),
    /** The family address, as the address edit sheet builds it. */
    updateFamily: build.mutation<unknown, UpdateFamilyArgs>({
      // The id goes into the path and only `body` is sent as JSON, so `familyId` doesn't appear
      // among the posted fields.
      query: ({ familyId, body }) => ({ url: restPath`v1/family/${familyId}/updateFamily`, method: 'POST', body }),
    }),
  }),
});

export const { useGetFamilyPositionsQuery, useUpdateFamilyMutation } = familyPositionsApi;
