/*
 * Checks which values the form rules and reply schemas accept, and which message a refused form
 * value gets. The form rules are built around a translate function and run asynchronously through
 * failureOf, which compares messages. The reply schemas run synchronously through ok, which only
 * tells pass from fail.
 */
import { translate } from '@tembari/hotel-bundle-library';
import { BOOKING_MAPPING } from '@tembari/hotel-bundle-library';
import { EmailSchema, ImagesSchema, NameSchema, PriceSchema } from '../baseSchemas';
import { FlightsHotelSchema, HotelBookingSchema, HotelContentSchema } from '..';

/**
 * Turns a check into its error list, or undefined when it passes. A value that wrongly passes
 * therefore still reaches the assertion and fails it, rather than skipping a catch block.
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
    // The stub returns its key in brackets, so the expected text shows that the looked-up message
    // is reported and not the bare key.
    const translateTo = jest.fn((key: string) => `[${key}]`);
    expect(await failureOf(EmailSchema(translateTo).validate('x'))).toEqual([
      '[bookerDetails.message.emailError]',
    ]);
  });
});

describe('NameSchema', () => {
  // The length limit is tested on both sides, 32 and 33 letters. Three blanks are trimmed to an
  // empty string first, so they get the required message.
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

describe('reply schemas', () => {
  const price = { currency: 'MYR', value: 120 };
  const ok = (schema: { isValidSync(v: unknown): boolean }, v: unknown) => schema.isValidSync(v);

  test.each([
    [{ currency: 'MYR', value: 1 }, true],
    [{ currency: 'MYR', value: 0 }, false],
    [{ currency: 'MYR', value: -5 }, false],
    [{ value: 10 }, false],
  ])('a price %o passes: %s', (p, pass) => {
    expect(ok(PriceSchema, p)).toBe(pass);
  });

  const hero = (l: Record<string, string>) => ({ hero_image: true, links: l });
  const all = {
    '70px': 'https://img.example/a70.jpg',
    '350px': 'https://img.example/a350.jpg',
    '1000px': 'https://img.example/a1000.jpg',
  };
  test('images: only hero images are checked, and each needs its three links', () => {
    // None of these three entries has a truthy hero_image, so the transform leaves an empty list
    // and the missing links are never looked at.
    expect(ok(ImagesSchema, [{ links: {} }, null, { hero_image: false }])).toBe(true);
    expect(ok(ImagesSchema, [hero(all)])).toBe(true);
    // Takes the 350px link out, leaving a hero image with two of its three links.
    const { '350px': _gone, ...lacking } = all;
    expect(ok(ImagesSchema, [hero(lacking)])).toBe(false);
  });

  test('a booking may lack a total, not half of one', () => {
    const booking = {
      hotel_id: 'H1',
      order_id: 'O1',
      order_number: 'N1',
      status: Object.keys(BOOKING_MAPPING)[0],
      checkin: '2027-01-04',
      checkout: '2027-01-06',
      rooms: [{ room_name: 'Deluxe' }],
    };
    expect(ok(HotelBookingSchema, booking)).toBe(true);
    // Once total_price is given, both prices are needed; here the exclusive one is missing.
    expect(ok(HotelBookingSchema, { ...booking, total_price: { total_inclusive_price: price } })).toBe(false);
    expect(ok(HotelBookingSchema, { ...booking, status: 'nonsense' })).toBe(false);
  });

  test('content may lack a name, not a city', () => {
    const content = { gallery: {}, address: { line_1: '1 Jalan', city: 'Penang' }, rooms: [] };
    // The content has no name, country or postal code, and still passes.
    expect(ok(HotelContentSchema, content)).toBe(true);
    expect(ok(HotelContentSchema, { ...content, address: { line_1: '1 Jalan' } })).toBe(false);
  });

  test('a listed offer needs a name and an address link', () => {
    expect(ok(FlightsHotelSchema, { name: 'Hotel', deeplink: 'https://example.com/h/1' })).toBe(true);
    expect(ok(FlightsHotelSchema, { name: 'Hotel', deeplink: 'not a link' })).toBe(false);
  });
});
