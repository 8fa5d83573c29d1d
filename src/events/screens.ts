// The events section's screens, for the shell's table of feature screens.
export { EventsScreen } from './EventsScreen';
export { EventDetailScreen } from './detail/EventDetailScreen';
