// The groups screens, by the names the shell's screen table gives them.
export { TakeAttendanceScreen } from './attendance/TakeAttendanceScreen';
export { AttendanceScreen } from './attendance/AttendanceScreen';
export { CreateUserScreen } from './newPerson/CreateUserScreen';
export { PreCheckInScreen } from './precheckin/PreCheckInScreen';
export { TicketScanning } from './tickets/TicketScanningScreen';
export { TakeAttendanceRoutes } from './attendance/TakeAttendanceRoutes';
export { TicketScanningRoutes } from './tickets/TicketScanningRoutes';
