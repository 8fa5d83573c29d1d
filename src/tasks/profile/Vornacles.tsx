/*
 * Loads a person's task notes page by page and gathers them in one list. A new person or a pull to
 * refresh asks for page 1, whose rows replace the list, and reaching the end asks for the next
 * page, whose rows are appended. The latest answer is kept beside the list for its total and for
 * the title. Separately, gaining focus with no rows shows grey cards for a fixed time, whether or
 * not the answer has come.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFocusEffect } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Paging } from '../../api/client/paging';
import { useLazyGetTaskNotesQuery } from '../../api/modules/taskNoteApi';
import type { PersonTaskNotePage, TaskNote } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { NoData } from '../../ui/components/NoData';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import { CardTask } from '../card/CardTask';
import { VORNACLES_SCREEN } from '../records/taskRules';
import { TaskNoteSkeleton } from './TaskNoteSkeleton';

export const PLACEHOLDER_MS = 2000;

export interface VornaclesProps {
  /**
   * While undefined, nothing is requested.
   */
  peopleId: number | undefined;
  /** The profile header's scroll value. */
  scrollY?: { set(value: number): void };
}

/** The tasks and notes about a person, 20 at a time, as cards without actions. */
export function Vornacles({ peopleId, scrollY }: VornaclesProps) {
  const translate = useTranslate();
  const [fetchPage, query] = useLazyGetTaskNotesQuery();
  const [list, setList] = useState<TaskNote[]>([]);
  const [latest, setLatest] = useState<PersonTaskNotePage | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [placeholder, setPlaceholder] = useState(false);
  // The last page asked for. As a ref it changes at once and needs no render.
  const page = useRef(1);
  // Mirrors the list so that the focus callback can read it without depending on it. As a
  // dependency, the list would run the focus effect again whenever rows arrive.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  // Its identity changes with the person, which is what makes the effect below load again. A
  // failed fetch still resolves and leaves the rows as they are, so onRefresh gets to clear its
  // flag.
  const request = useCallback(
    (pageNumber: number): Promise<void> => {
      if (peopleId === undefined) return Promise.resolve();
      return fetchPage({ pageNumber, pageSize: Paging.Size, peopleId }).then(
        (result) => {
          const data = result.data;
          if (!data) return;
          setLatest(data);
          const rows = Array.isArray(data.taskNotes) ? data.taskNotes : [];
          // The updater form appends to the rows held at that moment, not to those seen when the
          // request began.
          setList((held) => (pageNumber > 1 ? [...held, ...rows] : rows));
        },
        () => undefined,
      );
    },
    [fetchPage, peopleId],
  );

  useEffect(() => {
    page.current = 1;
    void request(1);
  }, [request]);

  useFocusEffect(
    useCallback(() => {
      if (listRef.current.length > 0) return undefined;
      setPlaceholder(true);
      scrollY?.set(0);
      const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
      return () => clearTimeout(timer);
    }, [scrollY]),
  );

  // The refreshing flag also keeps the grey cards out of the footer while the refresh control
  // shows its own spinner.
  const onRefresh = async () => {
    setRefreshing(true);
    page.current = 1;
    await request(1);
    setRefreshing(false);
  };

  // With 45 rows and pages of 20 the limit is 2.25, so pages 1 and 2 lead on and page 3 stops.
  // Before the first answer the total is 0, so nothing is asked for. The fetching check keeps
  // repeated end events from skipping ahead.
  const onEndReached = () => {
    const total = latest?.totalCount ?? 0;
    if (query.isFetching || !(page.current < total / Paging.Size)) return;
    page.current += 1;
    void request(page.current);
  };

  // The header gets 0.7 of the distance, so 100 gives 70. Zero and the negative offsets of a
  // bounce are not passed on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > 0) scrollY?.set(offset * 0.7);
  };

  // This return must stay below all hooks, so that they run in the same order on each render. The
  // first page loads meanwhile.
  if (placeholder) return <TaskNoteSkeleton />;

  return (
    <RecyclingList
      data={list}
      keyExtractor={(t, i) => String(t.taskNoteId ?? `row-${i}`)}
      renderItem={({ item }) => (
        <View classes="mx-3">
          <CardTask key={String(item.taskNoteId)} task={item} screen={VORNACLES_SCREEN} />
          <View classes="h-px bg-black" />
        </View>
      )}
      ListHeaderComponent={
        (latest?.taskNotes?.length ?? 0) > 0 ? (
          <Label fontWeight="semibold" classes="text-lg text-black mx-3 mt-3">
            {translate('profile.vornacles_completed_tasks_notes')}
          </Label>
        ) : null
      }
      ListFooterComponent={query.isFetching && !refreshing ? <TaskNoteSkeleton /> : null}
      ListEmptyComponent={
        query.isFetching ? null : (
          <View classes="h-80 bg-primary-grey16 justify-center">
            <NoData title={translate('common.no_tasks')} icon={<FontAwesome6 name="list-check" size={80} color={twColors('primary-grey6')} />} />
          </View>
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={17}
      bounces
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}
