/*
 * Checks that the trip form's schema trims names and the e-mail before judging them, so padded
 * values pass and a name of only spaces counts as missing.
 */
import { tripDetailSchema } from '../tripDetailSchema';

/**
 * Resolves to undefined when validation passes, so an unexpected pass fails the comparison.
 */
const failureOf = async (check: Promise<unknown>) =>
  check.then(
    () => undefined,
    (e: { errors: string[] }) => e.errors,
  );

test('the trip form checks trimmed names and e-mail address', async () => {
  const form = {
    guestDetail: [{ givenName: ' Aina ', familyName: 'Rahman' }],
    bookerDetail: { givenName: 'Aina', familyName: ' Rahman', email: ' aina@example.com ' },
  };
  await expect(tripDetailSchema().isValid(form)).resolves.toBe(true);
  const blank = { ...form, guestDetail: [{ givenName: '  ', familyName: 'Rahman' }] };
  expect(await failureOf(tripDetailSchema().validate(blank))).toEqual(['Name is required']);
});
