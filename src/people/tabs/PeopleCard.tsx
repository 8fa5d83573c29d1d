/*
 * Lists the people someone follows, page by page. Each request goes through ask, which notes the
 * page number and passes the call to the send function of usePeoplePages; the rows, the last
 * answer and the failed and running states are read back from that hook. The first page is asked
 * on mount, on a pull and on Try again, and the following one when the end of the list nears.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { useLazyGetFollowingPeopleQuery } from '../../api/modules/peopleApi';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { Paging } from '../../ui/constants';
import { View } from '../../ui/kit/View';
import { twColors, tw } from '../../ui/tw';
import { RenderSuggestedPeople } from './RenderSuggestedPeople';
import { useHeaderScroll, useTabFocus, type ScrollValue } from './tabScroll';
import { usePeoplePages } from './usePeoplePages';

/** The people whom the profile's person follows. */
export function PeopleCard({ peopleId, scrollY }: { peopleId: number | undefined; scrollY?: ScrollValue }) {
  const translate = useTranslate();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [getFollowing] = useLazyGetFollowingPeopleQuery();
  const list = usePeoplePages();
  const { send } = list;
  // The page last asked for, whether or not it has answered; more counts on from it.
  const page = useRef(1);
  const [refreshing, setRefreshing] = useState(false);

  // With no person it resolves at once, so callers can chain on it either way. The second function
  // given to send is true from page 2 on, which marks the answer as an addition to the held rows;
  // page 1 starts them over.
  const ask = useCallback(
    (p: number) => {
      if (peopleId === undefined) return Promise.resolve();
      page.current = p;
      return send(
        () => getFollowing({ peopleId, deviceId, accessToken, params: { pageNumber: p, pageSize: Paging.Size } }),
        () => p > 1,
      );
    },
    [peopleId, deviceId, accessToken, getFollowing, send],
  );
  // Runs again whenever ask changes, so another person, device id or token starts from page 1.
  useEffect(() => {
    void ask(1);
  }, [ask]);
  useTabFocus(scrollY);
  const onScroll = useHeaderScroll(scrollY);

  // Asks for nothing until a page has answered, after the last page, or during a request. The
  // running state is read from the ref because the value of this render may already be out of date
  // when the list reports its end.
  const more = () => {
    if (!list.last || list.last.lastPage || list.runningRef.current) return;
    void ask(page.current + 1);
  };
  const refresh = () => {
    setRefreshing(true);
    void ask(1).then(() => setRefreshing(false));
  };
  // The row's index is part of its key, so a person who turns up twice still gets two keys, such
  // as 7-0 and 7-20. The empty view has three cases: a spinner while a failed list is asked again,
  // the error with its retry, and the plain message.
  return (
    <FlatList
      style={{ backgroundColor: '#F3F3F3' }}
      contentContainerStyle={{ paddingTop: 30, paddingHorizontal: 12 }}
      data={list.rows}
      keyExtractor={(row, i) => `${row.peopleId}-${i}`}
      renderItem={({ item }) => <RenderSuggestedPeople key={item.peopleId} item={item} isFollow refreshing={refreshing} />}
      bounces
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onEndReached={more}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListEmptyComponent={
        // A list that could not be read says so, and waits while it is asked again, never that nobody is followed.
        list.failed && list.running ? (
          <View classes="py-16 items-center">
            <ActivityIndicator size="large" color={twColors('primary-grey6')} accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} />
          </View>
        ) : list.failed ? (
          <LoadFailed onTryAgain={() => void ask(1)} viewStyle="py-16" />
        ) : (
          <View style={[tw('justify-center'), { height: 70 }]}>
            <NoData title={translate('common.no_people_found')} icon={<Feather name="users" size={80} color={twColors('primary-grey6')} />} />
          </View>
        )
      }
    />
  );
}
