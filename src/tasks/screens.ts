// The screens of tasks and notes; only the shell's feature-screen table loads this file.
export { TasksScreen } from './list/TasksScreen';
export { TaskDetailScreen } from './detail/TaskDetailScreen';
export { TasksRoutes } from './list/TasksRoutes';
