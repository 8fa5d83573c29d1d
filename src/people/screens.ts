// The people section's screens, for the shell's table of feature screens.
export { DirectorySearchScreen } from './directory/DirectorySearchScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { PrivacySettingsScreen } from './privacy/PrivacySettingsScreen';
export { DirectoryRestrictionsScreen } from './privacy/DirectoryRestrictionsScreen';
export { Settings } from './settings/Settings';
export { EditProfileScreen } from './edit/ProfileEditScreen';
export { PrivacySettingsRoutes } from './privacy/PrivacySettingsRoutes';
