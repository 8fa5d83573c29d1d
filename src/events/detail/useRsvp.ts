import { useCallback, useState } from 'react';
import { useCreateRsvpRegistrationMutation } from '../../api/modules/eventApi';
import { useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import type { EventRegistration } from '../../api/types';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { useAppSelector } from '../../store/hooks';
import { checkedIds, checkedStateOf, flipChecked, type CheckedEntry } from './registration';

/**
 * The RSVP of an event for the member and the living family: who is ticked,
 * the signed-in profile they come from, and the send action. `onSuccess`
 * runs after the server has recorded the RSVP.
 */
export function useRsvp(event: EventRegistration, onSuccess: () => void) {
  const translate = useTranslate();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const profileQuery = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  const profile = profileQuery.data;
  const [createRsvp, { isLoading }] = useCreateRsvpRegistrationMutation();

  // Everyone ticked again whenever the profile changes.
  const [checked, setChecked] = useState<{ profile: typeof profile; state: CheckedEntry[] }>(() => ({
    profile,
    state: checkedStateOf(profile),
  }));
  let checkedState = checked.state;
  if (checked.profile !== profile) {
    checkedState = checkedStateOf(profile);
    setChecked({ profile, state: checkedState });
  }

  const handleCheckMembers = useCallback((peopleId: number, current: boolean) => {
    setChecked((prev) => ({ ...prev, state: flipChecked(prev.state, peopleId, current) }));
  }, []);

  const submitRsvp = useCallback(async () => {
    // No request before the profile says who the member is.
    if (!profile || isLoading) return;
    const peopleIds = checkedIds(checkedState);
    if (peopleIds.length === 0) return;
    const meetingId = event.meetingId ?? null;
    const result = await createRsvp({ organizationId: event.id, meetingId, peopleIds });
    if ('data' in result && result.data?.success === true) {
      trackEvent(AnalyticsEvent.EVENT_REGISTERED, { event_id: meetingId === null ? '' : String(meetingId) });
      onSuccess();
      return;
    }
    systemAlert.show(translate('common.error'), '', [{ text: translate('common.ok') }]);
  }, [profile, isLoading, checkedState, event.id, event.meetingId, createRsvp, onSuccess, translate]);

  return {
    currentUser: profile,
    profileFailed: profileQuery.isError && !profile,
    retryProfile: profileQuery.refetch,
    checkedState,
    handleCheckMembers,
    submitRsvp,
    loading: isLoading,
  };
}
