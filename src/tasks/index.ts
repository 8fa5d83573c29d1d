// Tasks and notes: what other parts of the app use. The task lists and the
// task detail are in screens.ts, which only the shell's feature-screen table
// loads, on first use.
export { Vornacles, type VornaclesProps } from './profile/Vornacles';
export { ProfileAddTask, type TaskSheetProps } from './sheets/ProfileAddTask';
export { ProfileAddNotes } from './sheets/ProfileAddNotes';
