/*
 * Checks the friend form's rules without rendering: first the address pattern alone, then
 * friendErrors with the rules built from a fake translator. The rule tests start from one valid
 * set of values and change a single field, so an error can be traced to that field.
 */
import { EMAIL_PATTERN, friendErrors, getFriendValidations } from '../friendValidations';

/**
 * Returns the key, plus its values as JSON, so an assertion sees which message was chosen and with
 * what arguments, whatever the real wording is.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}|${JSON.stringify(values)}` : key;
const rules = getFriendValidations(translate);
const valid = { name: 'Ana', email: 'ana@example.com', message: 'Enjoy' };

describe('friend e-mail pattern', () => {
  it.each([
    ['ana@example.com', true],
    ['ANA@EXAMPLE.COM', true],
    ['first.last-x@mail.example.co.uk', true],
    ['a@b.museum', true],
    ['a@b.technol', false], // a top-level part of seven letters
    ['a@localhost', false],
    ['"ana maria"@example.com', true],
    ['ana+tag@example.com', false],
    ['ana!@example.com', false],
    ['ana@1.2.3.4', true],
    ['ana@[10.0.0.255]', true],
    // an address host needs a local part like any other
    ['@1.2.3.4', false],
    ['junk+x@1.2.3.4', false],
    ['not an address @[1.2.3.4]', false],
  ])('%s → %s', (address, expected) => {
    // The pattern has no g flag, so test() carries no position over from one address to the next.
    expect(EMAIL_PATTERN.test(address)).toBe(expected);
  });
});

describe('friend form rules', () => {
  const long = (n: number) => 'x'.repeat(n);
  it.each(['name', 'message'] as const)('%s takes 255 characters and refuses 256', field => {
    expect(friendErrors({ ...valid, [field]: long(255) }, rules)[field]).toBeUndefined();
    expect(friendErrors({ ...valid, [field]: long(256) }, rules)[field]).toBe(
      'maxlength error {{arg1}}|{"arg1":255}',
    );
  });

  it('measures the address length before its pattern', () => {
    const at255 = `${long(255 - '@example.com'.length)}@example.com`;
    expect(friendErrors({ ...valid, email: at255 }, rules).email).toBeUndefined();
    // One more x makes 256. The address still fits the pattern, so only the length rule can refuse
    // it.
    expect(friendErrors({ ...valid, email: `x${at255}` }, rules).email).toContain('maxlength error');
  });

  it('shows the required message for an empty address, not the pattern one', () => {
    expect(friendErrors({ name: '', email: '', message: '' }, rules)).toEqual({
      name: 'required error {{arg1}}|{"arg1":"vouchers.friendDetails.name"}',
      email: 'required error {{arg1}}|{"arg1":"vouchers.friendDetails.email"}',
      message: 'required error {{arg1}}|{"arg1":"vouchers.friendDetails.message"}',
    });
    expect(friendErrors({ ...valid, email: 'nope' }, rules).email).toBe('vouchers.sendEmailError');
  });
});
