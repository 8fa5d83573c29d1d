// The events section's screens, for the shell's table of feature screens.
export { EventsScreen } from './EventsScreen';
export { EventDetailScreen } from './detail/EventDetailScreen';

// giving: the giving screen and the contribution history
export { GivingScreen } from './giving/GivingScreen';
export { HistoryStatementScreen } from './giving/HistoryStatementScreen';

// the two stacks, built from their route records
export { EventRoutes } from './EventRoutes';
export { GivingRoutes } from './giving/GivingRoutes';
