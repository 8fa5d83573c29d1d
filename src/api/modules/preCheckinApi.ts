import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type { FamilyCheckIn, PendingCheckIn } from '../records/groups';

// Every request of this module is abandoned after 15000 ms (the module table
// holds the time-out).

export interface AddCheckinArgs {
  familyId: number;
  /** One row for every meeting the screen shows. */
  body: PendingCheckIn[];
}

export const preCheckinApi = moduleBases.preCheckinApi.injectEndpoints({
  endpoints: (build) => ({
    /** The family's members with the meetings open to pre-check-in. */
    getAvailableMeetings: build.query<FamilyCheckIn, number>({
      query: (familyId) => restPath`v1/CheckIn/Family/${familyId}`,
      providesTags: ['PreCheckin'],
    }),
    addCheckin: build.mutation<unknown, AddCheckinArgs>({
      query: ({ familyId, body }) => ({ url: restPath`v1/CheckIn/Family/${familyId}/PendingCheckIn/Replace`, method: 'POST', body }),
    }),
    /** A JSON text value: the Base64 text of a PNG picture of the person's check-in QR code. */
    getQrCode: build.query<string, number>({
      query: (peopleId) => restPath`v1/CheckIn/People/${peopleId}/Qrcode/Text`,
    }),
  }),
});

export const { useLazyGetAvailableMeetingsQuery, useAddCheckinMutation, useLazyGetQrCodeQuery } = preCheckinApi;
