/*
 * Shows a person's engagement score and status badges in a scrolling tab. The query's answer is
 * filtered into a local badge list during render, and its two permission fields decide which parts
 * are drawn. Placeholder, failure notice, content and empty notice exclude each other and are
 * tested in that order. The placeholder depends on a focus timer and on a running retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGetStatusFlagsQuery } from '../../api/modules/peopleApi';
import type { StatusFlag, StatusFlags } from '../../api/types';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { Placeholder } from '../../ui/components/Placeholder';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { useHeaderScroll, useTabFocus, type ScrollValue } from './tabScroll';
import { TabScrollView } from './TabScrollView';

/**
 * Longest time in milliseconds that one focus keeps the placeholder up; it is not cut short when
 * the answer arrives.
 */
const LOADING_MS = 2000;
const REFRESH_MS = 1500;

/** The badges of an answer: its flags shown as badges, in order; none when it has no list. */
export const badgesOf = (answer: StatusFlags | undefined): StatusFlag[] | undefined =>
  Array.isArray(answer?.statusFlags) ? answer.statusFlags.filter((f) => f?.displayAsBadge === true) : undefined;

/**
 * Each card is one tall block for the score and five bars for badges. The whole group is exposed
 * to screen readers as a single progress element.
 */
export function BadgesSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="items-center px-3 py-2">
          <Placeholder width="100%" height={70} radius={12} />
          {[0, 1, 2, 3, 4].map((j) => (
            <Placeholder key={j} width="100%" height={40} radius={20} style={{ marginTop: 10 }} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A person's engagement score and badges. */
export function Badges({ peopleId, scrollY }: { peopleId: number | undefined; scrollY?: ScrollValue }) {
  const translate = useTranslate();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  // Without a person the request is skipped, so the 0 only fills the argument's type and is not
  // sent.
  const query = useGetStatusFlagsQuery({ id: peopleId ?? 0, deviceId, accessToken }, { skip: peopleId === undefined, refetchOnMountOrArgChange: true });
  const answer = query.data;
  // A cached answer fills the list on the very first render, so its badges do not have to wait for
  // a change of answer.
  const [badges, setBadges] = useState<StatusFlag[]>(() => badgesOf(answer) ?? []);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [seenAnswer, setSeenAnswer] = useState(answer);
  // Runs during render and records the answer first, which keeps it from repeating. An answer
  // without a list leaves the badges already held, while one with an empty list clears them.
  if (seenAnswer !== answer) {
    setSeenAnswer(answer);
    const next = badgesOf(answer);
    if (next) setBadges(next);
  }
  // Lets the focus callback see whether an answer exists without depending on it. With the answer
  // as a dependency, the callback would change identity whenever data arrives.
  const hasAnswer = useRef(false);
  useEffect(() => {
    hasAnswer.current = answer !== undefined;
  }, [answer]);
  // Shows the placeholder only if nothing has been read yet. The cleanup it returns clears the
  // timer.
  const onFocus = useCallback(() => {
    if (!hasAnswer.current) setLoading(true);
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  useTabFocus(scrollY, onFocus);
  const onScroll = useHeaderScroll(scrollY);
  const refresh = () => {
    setRefreshing(true);
    const next = badgesOf(answer);
    if (next) setBadges(next);
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Badges that could not be read are not a person without badges: the tab
  // says so, and waits behind its placeholder while Try again asks again.
  const [retrying, setRetrying] = useState(false);
  // An error after an earlier answer does not count, so the badges already read stay on screen.
  const loadFailed = query.isError && answer === undefined && !retrying;
  const refetch = query.refetch;
  const tryAgain = () => {
    setRetrying(true);
    // The catch stands before the final step, so the placeholder goes away whether the new request
    // succeeds or fails; a further failure brings the notice back.
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .then(() => setRetrying(false));
  };

  // Only an exact true grants a part, so a missing field hides it. Either one opens the block,
  // which also needs at least one badge; otherwise the empty notice shows.
  const showScore = answer?.canViewEngagementScore === true;
  const showFlags = answer?.canViewStatusFlags === true;
  return (
    <TabScrollView onScroll={onScroll} refreshing={refreshing} onRefresh={refresh}>
      {loading || retrying ? (
        <BadgesSkeleton numberOfCards={1} />
      ) : loadFailed ? (
        <LoadFailed onTryAgain={tryAgain} viewStyle="py-16" />
      ) : badges.length > 0 && (showScore || showFlags) ? (
        <View classes="px-3 py-3">
          {showScore ? (
            <View classes="flex-row items-center justify-between rounded-xl bg-primary-grey6 px-4 py-4 mb-3">
              <Label fontWeight="bold" classes="text-white text-base">
                {translate('profile.badges_engagement_score')}
              </Label>
              <Label fontWeight="bold" classes="text-white text-4xl">
                {String(answer?.engagementScore?.totalScore ?? '')}
              </Label>
            </View>
          ) : null}
          {showFlags
            ? badges.map((b) => (
                <View key={String(b.tagId)} style={[tw('rounded-full py-2.5 mb-2 items-center'), { backgroundColor: b.colorCode }]}>
                  <Label fontWeight="bold" classes="text-white">
                    {b.name}
                  </Label>
                </View>
              ))
            : null}
        </View>
      ) : (
        <View classes="h-64 justify-center">
          <NoData title={translate('common.no_badges_found')} />
        </View>
      )}
    </TabScrollView>
  );
}
