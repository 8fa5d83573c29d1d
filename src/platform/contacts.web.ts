import type { ContactsService, PhoneContact, StoredContact } from './contacts';
import { downloadedFilesStartingWith, files } from './files.web';

export type { ContactsService, PermissionAnswer, PhoneContact, PhoneContactAddress, StoredContact } from './contacts';

// The browser has no address book: saving a contact downloads it as a vCard
// file (with the portrait that was downloaded for it, if any), and the
// contacts "made" this way are remembered for the page's life.
const made: StoredContact[] = [];

/** Escapes a vCard value: backslash, comma, semicolon and line breaks. */
export function vCardText(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/,/g, '\\,').replace(/;/g, '\\;').replace(/\r?\n/g, '\\n');
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/** The vCard 3.0 text of a contact, with an optional JPEG or PNG picture. */
export function vCardOf(contact: PhoneContact, photo?: { type: string; base64: string }): string {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
  lines.push(`N:${vCardText(contact.lastName)};${vCardText(contact.firstName)};;;`);
  lines.push(`FN:${vCardText(contact.displayName.trim() || `${contact.firstName} ${contact.lastName}`.trim())}`);
  for (const phone of contact.phoneNumbers) {
    if (phone.number) lines.push(`TEL;TYPE=${phone.label === 'Mobile' ? 'CELL' : phone.label.toUpperCase()}:${vCardText(phone.number)}`);
  }
  for (const email of contact.emails) {
    if (email.email) lines.push(`EMAIL;TYPE=INTERNET:${vCardText(email.email)}`);
  }
  for (const a of contact.addresses) {
    const parts = [a.street, a.city, a.region ?? a.state, a.postCode, a.country].map((p) => vCardText(p ?? ''));
    if (parts.some(Boolean)) lines.push(`ADR;TYPE=${(a.label ?? 'HOME').toUpperCase()}:;;${parts.join(';')}`);
  }
  if (photo) lines.push(`PHOTO;ENCODING=b;TYPE=${photo.type}:${photo.base64}`);
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

function fileNameOf(contact: PhoneContact): string {
  const name = `${contact.firstName} ${contact.lastName}`.trim().replace(/[^\p{L}\p{N} _-]/gu, '').replace(/\s+/g, '_');
  return `${name || contact.recordID}.vcf`;
}

export const contacts: ContactsService = {
  hasPermissions: async () => true,
  requestReadPermission: async () => 'granted',
  requestWritePermission: async () => 'granted',
  allIds: async () => made.map((c) => c.id),
  async openNewContactForm(contact) {
    const [picture] = downloadedFilesStartingWith(files.documentsFolder(), `${contact.recordID}.`);
    let photo: { type: string; base64: string } | undefined;
    if (picture && /^image\/(jpeg|png)$/.test(picture.type)) {
      photo = { type: picture.type === 'image/png' ? 'PNG' : 'JPEG', base64: await base64Of(picture) };
    }
    const blob = new Blob([vCardOf(contact, photo)], { type: 'text/vcard' });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileNameOf(contact);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    made.push({ id: `web-${made.length + 1}`, firstName: contact.firstName, lastName: contact.lastName });
  },
  getContact: async (id) => made.find((c) => c.id === id),
  // The picture went into the vCard already.
  setImage: async () => undefined,
  // No settings page to open in a browser.
  openAppSettings: async () => undefined,
};
