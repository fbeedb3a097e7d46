/*
 * Checks the game address by reading it back as a receiving page would: the query is parsed with
 * URL and the sign-in is decoded from Base64 to JSON. Cases cover the language choice, the
 * escaping of values, the fields kept in the sign-in and the links opened outside.
 */
import { externalAuthOf, gameAddress, opensOutside } from '../utils/gameAddress';

const decode = (token: string) => JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
/**
 * searchParams undoes percent-encoding and reads a bare "+" as a blank, so a value that was not
 * encoded would come back changed.
 */
const queryOf = (address: string) => new URL(address).searchParams;

describe('game address', () => {
  it.each([
    ['vi-vn', 'EN'],
    ['th-th', 'TH'],
    ['ms-my', 'MY'],
    [undefined, 'EN'],
  ])('locale %p plays in %p', (locale, lang) => {
    const address = gameAddress({ token: 't', country: 'MY', locale });
    expect(address).toMatch(/\/game\/index\.html\?externalAuth=t&country=MY&lang=\w+$/);
    expect(queryOf(address).get('lang')).toBe(lang);
  });

  it('carries a token holding "+" and "/" so the page reads it back unchanged', () => {
    // "?>>" and "?>?" encode with "+" and "/"
    const token = externalAuthOf({ accessToken: '?>>?>?' }, 'M-1', 'en-gb');
    // Makes sure the sample really holds one of the two characters; without them the comparison
    // below would prove little.
    expect(token).toMatch(/[+/]/);
    expect(queryOf(gameAddress({ token, country: 'MY' })).get('externalAuth')).toBe(token);
  });

  it('a country cannot add parameters of its own', () => {
    const query = queryOf(gameAddress({ token: 't', country: 'MY&externalAuth=x' }));
    // getAll returns each occurrence, so a second externalAuth smuggled in by the country would
    // show up in the list.
    expect(query.getAll('externalAuth')).toEqual(['t']);
    expect(query.get('country')).toBe('MY&externalAuth=x');
  });

  it('drops the loyalty id and form mark, adds member id and language', () => {
    const record = decode(
      externalAuthOf(
        { accessToken: 'a', refreshToken: 'r', loyaltyId: 'L', updateForm: true },
        'M-1',
        'th-th',
      ),
    );
    expect(record).toEqual({ accessToken: 'a', refreshToken: 'r', userId: 'M-1', langCode: 'th-th' });
  });

  // The tokens bring their own userId here; with no member id it has to be removed, not passed
  // through.
  it('a member without an id has no userId, not even the host one', () => {
    expect(decode(externalAuthOf({ accessToken: 'a', userId: 'host' }, undefined, 'en-gb'))).toEqual({
      accessToken: 'a',
      langCode: 'en-gb',
    });
  });

  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['https://facebook.com/olvar', true],
    ['https://twitter.com/olvar', true],
    ['https://instagram.com/olvar', true],
    ['https://YouTube.com/x', false],
    ['http://127.0.0.1:4400/game/level2.html', false],
  ])('%s opens outside: %p', (url, outside) => {
    expect(opensOutside(url)).toBe(outside);
  });
});
