/*
 * Pins down, without rendering anything, which request body each register card sends for a code
 * and which card follows which. The first group builds bodies from one shared form and mostly
 * compares them whole, so an extra or changed field fails the test. The second runs the card moves
 * as small input and output tables, including flow values that no login flow defines.
 */
import { LoginFlowEnum, type RegisterFormMode } from '../types';
import { newPersonCodeBody, otpMethodOf, signInCodeBody } from './codeRequestBody';
import { EMPTY_REGISTER_FORM } from './registerForm';
import { backTarget, cardAfterNotFound, firstCardOf } from './registerMoves';

/**
 * Phone and e-mail are both filled, so an empty text in an expected body comes from the card's
 * choice and not from missing input.
 */
const form = { ...EMPTY_REGISTER_FORM, cellPhone: '5550100101', emailAddress: 'a@b.org', userName: 'grace', password: 'pw' };
const fixed = { appVersion: '3.10.0.0', deviceTypeId: 1 };

describe('the code request bodies', () => {
  it('send the phone or the e-mail address by the card, with user name and password', () => {
    expect(signInCodeBody('phone', form)).toEqual({ ...fixed, emailAddress: '', cellPhone: '5550100101', userName: 'grace', password: 'pw', newPerson: 0 });
    expect(signInCodeBody('username', form)).toEqual(signInCodeBody('phone', form));
    expect(signInCodeBody('email', form)).toEqual({ ...fixed, emailAddress: 'a@b.org', cellPhone: '', userName: 'grace', password: 'pw', newPerson: 0 });
  });

  it('ask for a new-person code with both, leaving out an empty phone number', () => {
    expect(newPersonCodeBody(form)).toEqual({ ...fixed, emailAddress: 'a@b.org', cellPhone: '5550100101', newPerson: 1 });
    const byEmail = newPersonCodeBody({ cellPhone: '', emailAddress: 'a@b.org' });
    expect(byEmail).toEqual({ ...fixed, emailAddress: 'a@b.org', newPerson: 1 });
    // toEqual treats a key set to undefined like an absent one, so only this check proves that the
    // key is left out.
    expect('cellPhone' in byEmail).toBe(false);
  });

  it('log the method by the phone number the body carries', () => {
    expect(otpMethodOf(signInCodeBody('username', form))).toBe('phone');
    // The body decides, not the card: the same user-name card logs "email" once its phone number
    // is empty.
    expect(otpMethodOf(signInCodeBody('username', { ...form, cellPhone: '' }))).toBe('email');
    expect(otpMethodOf(newPersonCodeBody({ cellPhone: '', emailAddress: 'a@b.org' }))).toBe('email');
  });
});

describe('the card moves', () => {
  it.each<[RegisterFormMode, string, RegisterFormMode | 'welcome']>([
    ['phone', '1', 'welcome'],
    ['phone', '3', 'welcome'],
    ['username', '1', 'welcome'],
    ['username', '2', 'welcome'],
    ['email', '1', 'phone'],
    ['email', '2', 'welcome'],
    ['email', '3', 'phone'],
    ['email', '9', 'welcome'],
    ['validateCode', '1', 'phone'],
    ['validateCode', '2', 'email'],
    ['validateCode', '3', 'welcome'],
    ['validateCode', 'x', 'welcome'],
  ])('back from %s in flow %s goes to %s', (card, flow, target) => {
    // Flows are compared as exact texts, so unknown ones such as "9" or "x" match no case and fall
    // through to the welcome screen.
    expect(backTarget(card, flow)).toBe(target);
  });

  it('after a 404 goes to the new-person code with an e-mail, the e-mail card with a phone, else stays', () => {
    expect(cardAfterNotFound('phone', { cellPhone: '5550100101', emailAddress: '' })).toBe('email');
    // With both values present the e-mail address wins, because it is tested before the phone
    // number.
    expect(cardAfterNotFound('email', { cellPhone: '5550100101', emailAddress: 'a@b.org' })).toBe('validateCode');
    expect(cardAfterNotFound('username', { cellPhone: '', emailAddress: '' })).toBe('username');
  });

  it('opens the e-mail card first only in the e-mail-only flow', () => {
    expect(firstCardOf(LoginFlowEnum.emailOnly)).toBe('email');
    for (const flow of ['1', '3', '', 'other']) expect(firstCardOf(flow)).toBe('phone');
  });
});
