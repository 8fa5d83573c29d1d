/*
 * Runs the field rules over tables of values and expects undefined for a pass or the key of the
 * message for a failure.
 */
import { required, validEmail, validPhone } from './rules';

describe('the sign-in field rules', () => {
  // Without a plus exactly ten digits pass, so nine and eleven fail; with a plus a single digit is
  // enough.
  it.each([
    ['5550100101', undefined],
    ['+15550100101', undefined],
    ['+1', undefined],
    ['555010010', 'error.invalid_phone_number_message'],
    ['55501001011', 'error.invalid_phone_number_message'],
    ['555-010-0101', 'error.invalid_phone_number_message'],
    ['+', 'error.invalid_phone_number_message'],
  ])('phone %s', (value, message) => {
    expect(validPhone(value)).toBe(message);
  });

  // The ending needs two or more letters: `.io` passes, `.c` is too short and `.c0m` holds a
  // digit. The trailing space fails because the rule does not trim.
  it.each([
    ['grace@qarvo.church', undefined],
    ['name@example.church', undefined],
    ['A.B_c%d+e-f@mail.example.DE', undefined],
    ['x@y.io', undefined],
    ['x@y.IO', undefined],
    ['x@y.abcde', undefined],
    ['x@y.c', 'error.valid_email_message'],
    ['x@localhost', 'error.valid_email_message'],
    ['x y@mail.org', 'error.valid_email_message'],
    ['x@mail.org ', 'error.valid_email_message'],
    ['@mail.org', 'error.valid_email_message'],
    ['x@mail.c0m', 'error.valid_email_message'],
  ])('e-mail %s', (value, message) => {
    expect(validEmail(value)).toBe(message);
  });

  it('required refuses an empty or blank value with its message', () => {
    expect(required()('')).toBe('error.required_message');
    expect(required('error.firstname_required_message')('  ')).toBe('error.firstname_required_message');
    expect(required()('a')).toBeUndefined();
  });
});
