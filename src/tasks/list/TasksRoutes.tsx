import { useMemo } from 'react';
import { useTranslate, type TranslateFn } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { NavigationTitleAlign } from '../../ui/constants';
import { Navigation, type StackEntry } from '../../ui/section/Navigation';
import { titledHeader } from '../../ui/section/stackHeaders';
import { TaskDetailScreen } from '../detail/TaskDetailScreen';
import { TasksScreen } from './TasksScreen';

/** The tasks stack: the lists under the stack's "Task Notes" header, then a record's detail (its own header). */
export function tasksRoutes(translate: TranslateFn): StackEntry[] {
  return [
    {
      name: ROUTES.TASKS,
      component: TasksScreen,
      headerShown: true,
      headerTitleAlign: NavigationTitleAlign.Center,
      header: titledHeader(translate('navigation.task_notes')),
    },
    { name: ROUTES.TASK_DETAIL, component: TaskDetailScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
  ];
}

export function TasksRoutes() {
  const translate = useTranslate();
  // Built again with the language, so the header's title follows it.
  const routes = useMemo(() => tasksRoutes(translate), [translate]);
  return <Navigation navigationData={routes} />;
}
