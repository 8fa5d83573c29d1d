import * as Contacts from 'expo-contacts/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** How the phone answered a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PhoneContactAddress {
  label?: string;
  street?: string;
  city?: string;
  state?: string;
  region?: string;
  postCode?: string;
  country?: string;
}

/** A contact as the app hands it to the phone's new-contact form. */
export interface PhoneContact {
  recordID: string;
  firstName: string;
  lastName: string;
  displayName: string;
  phoneNumbers: { label: string; number: string }[];
  addresses: PhoneContactAddress[];
  emails: { label: string; email: string }[];
  contactType: 'person';
}

/** A contact read back from the phone. */
export interface StoredContact {
  id: string;
  firstName?: string;
  lastName?: string;
}

/** The phone's address book, as far as the app writes to it. */
export interface ContactsService {
  /** Whether the app holds both the read and the write permission. */
  hasPermissions(): Promise<boolean>;
  requestReadPermission(): Promise<PermissionAnswer>;
  requestWritePermission(): Promise<PermissionAnswer>;
  /** The ids of every contact on the phone. */
  allIds(): Promise<string[]>;
  /** Opens the phone's new-contact form filled with `contact`; resolves when the member leaves it. */
  openNewContactForm(contact: PhoneContact): Promise<void>;
  getContact(id: string): Promise<StoredContact | undefined>;
  /** Gives a contact the picture at a file address ("file://..."). */
  setImage(id: string, fileUri: string): Promise<void>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

function answerOf(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

async function request(permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') {
    const answer = await Contacts.requestPermissionsAsync();
    return answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'never_ask_again';
  }
  return answerOf(await PermissionsAndroid.request(permission));
}

function toExpoContact(contact: PhoneContact): Contacts.Contact {
  return {
    contactType: Contacts.ContactTypes.Person,
    name: contact.displayName,
    firstName: contact.firstName,
    lastName: contact.lastName,
    phoneNumbers: contact.phoneNumbers.map((p) => ({ label: p.label, number: p.number })),
    emails: contact.emails.map((e) => ({ label: e.label, email: e.email })),
    addresses: contact.addresses.map((a) => ({
      label: a.label ?? '',
      street: a.street,
      city: a.city,
      region: a.region ?? a.state,
      postalCode: a.postCode,
      country: a.country,
    })),
  };
}

export const contacts: ContactsService = {
  async hasPermissions() {
    if (Platform.OS !== 'android') return (await Contacts.getPermissionsAsync()).granted;
    const [read, write] = await Promise.all([
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS),
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS),
    ]);
    return read && write;
  },
  requestReadPermission: () => request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS),
  requestWritePermission: () => request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS),
  async allIds() {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.ID] });
    return data.map((c) => c.id).filter((id): id is string => typeof id === 'string');
  },
  async openNewContactForm(contact) {
    await Contacts.presentFormAsync(null, toExpoContact(contact), { isNew: true });
  },
  async getContact(id) {
    const found = await Contacts.getContactByIdAsync(id, [Contacts.Fields.FirstName, Contacts.Fields.LastName]);
    return found ? { id: found.id, firstName: found.firstName, lastName: found.lastName } : undefined;
  },
  async setImage(id, fileUri) {
    await Contacts.updateContactAsync({ id, image: { uri: fileUri } });
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
};
