/*
 * Checks rules of parseRideDeeplink over generated input: it does not throw, passes on ids of one
 * shape only, returns good ids unchanged and refuses foreign or overlong links. The generators at
 * the top are shared by the properties, and the parser keeps no state between calls, so the tests
 * can run in any order.
 */
import fc from 'fast-check';
import { parseRideDeeplink } from '../deeplinks';

const SHAPE = /^[A-Za-z0-9_-]{1,64}$/;
const idChars = fc.constantFrom(...'abcXYZ019_-'.split(''));
const goodId = fc.string({ unit: idChars, minLength: 1, maxLength: 64 });
/** Values a stranger's link may carry where an id goes. */
const hostileValue = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('../../x', '..%2F..%2Fx', '%', '%E0%A4%A', 'a/b', 'a?b', 'a b', ''),
  fc.string({ unit: idChars, minLength: 65, maxLength: 200 }),
);

describe('ride link parsing, over any input', () => {
  it('never throws, and answers null or one of its meanings', () => {
    fc.assert(
      fc.property(fc.anything(), value => {
        const parsed = parseRideDeeplink(value);
        expect(parsed === null || ['destination', 'trips', 'trip'].includes(parsed.kind)).toBe(true);
      }),
    );
    // Arbitrary values hardly ever start with the prefix, so this run adds it to reach the
    // splitting, decoding and path choice.
    fc.assert(
      fc.property(fc.string(), fc.string(), (path, rest) => {
        const parsed = parseRideDeeplink(`tembari://ride/${path}${rest}`);
        expect(parsed === null || typeof parsed.kind === 'string').toBe(true);
      }),
    );
  });

  it('an id it hands on always has the services’ shape', () => {
    fc.assert(
      fc.property(fc.constantFrom('destination?placeId=', 'trip?bookingId='), hostileValue, (head, value) => {
        // Raw, a lone '%' fails to decode and gives null; encoded, 'a/b' travels as 'a%2Fb',
        // decodes back to 'a/b' and is refused by the pattern.
        for (const raw of [value, encodeURIComponent(value)]) {
          const parsed = parseRideDeeplink(`tembari://ride/${head}${raw}`);
          if (parsed?.kind === 'destination') expect(parsed.placeId).toMatch(SHAPE);
          if (parsed?.kind === 'trip') expect(parsed.bookingId).toMatch(SHAPE);
        }
      }),
    );
  });

  it('a well-formed id comes back as sent, among other parameters in any order', () => {
    fc.assert(
      fc.property(
        goodId,
        fc.array(fc.tuple(fc.string({ unit: idChars, minLength: 1, maxLength: 8 }), goodId), {
          maxLength: 4,
        }),
        fc.boolean(),
        (id, others, idFirst) => {
          // A repeated key keeps its last value in the parser, so an extra named like the id could
          // replace it.
          const extra = others
            .filter(([k]) => k !== 'placeId' && k !== 'bookingId')
            .map(([k, v]) => `${k}=${v}`);
          const query = (name: string) =>
            (idFirst ? [`${name}=${id}`, ...extra] : [...extra, `${name}=${id}`]).join('&');
          expect(parseRideDeeplink(`tembari://ride/destination?${query('placeId')}`)).toEqual({
            kind: 'destination',
            placeId: id,
          });
          expect(parseRideDeeplink(`tembari://ride/trip?${query('bookingId')}`)).toEqual({
            kind: 'trip',
            bookingId: id,
          });
        },
      ),
    );
  });

  it('refuses every other scheme or host, and any link past 512 characters', () => {
    // The path and id would be valid under the ride's prefix, so the refusal comes from the scheme
    // or host; the prefix match is case-sensitive.
    const foreign = fc
      .tuple(
        fc.constantFrom('https://', 'http://', 'tembari://', 'TEMBARI://', 'javascript:', ''),
        fc.webUrl(),
      )
      .map(([scheme, url]) => `${scheme}${url.replace(/^https?:\/\//, '')}/destination?placeId=abc`)
      .filter(link => !link.startsWith('tembari://ride/'));
    fc.assert(fc.property(foreign, link => expect(parseRideDeeplink(link)).toBeNull()));
    // The text before the padding is 23 characters, so the shortest link has 523; 489 of padding
    // would make exactly 512, which is still accepted.
    fc.assert(
      fc.property(fc.string({ unit: idChars, minLength: 500, maxLength: 2000 }), padding =>
        expect(parseRideDeeplink(`tembari://ride/trips?x=${padding}`)).toBeNull(),
      ),
    );
  });
});
