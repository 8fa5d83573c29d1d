/*
 * Lays two task lists side by side in a horizontal pager under a tab header and a row of status
 * pills. The status filter, the refreshing flag and the linked record id are held here and handed
 * to both lists alike. A tab press sets the type and scrolls the pager, while a swipe sets the
 * type once the pager comes to rest. In both cases the scroll events drive the header's progress
 * value. A link id from the route goes down to the lists, and whichever calls back first opens the
 * detail.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TaskStatusIdEnum } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { PillsTab, type PillKey } from '../../ui/components/PillsTab';
import { View } from '../../ui/kit/View';
import type { TaskNote } from '../../api/records/tasks';
import { openTaskDetail } from '../card/CardTask';
import { useTaskCardKit } from '../card/taskCardKit';
import { TaskTypeEnum, type TaskType } from '../records/taskRules';
import { BaseTaskList } from './BaseTaskList';
import { TasksTabHeader } from './TasksTabHeader';

/**
 * The order here is the order of the pills. The keys are numbers, which choose relies on to tell a
 * status from other pill keys.
 */
const FILTERS = [
  { key: TaskStatusIdEnum.All, label: 'common.all' },
  { key: TaskStatusIdEnum.Accepted, label: 'common.accepted' },
  { key: TaskStatusIdEnum.Pending, label: 'common.pending' },
  { key: TaskStatusIdEnum.Declined, label: 'common.declined' },
  { key: TaskStatusIdEnum.Completed, label: 'common.completed' },
] as const;

/** A whole positive record id from a link, or nothing. */
export function linkedTaskId(value: unknown): number | undefined {
  // '12' gives 12, while '' becomes 0 and 'abc' becomes NaN, so both are turned away below, as is
  // '12.5'. Values that are neither string nor number give undefined.
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The records assigned to and owned by the signed-in person, on two pages under one status filter. */
export function TasksScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [statusId, setStatusId] = useState<number>(TaskStatusIdEnum.All);
  const [refreshing, setRefreshing] = useState(false);
  const [taskType, setTaskType] = useState<TaskType>(TaskTypeEnum.assignedToMe);
  // A shared value, so writing it on every scroll event does not render the screen again.
  const progress = useSharedValue(0);
  const pager = useRef<ScrollView>(null);
  // Each page is as tall as the pager, so that its list draws only the rows in view.
  const [pagerHeight, setPagerHeight] = useState(0);
  const deepLinkTaskId = linkedTaskId((route.params as { id?: unknown } | undefined)?.id);

  // The empty dependency list keeps the callback stable, so the bar style is set on each focus and
  // not on each render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // The first page of either list that holds the linked record opens its
  // detail, once, and the link's id is cleared.
  const { navigate } = useTaskCardKit();
  // A ref changes at once, so a second list calling before the next render already sees that the
  // link was used.
  const linkOpened = useRef<number | undefined>(undefined);
  // Forgetting the id once the parameter is cleared lets the same link work again: 7 opens, is
  // cleared, and a later 7 opens too.
  useEffect(() => {
    if (deepLinkTaskId === undefined) linkOpened.current = undefined;
  }, [deepLinkTaskId]);
  const openLinkedTask = useCallback(
    (task: TaskNote, selectedTaskType: TaskType) => {
      if (deepLinkTaskId === undefined || linkOpened.current === deepLinkTaskId) return;
      linkOpened.current = deepLinkTaskId;
      openTaskDetail(navigate, task, undefined, selectedTaskType);
      navigation.setParams({ id: undefined } as never);
    },
    [deepLinkTaskId, navigate, navigation],
  );

  // The tab changes at once, and the animated scroll then moves the progress value through
  // onScroll.
  const changeType = (key: TaskType) => {
    setTaskType(key);
    pager.current?.scrollTo({ x: key === TaskTypeEnum.ownedByMe ? width : 0, animated: true });
  };
  // With a width of 400, an offset of 100 gives 0.25. A width of 0 gives 0 instead of a division
  // by zero.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    progress.value = width > 0 ? e.nativeEvent.contentOffset.x / width : 0;
  };
  // Rounding absorbs an offset that stops just short of a page: 399.5 of 400 still counts as page
  // 1, the owned list.
  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTaskType(Math.round(e.nativeEvent.contentOffset.x / width) === 0 ? TaskTypeEnum.assignedToMe : TaskTypeEnum.ownedByMe);
  };

  const pills = FILTERS.map((f) => ({ key: f.key, name: translate(f.label), show: true }));
  // Undefined or a non-numeric key is ignored, so one status stays selected.
  const choose = (k: PillKey | undefined) => {
    if (typeof k === 'number') setStatusId(k);
  };

  const shared = { statusId, refreshing, setRefreshing, deepLinkTaskId, openLinkedTask };

  // The pager's height is 0 until its first layout, so the pages start with flex 1 and take the
  // measured height afterwards.
  return (
    // The stack's header keeps clear of the top inset itself.
    <View classes="flex-1 bg-primary-grey16" style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}>
      <TasksTabHeader type={taskType} onTypeChange={changeType} indicatorColor={palette.color} animationProgress={progress} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 8 }}>
          <PillsTab
            tabs={pills}
            selected={statusId}
            setSelected={choose}
            coloredViewStyle="bg-primary-grey5 border-primary-grey5"
            coloredTextStyle="text-black"
          />
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onSwipeEnd}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        style={{ flex: 1 }}
      >
        <View style={{ width, height: pagerHeight || undefined, flex: pagerHeight ? undefined : 1 }}>
          <BaseTaskList {...shared} selectedTaskType={TaskTypeEnum.assignedToMe} />
        </View>
        <View style={{ width, height: pagerHeight || undefined, flex: pagerHeight ? undefined : 1 }}>
          <BaseTaskList {...shared} selectedTaskType={TaskTypeEnum.ownedByMe} />
        </View>
      </ScrollView>
    </View>
  );
}
