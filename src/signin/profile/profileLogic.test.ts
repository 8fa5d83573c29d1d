/*
 * Pins down three pure helpers of the profile screens: the two registration bodies and the naming
 * of a picked photo. No rendering or server is involved.
 */
import { deviceRegistrationBody } from './deviceRegistrationBody';
import { newPersonBody } from './newPersonForm';
import { toPickedPhoto } from './pickedPhoto';

describe('the device registration body', () => {
  // `campus` is in the account but not in the expected keys: the body takes listed fields only.
  const account = { peopleId: 101, userId: 1101, emailAddress: 'g@q.church', cellPhone: '5550100101', nickName: 'Gracie', bio: 'Choir', campus: 'Main' };

  it('keeps the server order and leaves out empty fields but the push token', () => {
    const body = deviceRegistrationBody(account, 'tok');
    expect(Object.keys(body)).toEqual(['peopleId', 'userId', 'emailAddress', 'cellPhone', 'fcmToken', 'nickName', 'bio']);
    // Zero and empty texts drop out like undefined, while the null push token stays.
    expect(deviceRegistrationBody({ peopleId: 101, userId: 0, emailAddress: '', cellPhone: undefined, nickName: '', bio: undefined }, null)).toEqual({
      peopleId: 101,
      fcmToken: null,
    });
  });

  it('leaves the push token out when none was had', () => {
    // `in` is needed because `toEqual` treats an undefined property like an absent one.
    expect('fcmToken' in deviceRegistrationBody(account, undefined)).toBe(false);
  });
});

describe('the new-person body', () => {
  const values = { emailAddress: '', cellPhone: '5550199999', firstName: 'Nia', lastName: 'Stone', campusId: '2' };

  it('sends every form value, the campus only while its field shows', () => {
    // The campus id turns from the text '2' into the number 2, and the empty e-mail address is
    // kept, unlike in the body for a known person.
    expect(newPersonBody(values, true, 'tok')).toEqual({
      emailAddress: '',
      cellPhone: '5550199999',
      firstName: 'Nia',
      lastName: 'Stone',
      campusId: 2,
      fcmToken: 'tok',
      deviceTypeId: 1,
      appVersion: '3.10.0.0',
    });
    const hidden = newPersonBody(values, false, null);
    expect('campusId' in hidden).toBe(false);
    expect(hidden.fcmToken).toBeNull();
    expect('fcmToken' in newPersonBody(values, false, undefined)).toBe(false);
  });
});

describe('a picked photo', () => {
  it.each([
    [{ path: 'file:///a/b/me.png', sourceUri: 'file:///a/b/me.png', fileName: 'given.png', mimeType: 'image/png' }, 'file:///a/b/me.png', 'given.png', 'image/png'],
    [{ path: 'file:///a/b/shot.jpg', sourceUri: 'file:///a/b/shot.jpg' }, 'file:///a/b/shot.jpg', 'shot.jpg', 'image/jpeg'],
    [{ sourceUri: 'blob:http://x/1', fileName: null }, 'blob:http://x/1', 'photo.jpg', 'image/jpeg'],
    [{ path: 'file:///a/b/', sourceUri: 'file:///a/b/' }, 'file:///a/b/', 'photo.jpg', 'image/jpeg'],
  ])('is named from the picker, else its path, else "photo.jpg"', (image, uri, name, type) => {
    expect(toPickedPhoto(image)).toMatchObject({ uri, name, type });
  });
});
