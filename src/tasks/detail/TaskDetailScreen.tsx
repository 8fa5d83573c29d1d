import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TaskNote } from '../../api/records/tasks';
import { ROUTES } from '../../shell/base/routes';
import { View } from '../../ui/kit/View';
import type { TaskType } from '../records/taskRules';
import { TaskDetail } from './TaskDetail';

export interface TaskDetailParams {
  task: TaskNote;
  screen?: string;
  selectedTaskType?: TaskType;
}

/** The page of one task: back when the stack can, else home. */
export function TaskDetailScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<TaskDetailParams>;
  const insets = useSafeAreaInsets();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(...([ROUTES.HOME] as never));
  }, [navigation]);
  return (
    <View classes="flex-1 bg-white" style={{ paddingTop: insets.top }}>
      {params.task ? <TaskDetail selectedTask={params.task} screen={params.screen} selectedTaskType={params.selectedTaskType} closeTaskDetail={close} /> : null}
    </View>
  );
}
