/*
 * Adds the event requests to the shared base: listing and reading events, asking for a join
 * address and answering an RSVP. The reads are tagged `Event`, so whatever invalidates that tag
 * reloads those in use.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type { EventRegistration, RsvpAnswer, RsvpRequest } from '../types';

export interface EventArgs {
  organizationId: number;
  meetingId?: number | null;
}

export interface SubmitEventArgs {
  orgId: number;
  code: string;
}

export const eventApi = moduleBases.eventApi.injectEndpoints({
  endpoints: (build) => ({
    /** The events open for registration. */
    getEventRegistration: build.query<EventRegistration[], void>({
      query: () => 'v1/Events/Registrations',
      providesTags: ['Event'],
    }),
    getSubmitEvent: build.query<unknown, SubmitEventArgs>({
      // Passed as `params` so the values get encoded: 5 and `x/y` become `?orgId=5&code=x%2Fy`.
      query: ({ orgId, code }) => ({ url: 'v1/Events/GetJoinEventUrl', params: { orgId, code } }),
      providesTags: ['Event'],
    }),
    /** One event; an event without a meeting (absent, null or 0) is asked by its organization alone. */
    getEvent: build.query<EventRegistration, EventArgs>({
      query: ({ organizationId, meetingId }) =>
        meetingId
          ? restPath`v1/Events/Registrations/${organizationId}/${meetingId}`
          : restPath`v1/Events/Registrations/${organizationId}`,
      providesTags: ['Event'],
    }),
    createRsvpRegistration: build.mutation<RsvpAnswer, RsvpRequest>({
      // Invalidates no tag, so event answers already in the cache stay as they are after an RSVP.
      query: (body) => ({ url: 'v1/Events/Rsvp', method: 'POST', body }),
    }),
  }),
});

export const {
  useGetEventRegistrationQuery,
  useLazyGetEventRegistrationQuery,
  useLazyGetSubmitEventQuery,
  useLazyGetEventQuery,
  useCreateRsvpRegistrationMutation,
} = eventApi;
