import type { ContactsService, PermissionAnswer, PhoneContact, StoredContact } from '../../platform/contacts';
import { FakeControl } from './control';

// Stands in for src/platform/contacts: an address book in memory. The form
// adds `formAdds` (default: one contact made of the record) when it is left;
// tests set permissions and answers, and `fail(method)` makes a call reject.
class FakeContacts extends FakeControl implements ContactsService {
  book: StoredContact[] = [];
  images = new Map<string, string>();
  permitted = true;
  readAnswer: PermissionAnswer = 'granted';
  writeAnswer: PermissionAnswer = 'granted';
  /** What leaving the form adds; null means "made of the record". */
  formAdds: StoredContact[] | null = null;
  forms: PhoneContact[] = [];
  private next = 1;

  async hasPermissions() {
    this.record('hasPermissions', []);
    return this.permitted;
  }
  async requestReadPermission() {
    this.record('requestReadPermission', []);
    return this.readAnswer;
  }
  async requestWritePermission() {
    this.record('requestWritePermission', []);
    return this.writeAnswer;
  }
  async allIds() {
    this.record('allIds', []);
    return this.book.map((c) => c.id);
  }
  async openNewContactForm(contact: PhoneContact) {
    this.record('openNewContactForm', [contact]);
    this.forms.push(contact);
    const added = this.formAdds ?? [{ id: `c${this.next++}`, firstName: contact.firstName, lastName: contact.lastName }];
    this.book.push(...added);
  }
  async getContact(id: string) {
    this.record('getContact', [id]);
    return this.book.find((c) => c.id === id);
  }
  async setImage(id: string, fileUri: string) {
    this.record('setImage', [id, fileUri]);
    this.images.set(id, fileUri);
  }
  async openAppSettings() {
    this.record('openAppSettings', []);
  }
  reset() {
    this.book = [];
    this.images.clear();
    this.permitted = true;
    this.readAnswer = 'granted';
    this.writeAnswer = 'granted';
    this.formAdds = null;
    this.forms = [];
    this.next = 1;
    this.resetControl();
  }
}

export const contacts = new FakeContacts();
export const fakeContacts = contacts;
