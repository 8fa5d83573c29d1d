import { createElement, type ComponentType } from 'react';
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

/** The inputs of the personal and contact sheets: the same, the record being edited named `userProfile`. */
export type EditSheetInputs = Omit<EditSheetProps, 'currentUser'> & { userProfile: UserProfile };

/** A sheet that names the edited record `userProfile`, drawn from what the screen hands every sheet. */
function withUserProfile(Sheet: ComponentType<EditSheetInputs>): ComponentType<EditSheetProps> {
  function ProfileSheet({ currentUser, ...rest }: EditSheetProps) {
    return createElement(Sheet, { ...rest, userProfile: currentUser });
  }
  return ProfileSheet;
}

export type EditSheetKey = 'personal' | 'edit_contact' | 'edit_address' | 'profile_photo';

export interface EditSheetEntry {
  /** The sheet header's title; none for the photo sheet. */
  title?: TranslationKey;
  Sheet: ComponentType<EditSheetProps>;
}

/** The sheets of the pencil menu by key; a key with no sheet here opens nothing. */
export const EDIT_SHEETS: Partial<Record<EditSheetKey, EditSheetEntry>> = {
  personal: { title: 'profile.title_edit_personal', Sheet: withUserProfile(EditProfile) },
  edit_contact: { title: 'profile.title_edit_contact', Sheet: withUserProfile(EditContact) },
  edit_address: { title: 'profile.title_edit_address', Sheet: EditAddress },
  profile_photo: { Sheet: ChangePicture },
};
