// The home feed, posts and prayers: what other parts of the app use. The
// screens are in screens.ts, which only the shell's feature-screen table
// loads, on first use; nothing here may lead to them.
export { HOME_FEED } from './home/homeSettings';
