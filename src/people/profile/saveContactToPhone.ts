// Saving a person to the phone's contacts: the phone's own new-contact form
// filled from the profile, then the portrait as the new contact's photo.
import type { UserProfile } from '../../api/types';
import type { TranslateFn } from '../../i18n';
import { contacts, type PhoneContact, type PhoneContactAddress } from '../../platform/contacts';
import { device } from '../../platform/device';
import { files } from '../../platform/files';
import { systemAlert } from '../../platform/systemAlert';
import { primaryAddress } from './profileRules';

/** The record handed to the phone's new-contact form. */
export function phoneContactOf(record: UserProfile): PhoneContact {
  const chosen = primaryAddress(record);
  let address: PhoneContactAddress = {};
  if (chosen) {
    const a = chosen.address;
    address = {
      label: chosen.own ? 'Home' : 'Family',
      street: a.streetAddress1 || a.streetAddress2 || '',
      city: a.city ?? '',
      state: a.state ?? '',
      region: a.state ?? '',
      postCode: a.zipCode ?? '',
      country: a.country ?? '',
    };
  }
  return {
    recordID: String(record.peopleId),
    firstName: record.nickName || record.firstName || '',
    lastName: record.lastName ?? '',
    displayName: `${record.firstName ?? ''} ${record.lastName ?? ''}`,
    phoneNumbers: [
      { label: 'Mobile', number: record.cellPhone ?? '' },
      { label: 'Home', number: record.homePhone ?? '' },
      { label: 'Work', number: record.workPhone ?? '' },
    ],
    addresses: [address],
    emails: [{ label: 'Email', email: record.emailAddress || record.emailAddress2 || '' }],
    contactType: 'person',
  };
}

/**
 * The file extension of a portrait address: from the last segment of its
 * path, letters and digits only and at most five of them, else "png". (A
 * query, a fragment or a dot in a folder name never reaches the file name.)
 */
export function portraitExtension(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const ext = dot >= 0 ? last.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : 'png';
}

/**
 * The new contact among the ids the form added: the only one, else the one
 * whose names match (a contact the phone gained from elsewhere meanwhile
 * must not get the photo), else the first.
 */
async function findNewContact(before: Set<string>, contact: PhoneContact): Promise<string | undefined> {
  const added = (await contacts.allIds()).filter((id) => !before.has(id));
  if (added.length <= 1) return added[0];
  for (const id of added) {
    const found = await contacts.getContact(id);
    if (found && (found.firstName ?? '') === contact.firstName && (found.lastName ?? '') === contact.lastName) return id;
  }
  // The member changed the names in the form: the first new one.
  return added[0];
}

export interface SaveContactOptions {
  translate: TranslateFn;
  /** Shows the "Contact Created!" dialog. */
  onCreated: () => void;
}

async function saveAndroidContact(contact: PhoneContact, photoPath: string | undefined, { translate, onCreated }: SaveContactOptions) {
  try {
    const before = new Set(await contacts.allIds());
    await contacts.openNewContactForm(contact);
    const id = await findNewContact(before, contact);
    if (id === undefined) return;
    if (photoPath) {
      const found = await contacts.getContact(id);
      if (found) {
        try {
          await contacts.setImage(found.id, `file://${photoPath}`);
        } catch (err) {
          systemAlert.show(translate('common.error'), `${translate('error.updating_contact_photo')}\n\n${errorText(err)}`, [{ text: translate('common.ok') }]);
          return;
        }
      }
    }
    onCreated();
  } catch (err) {
    systemAlert.show(translate('common.error'), errorText(err), [{ text: translate('common.ok') }]);
  }
}

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Downloads the portrait, makes sure of the permissions, then saves the contact. */
export async function saveContactToPhone(record: UserProfile, options: SaveContactOptions): Promise<void> {
  const { translate } = options;
  const contact = phoneContactOf(record);
  const pictures = record.profilePictures;
  const url = pictures?.largeUrl || pictures?.mediumUrl || pictures?.smallUrl;
  let photoPath: string | undefined;
  if (url) {
    const path = `${files.documentsFolder()}/${record.peopleId}.${portraitExtension(url)}`;
    try {
      await files.download(url, path);
      photoPath = path;
    } catch (err) {
      console.warn(translate('error.downloading_image'), errorText(err));
    }
  }

  let permitted = false;
  try {
    permitted = await contacts.hasPermissions();
  } catch {
    permitted = false;
  }
  if (permitted) {
    await saveAndroidContact(contact, photoPath, options);
    return;
  }
  const appName = device.appName();
  systemAlert.show('', translate('profile.android_permission_read_contacts_message', { appName }), [
    { text: translate('common.cancel'), style: 'cancel' },
    {
      text: translate('profile.android_permission_positive'),
      onPress: () => {
        void (async () => {
          let granted = false;
          try {
            const read = await contacts.requestReadPermission();
            const write = await contacts.requestWritePermission();
            granted = read === 'granted' && write === 'granted';
          } catch {
            granted = false;
          }
          if (granted) {
            await saveAndroidContact(contact, photoPath, options);
            return;
          }
          systemAlert.show('', translate('profile.enable_contacts_permission'), [
            { text: translate('common.cancel'), style: 'cancel' },
            { text: translate('common.open_settings'), onPress: () => void contacts.openAppSettings().catch(() => undefined) },
          ]);
        })();
      },
    },
  ]);
}
