/*
 * Checks how a profile becomes a phone contact, and how saving it passes through the portrait
 * download, the permissions, the phone's form and the photo. Fakes for contacts, files and the
 * system alert record calls and take prepared answers or failures, which must be set before the
 * save reads them. The save helper runs one save and returns its onCreated mock, which tells a
 * finished save from a failed or abandoned one.
 */
import type { UserProfile } from '../../api/types';
import { translate } from '../../i18n';
import { dictionaries } from '../../i18n/dictionaries/all';
import { fakeContacts } from '../../test/fakes/contacts';
import { fakeFiles } from '../../test/fakes/files';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { phoneContactOf, portraitExtension, saveContactToPhone } from './saveContactToPhone';

/**
 * The gaps in this record drive the fallbacks: no work phone, no first e-mail, no streetAddress1
 * on the primary family address, and a portrait URL without an extension.
 */
const robert: UserProfile = {
  peopleId: 42,
  firstName: 'Robert',
  nickName: 'Bob',
  lastName: 'Lane',
  cellPhone: '555-010-0042',
  homePhone: '5550100043',
  emailAddress2: 'bob@x.org',
  address: { isPrimaryAddress: false, streetAddress1: '1 Own St' },
  familyAddress: { isPrimaryAddress: true, streetAddress2: 'Unit 2', city: 'Atlanta', state: 'GA', zipCode: '30301', country: 'United States' },
  profilePictures: { largeUrl: 'https://cdn.example.org/portraits.v2/42?size=large', mediumUrl: 'https://cdn.example.org/m.jpg' },
};

/**
 * Yields one timer turn so that pending promise callbacks run. The permission button starts its
 * work without returning a promise, so a test has nothing to await after a press.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function save(record: UserProfile) {
  const onCreated = jest.fn();
  await saveContactToPhone(record, { translate: (key, data) => translate(dictionaries.en, key, data), onCreated });
  await flush();
  return onCreated;
}

describe('the phone contact of a profile', () => {
  it('takes the goes-by name, three phones, the primary family address and the second e-mail', () => {
    const c = phoneContactOf(robert);
    expect(c).toMatchObject({ recordID: '42', firstName: 'Bob', lastName: 'Lane', displayName: 'Robert Lane', contactType: 'person' });
    expect(c.phoneNumbers).toEqual([
      { label: 'Mobile', number: '555-010-0042' },
      { label: 'Home', number: '5550100043' },
      { label: 'Work', number: '' },
    ]);
    expect(c.addresses).toEqual([{ label: 'Family', street: 'Unit 2', city: 'Atlanta', state: 'GA', region: 'GA', postCode: '30301', country: 'United States' }]);
    expect(c.emails).toEqual([{ label: 'Email', email: 'bob@x.org' }]);
    // With no address marked primary neither is used, and the list still holds one empty object.
    expect(phoneContactOf({ peopleId: 1, address: { streetAddress1: 'x' }, familyAddress: { streetAddress1: 'y' } }).addresses).toEqual([{}]);
  });

  // The extension comes from the last path segment, so the dot in portraits.v2 and the query don't
  // count, and 42 falls back to png. Ten letters exceed the limit of five, and a trailing dot
  // leaves nothing to use.
  it.each([
    ['https://cdn.example.org/portraits.v2/42?size=large', 'png'],
    ['https://cdn.example.org/p/42.JPEG', 'JPEG'],
    ['https://cdn.example.org/p/42.jpg#top', 'jpg'],
    ['https://cdn.example.org/p/42.toolongext', 'png'],
    ['https://cdn.example.org/p/42.', 'png'],
  ])('names the portrait file of %s with .%s', (url, ext) => {
    expect(portraitExtension(url)).toBe(ext);
  });
});

describe('saving a person to the phone', () => {
  it('downloads the portrait into one plain file, fills the form and gives the new contact the photo', async () => {
    fakeContacts.book = [{ id: 'old', firstName: 'Ann', lastName: 'Old' }];
    const created = await save(robert);
    expect(fakeFiles.callsOf('download')).toEqual([[robert.profilePictures!.largeUrl, '/data/documents/42.png']]);
    expect(fakeContacts.forms).toHaveLength(1);
    expect(fakeContacts.images.get('c1')).toBe('file:///data/documents/42.png');
    // The photo goes to an id that was absent from the list taken before the form opened, so an
    // existing contact keeps its own picture.
    expect(fakeContacts.images.has('old')).toBe(false);
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('gives the photo to the contact whose names match when the phone gained another meanwhile', async () => {
    // Two new ids make the names decide: the form received the nickname Bob, so mine matches,
    // while simply taking the first would put the photo on Zed.
    fakeContacts.formAdds = [
      { id: 'synced', firstName: 'Zed', lastName: 'Other' },
      { id: 'mine', firstName: 'Bob', lastName: 'Lane' },
    ];
    await save(robert);
    expect([...fakeContacts.images.keys()]).toEqual(['mine']);
  });

  it('saves without a photo when there is no address or the download fails, and says nothing when the form is left unsaved', async () => {
    const noPicture = await save({ ...robert, profilePictures: { largeId: 9 } });
    expect(fakeFiles.callsOf('download')).toEqual([]);
    expect(noPicture).toHaveBeenCalledTimes(1);
    expect(fakeContacts.callsOf('setImage')).toEqual([]);

    fakeFiles.fail('download');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await save(robert)).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error downloading image:', 'download failed');
    warn.mockRestore();

    // No new id after the form closes means it was left unsaved, so the save ends with neither
    // dialog nor alert.
    fakeContacts.formAdds = [];
    expect(await save(robert)).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  it('reports a failed photo update without the success dialog', async () => {
    // The contact already exists when setImage fails; the inner catch shows the alert and returns
    // before onCreated.
    fakeContacts.fail('setImage', new Error('read-only'));
    const created = await save(robert);
    expect(created).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown[0].title).toBe('Error');
    expect(fakeSystemAlert.shown[0].message).toMatch(/^We were unable to save the contact's photo.*\n\nread-only$/s);
  });

  it('asks first without the permissions, and offers the settings after a refusal', async () => {
    fakeContacts.permitted = false;
    // Read and write must both be granted, so a refused write is enough to keep the form from
    // opening.
    fakeContacts.writeAnswer = 'never_ask_again';
    const created = await save(robert);
    expect(fakeSystemAlert.shown[0].message).toMatch(/^Brellinford .*contact data/);
    fakeSystemAlert.press('Please accept.');
    await flush();
    expect(fakeContacts.forms).toHaveLength(0);
    expect(fakeSystemAlert.shown[1].message).toBe('Please enable contacts permission in your device settings.');
    fakeSystemAlert.press('Open settings');
    await flush();
    expect(fakeContacts.callsOf('openAppSettings')).toHaveLength(1);
    expect(created).not.toHaveBeenCalled();

    fakeContacts.writeAnswer = 'granted';
    const second = await save(robert);
    fakeSystemAlert.press('Please accept.');
    // The save now runs behind the button press, after the helper has returned, so the mock is
    // checked once the pending work has had its turns.
    await flush();
    await flush();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
