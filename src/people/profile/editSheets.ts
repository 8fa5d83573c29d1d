import type { ComponentType } from 'react';
import type { UserProfile } from '../../api/types';
import type { TranslationKey } from '../../i18n';
import { ChangePicture } from '../edit/ChangePicture';
import { EditAddress } from '../edit/EditAddress';
import { EditContact } from '../edit/EditContact';
import { EditProfile } from '../edit/EditProfile';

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

/** The sheets of the pencil menu by key; a key with no sheet here opens nothing. */
export const EDIT_SHEETS: Partial<Record<EditSheetKey, EditSheetEntry>> = {
  personal: { title: 'profile.title_edit_personal', Sheet: EditProfile },
  edit_contact: { title: 'profile.title_edit_contact', Sheet: EditContact },
  edit_address: { title: 'profile.title_edit_address', Sheet: EditAddress },
  profile_photo: { Sheet: ChangePicture },
};
