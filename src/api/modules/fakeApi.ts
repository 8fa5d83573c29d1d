// The polls of the home feed. They live at a base address of their own
// (`fakeApiBaseURL`), which this build leaves unset: every request then fails
// with "FETCH_ERROR". They carry none of the session headers.
import { moduleBases } from './moduleBases';
import type { AnswerPollArgs, PollQuestion, PollsArgs } from '../records/feed';

export const fakeApi = moduleBases.fakeApi.injectEndpoints({
  endpoints: (build) => ({
    /** `forceRefetch` of the argument tells cache entries apart and is not sent. */
    getPolls: build.query<PollQuestion[], PollsArgs | void>({
      query: () => 'polls',
    }),
    /** The new counts go out as query parameters, with no body. */
    answerPoll: build.mutation<unknown, AnswerPollArgs>({
      query: (arg) => ({ url: 'polls/answer', method: 'POST', params: { ...arg } }),
    }),
    getEvents: build.query<unknown, void>({
      query: () => ({ url: 'events', params: { _limit: 10 } }),
    }),
    getAnnouncement: build.query<unknown, void>({
      query: () => 'announcement',
    }),
  }),
});

export const { useGetPollsQuery, useAnswerPollMutation, useGetEventsQuery, useLazyGetAnnouncementQuery } = fakeApi;
