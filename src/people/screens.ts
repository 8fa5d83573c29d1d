// The people section's screens, for the shell's table of feature screens.
export { DirectorySearchScreen } from './directory/DirectorySearchScreen';
export { ProfileScreen } from './profile/ProfileScreen';
