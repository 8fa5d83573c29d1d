import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useUiServices } from '../../ui/services/UiServices';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TaskNote } from '../../api/records/tasks';
import { ROUTES } from '../../base/routes';
import { View } from '../../ui/kit/View';
import type { TaskType } from '../records/taskRules';
import { TaskDetail } from './TaskDetail';

export interface TaskDetailParams {
  task: TaskNote;
  screen?: string;
  selectedTaskType?: TaskType;
}

/**
 * A back action: back when the navigator can go back, otherwise the route
 * opened as the app opens it (in its tab when the build shows it as one).
 */
export function useGoBackOrFallback(route: string): () => void {
  const navigation = useNavigation();
  const { navigateTo } = useUiServices();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(route);
  }, [navigation, navigateTo, route]);
}

/** The page of one task: back when the stack can, else home. */
export function TaskDetailScreen() {
  const params = (useRoute().params ?? {}) as Partial<TaskDetailParams>;
  const insets = useSafeAreaInsets();
  const close = useGoBackOrFallback(ROUTES.HOME);
  return (
    <View classes="flex-1 bg-white" style={{ paddingTop: insets.top }}>
      {params.task ? <TaskDetail selectedTask={params.task} screen={params.screen} selectedTaskType={params.selectedTaskType} closeTaskDetail={close} /> : null}
    </View>
  );
}
