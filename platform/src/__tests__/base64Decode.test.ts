/*
 * Checks that text survives encoding and decoding, and that malformed input gives null rather than
 * a throw or altered text.
 */
import { bytesOfBase64, textOfUtf8Base64, utf8Base64 } from '../base64';

describe('reading UTF-8 Base64', () => {
  it.each(['', 'a', '{"product_id":"p-1"}', 'é ünïcødé', '好的 🎉', 'x'.repeat(1000)])(
    'gives back %j as it was written',
    text => {
      expect(textOfUtf8Base64(utf8Base64(text))).toBe(text);
    },
  );

  // The first string has 10 characters, two short of a multiple of four, and is still read.
  it.each([
    ['without its fill', 'eyJhIjoxfQ', '{"a":1}'],
    ['with "/" in the alphabet', utf8Base64('??>'), '??>'],
  ])('reads Base64 %s', (_case, encoded, text) => {
    expect(textOfUtf8Base64(encoded)).toBe(text);
  });

  // 'eyJhI' has 5 characters: the last carries 6 bits, too few for a byte.
  it.each([
    ['a character outside the alphabet', 'eyJh*IjoxfQ=='],
    ['a length no Base64 has', 'eyJhI'],
    ['too much fill', 'eQ==='],
    ['bytes that are not UTF-8', 'gICA'], // three continuation bytes
    ['an overlong encoding', 'wK8='], // 0xC0 0xAF
  ])('refuses %s', (_case, encoded) => {
    expect(textOfUtf8Base64(encoded)).toBeNull();
  });

  it('reads bytes beyond ASCII as they are', () => {
    // The values 63, 62 and 60 make 18 bits: 11111111, 11101111 and two spare zeros.
    expect(bytesOfBase64('/+8=')).toEqual([0xff, 0xef]);
  });
});
