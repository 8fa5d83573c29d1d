/*
 * Offers a bottom sheet with a search box above a list of people who can be followed. An empty box
 * shows the general list, read in pages; typed text sends a search on each change. Requests pass
 * through ask into the send function of usePeoplePages, which supplies the rows and the failed and
 * running states used to choose between rows, skeleton, error and empty message. The text is held
 * twice, as state for the input and as a ref for the request code, and the two are set together.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLazyGetPeopleToFollowQuery } from '../../api/modules/peopleApi';
import { SheetBackdrop } from '../../feed';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { Paging } from '../../ui/constants';
import { View } from '../../ui/kit/View';
import { twColors, tw } from '../../ui/tw';
import { FollowPeopleSkeleton } from './FollowPeopleSkeleton';
import { RenderSuggestedPeople } from './RenderSuggestedPeople';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';
import { usePeoplePages } from './usePeoplePages';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

/**
 * The ref belongs to the parent and is attached to the modal here, which is how its holder can
 * reach the sheet's methods.
 */
export interface PeopleToFollowProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  peopleId: number | undefined;
}

/** The sheet that searches people to follow. */
export function PeopleToFollow({ bottomSheetRef, peopleId }: PeopleToFollowProps) {
  const translate = useTranslate();
  // Bounds the list's height: in a window 800 high it can take at most 640.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [getPeople] = useLazyGetPeopleToFollowQuery();
  const list = usePeoplePages();
  const { send } = list;
  const [keyword, setKeyword] = useState('');
  // The first page loads as soon as the tab shows.
  const [refreshing, setRefreshing] = useState(true);
  const page = useRef(1);
  // The same text as keyword, but readable straight after it is written. It also keeps ask from
  // depending on the text, as a new ask would run the loading effect again.
  const keywordRef = useRef('');

  // A request without a page number counts as page 1 and leaves the page ref alone. With an empty
  // box, page 2 gives appending true and page 1 gives false. The value is fixed before the request
  // is sent, so typing while it is under way does not change how its answer is treated.
  const ask = useCallback(
    (params: { keyword?: string; pageNumber?: number; pageSize?: number }) => {
      if (peopleId === undefined) return Promise.resolve();
      if (params.pageNumber !== undefined) page.current = params.pageNumber;
      const appending = !keywordRef.current && (params.pageNumber ?? 1) > 1;
      return send(() => getPeople({ peopleId, deviceId, accessToken, params }), () => appending);
    },
    [peopleId, deviceId, accessToken, getPeople, send],
  );
  // Raises refreshing, which lets the footer show the skeleton while the request runs.
  const firstPage = useCallback(() => {
    setRefreshing(true);
    void ask({ keyword: '', pageNumber: 1, pageSize: Paging.Size }).then(() => setRefreshing(false));
  }, [ask]);
  // Does not raise refreshing itself, since that state starts out true. It runs again when the
  // person, device id or token changes.
  useEffect(() => {
    void ask({ keyword: '', pageNumber: 1, pageSize: Paging.Size }).then(() => setRefreshing(false));
  }, [ask]);

  // The ref must be written before ask is called, because ask reads it at once to decide about
  // appending. Clearing the box goes back to the first general page instead of searching for
  // nothing.
  const changeText = (text: string) => {
    setKeyword(text);
    keywordRef.current = text;
    if (text) void ask({ keyword: text });
    else firstPage();
  };
  // The running check uses the ref, so a second end event that arrives before the next render
  // cannot send the same page twice.
  const more = () => {
    // Nothing more before a first page has answered (an empty list that failed reports its end at once).
    if (!list.last || list.last.lastPage || list.runningRef.current) return;
    void ask({ keyword: keywordRef.current, pageNumber: page.current + 1, pageSize: Paging.Size });
  };
  // Clears both copies of the text before loading, so the sheet opens next time with an empty box
  // and the general list. The ref has to be empty by the time firstPage reaches ask.
  const onDismiss = () => {
    setKeyword('');
    keywordRef.current = '';
    firstPage();
  };

  // The footer and the empty view share the waiting state: while a failed list is asked again the
  // footer shows the skeleton and the empty view gives null, so the two do not appear together. A
  // search by itself shows no skeleton, as it does not raise refreshing. Try again repeats the
  // typed search if there is one, and otherwise loads the first general page.
  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={bottomSheetRef}
      snapPoints={['50%', '90%']}
      // Opens at its higher stop.
      index={1}
      enableDynamicSizing={false}
      backdropComponent={SheetBackdrop}
      topInset={insets.top + 10}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode={Platform.OS === 'android' ? 'adjustResize' : undefined}
      onDismiss={onDismiss}
    >
      <View style={[tw('flex-1 px-4'), { paddingBottom: insets.bottom }]}>
        <View classes="flex-row items-center mb-2">
          <View classes="h-11.5 px-3 justify-center border border-primary-grey5 rounded-l-lg">
            <Feather name="search" size={18} color="black" />
          </View>
          <SheetTextInput
            value={keyword}
            onChangeText={changeText}
            placeholder={translate('people.search_bar_placeholder')}
            accessibilityLabel={translate('people.search_bar_placeholder')}
            style={{ flex: 1, height: 46, borderWidth: 1, borderLeftWidth: 0, borderColor: twColors('primary-grey5'), borderTopRightRadius: 8, borderBottomRightRadius: 8, paddingHorizontal: 10 }}
          />
        </View>
        <BottomSheetFlatList
          data={list.rows}
          keyExtractor={(row, i) => `${row.peopleId}-${i}`}
          renderItem={({ item }) => <RenderSuggestedPeople key={item.peopleId} item={item} isFollow={false} refreshing={false} />}
          showsVerticalScrollIndicator={false}
          onEndReached={more}
          onEndReachedThreshold={0.1}
          style={{ maxHeight: window.height * 0.8 }}
          ListFooterComponent={(refreshing || list.failed) && list.running ? <FollowPeopleSkeleton times={4} /> : null}
          ListEmptyComponent={
            // A list that could not be read says so (what was typed stays), never that nobody was found.
            list.failed && !list.running ? (
              <LoadFailed onTryAgain={() => (keywordRef.current ? void ask({ keyword: keywordRef.current }) : firstPage())} viewStyle="py-8" />
            ) : list.failed ? null : (
              <View style={[tw('justify-center'), { height: 70 }]}>
                <NoData title={translate('common.no_people_found')} icon={<Feather name="users" size={80} color={twColors('primary-grey6')} />} />
              </View>
            )
          }
        />
      </View>
    </BottomSheetModal>
  );
}
