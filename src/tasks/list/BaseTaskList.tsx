import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { Paging } from '../../api/client/paging';
import { useLazyGetAssignedTaskNotesQuery, useLazyGetOwnedTaskNotesQuery } from '../../api/modules/taskNoteApi';
import { TaskStatusIdEnum, type TaskNote } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { View } from '../../ui/kit/View';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { twColors } from '../../ui/tw';
import { CardTask } from '../card/CardTask';
import { useTaskCardKit } from '../card/taskCardKit';
import { TaskNoteSkeleton } from '../profile/TaskNoteSkeleton';
import { TaskTypeEnum, type TaskType } from '../records/taskRules';

const taskRowKey = (t: TaskNote, i: number) => String(t.taskNoteId ?? `row-${i}`);
// Every card is drawn alike: any cell may take any record.
const taskRowType = () => 'task';
/** About the height of a card with its buttons, which a new cell stands at until it is drawn. */
const CARD_HEIGHT = 190;

export interface BaseTaskListProps {
  statusId: number;
  refreshing: boolean;
  setRefreshing: (value: boolean) => void;
  selectedTaskType: TaskType;
  /** The record id of a link into the lists. */
  deepLinkTaskId?: number;
  /** Opens the detail of the linked record, once for both pages. */
  openLinkedTask?: (task: TaskNote, selectedTaskType: TaskType) => void;
}

/** One page of the task lists: the records assigned to or owned by the signed-in person, 20 at a time. */
export function BaseTaskList({ statusId, refreshing, setRefreshing, selectedTaskType, deepLinkTaskId, openLinkedTask }: BaseTaskListProps) {
  const translate = useTranslate();
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [assigned] = useLazyGetAssignedTaskNotesQuery();
  const [owned] = useLazyGetOwnedTaskNotesQuery();
  const fetchList = selectedTaskType === TaskTypeEnum.ownedByMe ? owned : assigned;
  // The records of the pages loaded so far; the cards change only the shown copy.
  const loaded = useRef<TaskNote[]>([]);
  const [shown, setShown] = useState<TaskNote[]>([]);
  const [loading, setLoading] = useState(true);
  // No answer has come since the records were last emptied, and the last request failed.
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  // The last page whose answer arrived.
  const pagesLoaded = useRef(0);
  const pageCount = useRef(0);
  const seq = useRef(0);
  const running = useRef(false);
  // The linked record is looked for among every record loaded, drawn or not.
  const link = useRef({ deepLinkTaskId, openLinkedTask, selectedTaskType });
  useEffect(() => {
    link.current = { deepLinkTaskId, openLinkedTask, selectedTaskType };
  }, [deepLinkTaskId, openLinkedTask, selectedTaskType]);
  const matchLink = useCallback(() => {
    const { deepLinkTaskId: id, openLinkedTask: open, selectedTaskType: type } = link.current;
    if (id === undefined || !open) return;
    const linked = loaded.current.find((t) => t.taskNoteId === id);
    if (linked) open(linked, type);
  }, []);

  const fetchData = useCallback(
    (pageNumber: number): Promise<void> => {
      if (peopleId === undefined) return Promise.resolve();
      const mine = ++seq.current;
      running.current = true;
      return fetchList({
        pageNumber,
        pageSize: Paging.Size,
        peopleId,
        statusId: statusId === TaskStatusIdEnum.All ? null : statusId,
        keyword: '',
      }).then(
        (result) => {
          if (mine !== seq.current) return;
          running.current = false;
          // A failed request may still carry an earlier answer beside its
          // error: it counts as no answer.
          const data = result.error ? undefined : result.data;
          if (!data) {
            // A failed reload keeps the records shown, and the pages they came from.
            if (pageNumber === 1 && pagesLoaded.current > 1) page.current = pagesLoaded.current;
            if (pagesLoaded.current === 0) setFailed(true);
            return;
          }
          setFailed(false);
          pageCount.current = data.pageCount ?? 0;
          pagesLoaded.current = pageNumber;
          const rows = Array.isArray(data.taskNotes) ? data.taskNotes : [];
          loaded.current = pageNumber > 1 ? [...loaded.current, ...rows] : rows;
          setShown([...loaded.current]);
          matchLink();
        },
        () => {
          if (mine !== seq.current) return;
          running.current = false;
          if (pagesLoaded.current === 0) setFailed(true);
        },
      );
    },
    [fetchList, peopleId, statusId, matchLink],
  );

  // A link that comes while records are loaded already.
  useEffect(() => {
    if (deepLinkTaskId !== undefined) matchLink();
  }, [deepLinkTaskId, matchLink]);

  const reload = useCallback(() => {
    page.current = 1;
    return fetchData(1).then(() => setLoading(false));
  }, [fetchData]);

  // On focus and whenever the filter changes: the skeleton, then page 1. The
  // records are emptied only at the first showing and for another filter, so
  // a reload that fails leaves the last records that did arrive.
  const recordsOf = useRef<number | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      if (recordsOf.current !== statusId) {
        recordsOf.current = statusId;
        pagesLoaded.current = 0;
        loaded.current = [];
        setShown([]);
      }
      void reload();
    }, [reload, statusId]),
  );

  // Pulling either page reloads both.
  useEffect(() => {
    if (!refreshing) return;
    void reload().then(() => setRefreshing(false));
    // Only the flag's turn to true starts a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const fetchMoreTasks = useCallback(() => {
    if (running.current || !(page.current < pageCount.current)) return;
    page.current += 1;
    void fetchData(page.current);
  }, [fetchData]);

  // The cards take what they read and send from here, and are drawn again
  // only when their own record (or what they all share) changes.
  const kit = useTaskCardKit();
  const renderItem = useCallback(
    ({ item, index }: { item: TaskNote; index: number }) => (
      <DeferredCell recordKey={taskRowKey(item, index)} placeholderHeight={CARD_HEIGHT} small>
        <View classes="mx-3">
          <CardTask
            task={item}
            setFilteredTasks={setShown}
            statusId={statusId}
            selectedTaskType={selectedTaskType}
            kit={kit}
          />
          <View classes="h-px bg-black" />
        </View>
      </DeferredCell>
    ),
    [statusId, selectedTaskType, kit],
  );
  // Both pages, as a pull does.
  const retry = useCallback(() => setRefreshing(true), [setRefreshing]);
  const empty = useMemo(
    () =>
      failed ? (
        <LoadFailed onTryAgain={retry} viewStyle="h-96" />
      ) : (
        <View classes="h-96 justify-center">
          <NoData title={translate('common.no_tasks')} icon={<FontAwesome6 name="list-check" size={80} color={twColors('primary-grey6')} />} />
        </View>
      ),
    [failed, retry, translate],
  );
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />, [refreshing, setRefreshing]);

  if (loading) return <TaskNoteSkeleton />;

  return (
    <RecyclingList
      data={shown}
      keyExtractor={taskRowKey}
      getItemType={taskRowType}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={FOOTER}
      onEndReached={fetchMoreTasks}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
}

const FOOTER = <View classes="h-20" />;
