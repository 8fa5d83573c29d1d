import { moduleBases } from './moduleBases';
import type { NegotiateResponse } from '../records/messaging';

export const realtimeApi = moduleBases.realtimeApi.injectEndpoints({
  endpoints: (build) => ({
    /** A fresh negotiation for every hub connection: its body is the JSON text of an empty record. */
    negotiate: build.mutation<NegotiateResponse, void>({
      query: () => ({ url: 'v1/Realtime/Negotiate', method: 'POST', body: {} }),
    }),
  }),
});

export const { useNegotiateMutation } = realtimeApi;
