import type { ComponentType } from 'react';
import type { UserProfile } from '../../api/types';
import type { TranslationKey } from '../../i18n';

/** What the profile screen hands each edit sheet. */
export interface EditSheetProps {
  currentUser: UserProfile;
  /** Closes the screen's bottom sheet. */
  onCloseModal: () => void;
  /** Reports a save: the screen reads the person again. */
  updateUserInfo: () => void;
}

export type EditSheetKey = 'personal' | 'edit_contact' | 'edit_address' | 'profile_photo';

export interface EditSheetEntry {
  /** The sheet header's title; none for the photo sheet. */
  title?: TranslationKey;
  Sheet: ComponentType<EditSheetProps>;
}

/**
 * The sheets of the pencil menu by key. A key with no sheet here yet opens
 * nothing: each sheet joins this table as it is built.
 */
export const EDIT_SHEETS: Partial<Record<EditSheetKey, EditSheetEntry>> = {};
