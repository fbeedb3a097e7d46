/*
 * Exercises the e-mail and name rules on their own, then the trip form's schema with guest and
 * booker details. Failures pass through one helper that turns a rejected validation into its list
 * of messages, so comparing with a one-entry list proves both the wording and that no second
 * message comes along.
 */
import { translate } from '@tembari/hotel-bundle-library';
import { tripDetailSchema } from '../../screens/tripDetail/tripDetailSchema';
import { EmailSchema, NameSchema } from '../schemas';

/**
 * Gives undefined when validation succeeds, which lets one comparison cover passing and failing
 * rows.
 */
const failureOf = async (check: Promise<unknown>) =>
  check.then(
    () => undefined,
    (e: { errors: string[] }) => e.errors,
  );

describe('EmailSchema', () => {
  test.each(['aina@example.com', 'a.b+tag@mail.example.co'])('%s passes', async email => {
    await expect(EmailSchema(translate).validate(email)).resolves.toBe(email);
  });

  test.each([
    ['empty', ''],
    ['missing', undefined],
    ['no domain name', 'aina@example'],
    ['no at sign', 'aina.example.com'],
    ['a blank inside', 'ai na@example.com'],
  ])('%s fails with the e-mail message alone', async (_name, email) => {
    expect(await failureOf(EmailSchema(translate).validate(email))).toEqual(['Enter a valid email address']);
  });

  test('the message is the one of the language in force when checking', async () => {
    // Echoing the key in brackets shows that the message comes from the function handed in, not
    // from a fixed text.
    const translateTo = jest.fn((key: string) => `[${key}]`);
    expect(await failureOf(EmailSchema(translateTo).validate('x'))).toEqual([
      '[bookerDetails.message.emailError]',
    ]);
  });
});

describe('NameSchema', () => {
  // An undefined message marks a value that passes. The lengths 32 and 33 sit on either side of
  // the limit, and blanks alone must count as a missing name.
  test.each([
    ['a name of letters and blanks', 'Aina Binti', undefined],
    ['32 letters', 'A'.repeat(32), undefined],
    ['empty', '', 'Name is required'],
    ['blanks alone', '   ', 'Name is required'],
    ['33 letters', 'A'.repeat(33), 'Name can have at most 32 characters'],
    ['a digit', 'Aina2', 'Use English letters only'],
    ['an accented letter', 'Aína', 'Use English letters only'],
  ])('%s', async (_name, value, message) => {
    const errors = await failureOf(NameSchema(translate).validate(value));
    expect(errors).toEqual(message ? [message] : undefined);
  });
});

test('the trip form checks trimmed names and e-mail address', async () => {
  const form = {
    guestDetail: [{ givenName: ' Aina ', familyName: 'Rahman' }],
    bookerDetail: { givenName: 'Aina', familyName: ' Rahman', email: ' aina@example.com ' },
  };
  await expect(tripDetailSchema().isValid(form)).resolves.toBe(true);
  // Only the guest's given name is broken here; the booker part stays valid, so the single message
  // must come from the guest list.
  const blank = { ...form, guestDetail: [{ givenName: '  ', familyName: 'Rahman' }] };
  expect(await failureOf(tripDetailSchema().validate(blank))).toEqual(['Name is required']);
});
