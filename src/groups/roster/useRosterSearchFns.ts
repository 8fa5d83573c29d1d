import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLazySearchGuestsQuery, useLazySearchMeetingAttendanceQuery, useLazySearchMembersQuery } from '../../api/modules/attendanceApi';
import type { ValuesPage } from '../../api/client/pagedAnswers';
import { AttendeeType, MeetingAttendanceActionType, type MeetingAttendee, type MeetingGuest } from '../../api/records/groups';
import type { RosterSearchFn, RosterSearchRequest } from '../search/usePaginatedSearch';
import { AttendanceMemberDescription, type AttendanceFilter } from './rosterChanges';

interface Settled<T> {
  data?: T;
  error?: unknown;
}

/** Only a success's data counts: a failed request may still carry an earlier answer's. */
const ownData = <T>(result: Settled<T>): { data?: T } => (result.error === undefined && result.data !== undefined ? { data: result.data } : {});

/** A search function that also says whether one of its requests is running. */
function useTracked<T>(run: (request: RosterSearchRequest) => PromiseLike<Settled<ValuesPage<T>>>): [RosterSearchFn<T>, boolean] {
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });
  const search = useCallback<RosterSearchFn<T>>((request) => {
    running.current += 1;
    setBusy(true);
    const done = () => {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    };
    return Promise.resolve(runRef.current(request)).then(
      (result) => {
        done();
        return ownData(result);
      },
      (reason: unknown) => {
        done();
        throw reason;
      },
    );
  }, []);
  return [search, busy];
}

/** The roster's two searches: everyone of the meeting, and those recorded as attending under a filter. */
export function useRosterSearchFns(filterBy: AttendanceFilter | undefined) {
  const [searchMembers] = useLazySearchMembersQuery();
  const [searchAttendance] = useLazySearchMeetingAttendanceQuery();
  const attendeeType = filterBy === AttendanceMemberDescription.Guest ? AttendeeType.Guests : AttendeeType.Members;
  const [members, membersBusy] = useTracked<MeetingAttendee>((r) => searchMembers(r));
  const [attending, attendingBusy] = useTracked<MeetingAttendee>((r) =>
    searchAttendance({ ...r, actionType: MeetingAttendanceActionType.Attends, attendeeType }),
  );
  return useMemo(() => ({ members, membersBusy, attending, attendingBusy }), [members, membersBusy, attending, attendingBusy]);
}

/** The guests the server offers for a meeting. */
export function useGuestSearchFn(): [RosterSearchFn<MeetingGuest>, boolean] {
  const [searchGuests] = useLazySearchGuestsQuery();
  return useTracked<MeetingGuest>((r) => searchGuests(r));
}
