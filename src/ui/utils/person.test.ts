/*
 * Fixes the exact texts that the name, address and phone helpers give, down to the blanks left
 * where a part is empty. Tables of inputs and results cover absent parts beside ordinary ones, so
 * tidying up the spacing in a helper would fail here.
 */
import {
  displayAvatarLetter,
  displayFullName,
  formatCellPhone,
  formatPhone,
  getProfileAddress,
  isValidPhone,
} from './person';

describe('displayFullName', () => {
  // The joining blank stays even when one side is empty, so 'Youth Channel ' ends in a blank.
  it.each([
    ['Ann', 'Lee', 'Ann Lee'],
    ['Youth Channel', '', 'Youth Channel '],
    [undefined, 'Lee', ' Lee'],
  ])('%p + %p gives %p', (first, last, full) => {
    expect(displayFullName(first, last)).toBe(full);
  });
});

describe('displayAvatarLetter', () => {
  // With no last name, the first two words of the first name supply the letters: 'Mary Ann Jones'
  // gives 'MA'. An empty first name gives '' even beside 'Lee'. The emoji must come out whole
  // although it takes two UTF-16 units.
  it.each([
    ['ann', 'lee', 'AL'],
    ['Youth Channel', '', 'YC'],
    ['Mary Ann Jones', '', 'MA'],
    ['Anonymous', '', 'A'],
    ['Anonymous', undefined, 'A'],
    ['', 'Lee', ''],
    [undefined, undefined, ''],
    ['Ann ', '', 'A'],
    ['😀 Smile', '', '😀S'],
  ])('%p, %p gives %p', (first, last, letters) => {
    expect(displayAvatarLetter(first, last)).toBe(letters);
  });
});

describe('getProfileAddress', () => {
  it.each([
    [{ city: 'Springfield' }, '  Springfield  '],
    [
      { streetAddress1: '1 Main St', city: 'Springfield', state: 'IL', zipCode: '62701' },
      '1 Main St  Springfield, IL 62701',
    ],
    [
      { streetAddress1: '1 Main St', streetAddress2: 'Apt 2', city: 'Springfield', state: 'IL', zipCode: '62701' },
      '1 Main St Apt 2 Springfield, IL 62701',
    ],
    [{ state: 'IL', zipCode: '62701' }, ' IL 62701'],
    [{ streetAddress1: '1 Main St', zipCode: '62701' }, '1 Main St  ,  62701'],
    [{ streetAddress1: null, city: 'Springfield', state: null }, '  Springfield  '],
  ])('%o gives %p', (address, line) => {
    expect(getProfileAddress(address)).toBe(line);
  });

  // An address whose parts are all empty gives null, not a line of blanks.
  it.each([[{}], [{ city: '', state: '', zipCode: null }], [null], [undefined]])('%p gives null', (address) => {
    expect(getProfileAddress(address)).toBeNull();
  });
});

describe('phone numbers', () => {
  // Above seven digits, the first three and last four form the outer groups and the rest goes
  // between: 15551234567 becomes 155-5123-4567, with no special treatment of the country code.
  // From four to seven digits there are two groups.
  it.each([
    ['(555) 123-4567', '555-123-4567'],
    ['+1 (555) 123 4567', '155-5123-4567'],
    ['555 1234', '555-1234'],
    ['55512345', '555-1-2345'],
    ['555123', '555-123'],
    ['5551', '555-1'],
    ['555', '555'],
    ['', ''],
    [undefined, ''],
    ['no digits', ''],
  ])('formatPhone(%p) is %p', (input, output) => {
    expect(formatPhone(input)).toBe(output);
  });

  it('formatCellPhone removes every plus sign and nothing else', () => {
    expect(formatCellPhone('+1 (555) +123')).toBe('1 (555) 123');
    expect(formatCellPhone(undefined)).toBe('');
  });

  // The accepted numbers have ten digits once punctuation is ignored; a leading 1 makes eleven and
  // is refused.
  it.each([
    ['(555) 123-4567', true],
    ['5551234567', true],
    ['+1 (555) 123-4567', false],
    ['555-1234', false],
    ['', false],
    [null, false],
  ])('isValidPhone(%p) is %p', (input, valid) => {
    expect(isValidPhone(input)).toBe(valid);
  });
});
