import { codeCheckBody, resendBody } from './verificationBodies';

const stored = { cellPhone: '5550199999', emailAddress: 'a@b.org' };

describe('the code screen bodies', () => {
  it('send only the phone number for a phone sign-in', () => {
    expect(codeCheckBody('phone', stored, '246810')).toEqual({ verificationCode: '246810', emailAddress: '', cellPhone: '5550199999' });
    expect(resendBody('phone', stored)).toEqual({ emailAddress: '', cellPhone: '5550199999', appVersion: '3.10.0.0', deviceTypeId: 1, newPerson: 0 });
  });

  it('send only the e-mail address for an e-mail sign-in, even with an earlier phone number stored', () => {
    expect(codeCheckBody('email', stored, '1')).toEqual({ verificationCode: '1', emailAddress: 'a@b.org', cellPhone: '' });
    expect(resendBody('email', stored)).toMatchObject({ emailAddress: 'a@b.org', cellPhone: '' });
  });

  it('send what is stored, or empty text, for a user-name sign-in', () => {
    expect(codeCheckBody('username', { cellPhone: null, emailAddress: null }, '1')).toEqual({ verificationCode: '1', emailAddress: '', cellPhone: '' });
  });
});
