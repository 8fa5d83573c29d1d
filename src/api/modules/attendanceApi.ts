import { moduleBases } from './moduleBases';
import type { ValuesPage } from '../client/pagedAnswers';
import { restPath } from '../client/queryText';
import type {
  AttendanceChangeRequest,
  AttendanceCounts,
  CreatedMeeting,
  Meeting,
  MeetingAttendee,
  MeetingGuest,
  NewPersonForm,
  RosterSearchAnswer,
} from '../records/groups';

// No operation provides or invalidates a tag: the attendance screens read the
// meeting and their lists again themselves after each change.

export interface MeetingArgs {
  organizationId: number;
  meetingId: number;
}

export interface NewMeetingArgs {
  organizationId: number;
  meetingDate: string;
}

export interface MeetingBodyArgs<B> {
  meetingId: number;
  body: B;
}

export interface RosterPageArgs {
  meetingId: number;
  /** From 1. */
  page: number;
  /** `AttendanceSize` of `Paging` (100). */
  pageSize: number;
  /** The search text; absent is sent as an empty value. */
  text?: string | null;
}

export interface RosterSearchArgs extends RosterPageArgs {
  /** A `MeetingAttendanceActionType` (the roster sends Attends, 2). */
  actionType: number;
  /** An `AttendeeType`; left out of the body when not given. */
  attendeeType?: number;
}

export interface AvailableAttendanceArgs {
  page: number;
  pageSize: number;
  text?: string | null;
}

/** A search text as a query value: encoded, and empty when absent. */
const searchValue = (text: string | null | undefined) => text ?? '';

/**
 * The roster search page from the server's record: the page size is the
 * answer's, else the request's; `lastPage` once pageNumber × page size
 * reaches `count`.
 */
export function rosterSearchPage(answer: RosterSearchAnswer, requested: Pick<RosterPageArgs, 'page' | 'pageSize'>): ValuesPage<MeetingAttendee> {
  const pageSize = answer.pageSize ?? requested.pageSize;
  // An answer without its page number is the page that was asked for.
  const pageNumber = answer.pageNumber ?? requested.page;
  const count = answer.count ?? 0;
  return {
    values: answer.rows ?? [],
    pageNumber,
    pageSize,
    pageCount: pageSize > 0 ? Math.ceil(count / pageSize) : 0,
    totalCount: count,
    skip: (pageNumber - 1) * pageSize,
    take: pageSize,
    lastPage: pageNumber * pageSize >= count,
  };
}

export const attendanceApi = moduleBases.attendanceApi.injectEndpoints({
  endpoints: (build) => ({
    /** The involvement's schedule. */
    getMeetings: build.query<Meeting[], number>({
      query: (organizationId) => restPath`v1/Attendance/Organizations/${organizationId}/Meetings`,
    }),
    getMeeting: build.query<Meeting, MeetingArgs>({
      query: ({ organizationId, meetingId }) => restPath`v1/Attendance/Organizations/${organizationId}/Meetings/${meetingId}`,
    }),
    /** Creates a scheduled meeting that has no `meetingId` yet, or finds it. */
    createNewMeeting: build.mutation<CreatedMeeting, NewMeetingArgs>({
      query: ({ organizationId, meetingDate }) => ({
        url: restPath`v1/Attendance/Organizations/${organizationId}/Meetings/GetOrCreate`,
        method: 'POST',
        body: { meetingDate },
      }),
    }),
    /** `headcount` is a whole number, never a text (null when the leader typed none). */
    setMeetingHeadcount: build.mutation<unknown, MeetingBodyArgs<{ headcount: number | null }>>({
      query: ({ meetingId, body }) => ({ url: restPath`v1/Attendance/Meetings/${meetingId}/Headcount`, method: 'POST', body }),
    }),
    updateDidNotMeet: build.mutation<unknown, MeetingBodyArgs<{ didNotMeet: boolean }>>({
      query: ({ meetingId, body }) => ({ url: restPath`v1/Attendance/Meetings/${meetingId}/DidNotMeet`, method: 'POST', body }),
    }),
    postNewPeople: build.mutation<unknown, MeetingBodyArgs<NewPersonForm>>({
      query: ({ meetingId, body }) => ({ url: restPath`v1/Attendance/Meetings/${meetingId}/NewPerson`, method: 'POST', body }),
    }),
    recordAttendance: build.mutation<AttendanceCounts, MeetingBodyArgs<AttendanceChangeRequest>>({
      query: ({ meetingId, body }) => ({ url: restPath`v1/Attendance/Meetings/${meetingId}/RecordAttendance`, method: 'POST', body }),
    }),
    removeAttendance: build.mutation<AttendanceCounts, MeetingBodyArgs<AttendanceChangeRequest>>({
      query: ({ meetingId, body }) => ({ url: restPath`v1/Attendance/Meetings/${meetingId}/RemoveAttendance`, method: 'POST', body }),
    }),
    searchMembers: build.query<ValuesPage<MeetingAttendee>, RosterPageArgs>({
      query: ({ meetingId, page, pageSize, text }) =>
        restPath`v1/Attendance/Meetings/${meetingId}/Members?pageNumber=${page}&pageSize=${pageSize}&searchText=${searchValue(text)}`,
    }),
    searchGuests: build.query<ValuesPage<MeetingGuest>, RosterPageArgs>({
      query: ({ meetingId, page, pageSize, text }) =>
        restPath`v1/Attendance/Meetings/${meetingId}/Guests?pageNumber=${page}&pageSize=${pageSize}&searchText=${searchValue(text)}`,
    }),
    /** A query sent as POST; the server's page record becomes a `ValuesPage`. */
    searchMeetingAttendance: build.query<ValuesPage<MeetingAttendee>, RosterSearchArgs>({
      query: ({ meetingId, page, pageSize, text, actionType, attendeeType }) => ({
        url: restPath`v1/Attendance/Meetings/Search?pageNumber=${page}&pageSize=${pageSize}&q=${searchValue(text)}`,
        method: 'POST',
        body: {
          MeetingId: meetingId,
          AttendanceActionType: actionType,
          ...(attendeeType !== undefined && attendeeType !== null ? { AttendeeType: attendeeType } : {}),
        },
      }),
      transformResponse: (answer: RosterSearchAnswer, _meta, args) => rosterSearchPage(answer, args),
    }),
    /** The meetings the signed-in leader may take attendance for. */
    getAvailableAttendance: build.query<ValuesPage<Meeting>, AvailableAttendanceArgs>({
      query: ({ page, pageSize, text }) =>
        restPath`v1/Attendance/Meetings/Available?pageNumber=${page}&pageSize=${pageSize}&searchText=${searchValue(text)}`,
    }),
  }),
});

export const {
  useLazyGetMeetingsQuery,
  useLazyGetMeetingQuery,
  useCreateNewMeetingMutation,
  useSetMeetingHeadcountMutation,
  useUpdateDidNotMeetMutation,
  usePostNewPeopleMutation,
  useRecordAttendanceMutation,
  useRemoveAttendanceMutation,
  useLazySearchMembersQuery,
  useLazySearchGuestsQuery,
  useLazySearchMeetingAttendanceQuery,
  useGetAvailableAttendanceQuery,
  useLazyGetAvailableAttendanceQuery,
} = attendanceApi;
