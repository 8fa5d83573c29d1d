/*
 * Shows a person's organizations as cards and starts the way to attendance for one of them. The
 * query's answer goes up to the parent through setInvolvements and comes back as the involvements
 * prop, so the cards are drawn from the parent's list and not from the query itself. Tab focus and
 * Try again each have a flag that puts the placeholder in front of that list. Pressing a card's
 * attendance button stores the chosen involvement in the parent, starts reading its meetings and
 * tells the parent to move on, without waiting for the meetings.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useLazyGetMeetingsQuery } from '../../api/modules/attendanceApi';
import { useGetInvolvementsQuery } from '../../api/modules/peopleApi';
import type { Meeting } from '../../api/records/groups';
import type { Involvement } from '../../api/types';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { Placeholder } from '../../ui/components/Placeholder';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { useHeaderScroll, useTabFocus, type ScrollValue } from './tabScroll';
import { TabScrollView } from './TabScrollView';

/**
 * How long the placeholder stays after a focus that found nothing held. It is a fixed time and
 * does not follow the request.
 */
const LOADING_MS = 2000;

/** Which cards carry their type as a heading: the first, and each whose type differs from the one before. */
export function headingFlags(items: Involvement[]): boolean[] {
  // Compares neighbours only, so the order of the list decides the headings: types A, A, B, A give
  // true, false, true, true, and A is headed twice. Index 0 is answered first, which keeps
  // items[-1] from being read.
  return items.map((item, i) => i === 0 || item.organizationType !== items[i - 1].organizationType);
}

export function InvolvementSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} classes="px-3">
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="py-2">
          <Placeholder width={120} height={18} radius={9} />
          <Placeholder width="100%" height={110} radius={12} style={{ marginTop: 10 }} />
          <Placeholder width="70%" height={14} radius={7} style={{ marginTop: 10 }} />
          <Placeholder width="50%" height={14} radius={7} style={{ marginTop: 6 }} />
          <View classes="h-px bg-primary-grey1 my-3 w-full" />
        </View>
      ))}
    </View>
  );
}

/**
 * The flag comes from headingFlags at the card's own index, and openSchedules is already bound to
 * this involvement.
 */
interface InvolvementCardProps {
  involvement: Involvement;
  showOrganizationTitle: boolean;
  openSchedules: () => void;
}

function InvolvementCard({ involvement, showOrganizationTitle, openSchedules }: InvolvementCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // The picture's height follows the window, so it changes on rotation: a window 800 high gives
  // 800 * 0.176 = 140.8.
  const window = useWindowDimensions();
  return (
    <View classes="px-3">
      {showOrganizationTitle ? (
        <Label fontWeight="bold" classes="text-lg text-black mt-3 mb-2">
          {involvement.organizationType ?? ''}
        </Label>
      ) : null}
      <View style={[tw('bg-white rounded-xl border border-primary-grey2 mb-3 overflow-hidden'), { elevation: 2 }]}>
        {involvement.organizationUrl ? (
          <Image accessibilityLabel="" accessible={false} source={{ uri: involvement.organizationUrl }} contentFit="cover" priority="normal" style={{ width: '100%', height: window.height * 0.176 }} />
        ) : null}
        <View classes="p-3">
          <Label classes="text-base text-black">{involvement.organizationName ?? ''}</Label>
          {involvement.leaderName ? (
            <Label fontWeight="bold" classes="text-sm text-black mt-1">
              {involvement.leaderName}
            </Label>
          ) : null}
          {involvement.canTakeMobileAttendance === true ? (
            <View classes="items-center mt-3">
              <PrimaryButton onPress={openSchedules} screenBg={palette.color} classes="rounded-full px-6 py-2">
                <Label fontWeight="bold" classes={isDark(palette.color) ? 'text-white' : 'text-black'}>
                  {translate('involvements.menu_options_button_attendance')}
                </Label>
              </PrimaryButton>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The parent owns the list, the chosen involvement and the meetings; this component only reports
 * changes to them.
 */
export interface InvolvementsProps {
  peopleId: number | undefined;
  scrollY?: ScrollValue;
  involvements: Involvement[];
  setInvolvements: (list: Involvement[]) => void;
  setInvolvement: (involvement: Involvement) => void;
  setMeetings: (meetings: { data: Meeting[] | undefined; loading: boolean }) => void;
  handleEditOptions: (key: string) => void;
}

/** The organizations a person takes part in, under their types, with the way to take attendance. */
export function Involvements({ peopleId, scrollY, involvements, setInvolvements, setInvolvement, setMeetings, handleEditOptions }: InvolvementsProps) {
  const translate = useTranslate();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  // Without a person the query is skipped, so the 0 merely fills the argument and is not
  // requested. A cached answer is read again on mount.
  const query = useGetInvolvementsQuery({ peopleId: peopleId ?? 0, deviceId, accessToken }, { skip: peopleId === undefined, refetchOnMountOrArgChange: true });
  const [getMeetings] = useLazyGetMeetingsQuery();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const answer = query.data;
  useEffect(() => {
    // Entries that are null, not objects or without keys are dropped before the list reaches the
    // parent, because the cards read their fields directly.
    if (Array.isArray(answer)) setInvolvements(answer.filter((i) => i && typeof i === 'object' && Object.keys(i).length > 0));
  }, [answer, setInvolvements]);
  // A ref rather than state, so that onFocus can see the latest emptiness while keeping one
  // identity for the component's life. It starts true, since nothing has been answered yet.
  const empty = useRef(true);
  useEffect(() => {
    empty.current = !Array.isArray(answer) || answer.length === 0;
  }, [answer]);
  // Raises the placeholder only when the answer holds nothing; with rows held, the timer just sets
  // a flag that is already false. The returned function cancels the timer.
  const onFocus = useCallback(() => {
    if (empty.current) setLoading(true);
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  useTabFocus(scrollY, onFocus);
  const onScroll = useHeaderScroll(scrollY);

  // A rejected read is swallowed, and a result without data leaves the parent's meetings
  // untouched.
  const openSchedules = (involvement: Involvement) => {
    setInvolvement(involvement);
    getMeetings(involvement.organizationId).then(
      (result) => {
        if (result.data !== undefined) setMeetings({ data: result.data, loading: false });
      },
      () => undefined,
    );
    handleEditOptions('involvements');
  };
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), LOADING_MS);
  };
  const headings = headingFlags(involvements);
  // Involvements that could not be read are not a person without any: the tab
  // says so, and waits behind its placeholder while Try again asks again.
  const [retrying, setRetrying] = useState(false);
  // An earlier answer outweighs a later error: if a repeated read fails while data is still held,
  // this stays false.
  const loadFailed = query.isError && answer === undefined && !retrying;
  const refetch = query.refetch;
  // The flag drops whether the new read succeeds or fails; after another failure the error view
  // returns.
  const tryAgain = () => {
    setRetrying(true);
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .then(() => setRetrying(false));
  };

  // The order of the cases matters: the placeholder covers even held rows, the error view needs an
  // empty list, and the message for no involvements is left for when neither applies.
  return (
    <TabScrollView onScroll={onScroll} refreshing={refreshing} onRefresh={refresh}>
      {loading || retrying ? (
        <InvolvementSkeleton numberOfCards={2} />
      ) : involvements.length === 0 && loadFailed ? (
        <LoadFailed onTryAgain={tryAgain} viewStyle="py-16" />
      ) : involvements.length > 0 ? (
        involvements.map((item, i) => (
          <InvolvementCard key={String(item.organizationId)} involvement={item} showOrganizationTitle={headings[i]} openSchedules={() => openSchedules(item)} />
        ))
      ) : (
        <View classes="h-64 justify-center">
          <NoData title={translate('common.no_involvements_found')} subTitle=" " />
        </View>
      )}
    </TabScrollView>
  );
}
