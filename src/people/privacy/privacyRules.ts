import type { DirectoryPrivacySetting, PrivacyChange } from '../../api/records/directory';

/** A row's change: one item, the opposite of what the row shows. */
export const changeBody = (setting: Pick<DirectoryPrivacySetting, 'settingId' | 'settingValue'>): PrivacyChange[] => [
  { settingId: setting.settingId, showInDirectory: !setting.settingValue },
];
