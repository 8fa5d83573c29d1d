/*
 * Checks the vCard text built for a contact by comparing its complete list of lines, so an added,
 * missing or reordered line fails. The contact mixes hostile values, a delimiter or line break
 * inside a name or number, with an empty phone number.
 */
import { vCardOf } from './contacts.web';

describe('the browser\'s saved contact', () => {
  it('writes a vCard whose values cannot add lines or fields', () => {
    const text = vCardOf(
      {
        recordID: '7',
        firstName: 'Ann;Lee',
        lastName: 'Park\nEMAIL:evil@x.org',
        displayName: 'Ann Park',
        phoneNumbers: [
          { label: 'Mobile', number: '555-0100' },
          { label: 'Home', number: '' },
          { label: 'Work', number: '555,0199' },
        ],
        addresses: [{ label: 'Family', street: '5 Cedar Ct', city: 'Decatur', state: 'GA', region: 'GA', postCode: '30030', country: 'United States' }],
        emails: [{ label: 'Email', email: 'ann@x.org' }],
        contactType: 'person',
      },
      { type: 'PNG', base64: 'iVBORw0KGgo=' },
    );
    const lines = text.trimEnd().split('\r\n');
    // The line break in the last name must come out as a literal backslash and n, keeping the
    // EMAIL text inside N; the empty Home number gets no TEL line.
    expect(lines).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Park\\nEMAIL:evil@x.org;Ann\\;Lee;;;',
      'FN:Ann Park',
      'TEL;TYPE=CELL:555-0100',
      'TEL;TYPE=WORK:555\\,0199',
      'EMAIL;TYPE=INTERNET:ann@x.org',
      'ADR;TYPE=FAMILY:;;5 Cedar Ct;Decatur;GA;30030;United States',
      'PHOTO;ENCODING=b;TYPE=PNG:iVBORw0KGgo=',
      'END:VCARD',
    ]);
  });
});
