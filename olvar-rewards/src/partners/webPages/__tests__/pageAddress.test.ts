/*
 * Checks how query parameters are taken out of an address as text, first one by name and then the
 * whole set of credentials.
 */
import { removeSearchParamFromUrl, withoutCredentials } from '../pageAddress';

describe('removeSearchParamFromUrl', () => {
  // Repeated parameters all go, and the question mark goes too when nothing is left behind it. A
  // second `?` also counts as a separator, so `?k=v?externalAuth=abc` becomes `?k=v`.
  it.each([
    ['https://p.test/a', 'https://p.test/a'],
    ['https://p.test/a?externalAuth=eyJ+a/b=', 'https://p.test/a'],
    ['https://p.test/a?x=1&externalAuth=abc&y=2&z=3', 'https://p.test/a?x=1&y=2&z=3'],
    ['https://p.test/a?externalAuth=1&externalAuth=2&k=v', 'https://p.test/a?k=v'],
    // a name that merely begins like the parameter is someone else's
    ['https://p.test/a?externalAuthor=me', 'https://p.test/a?externalAuthor=me'],
    ['https://p.test/a?k=v?externalAuth=abc', 'https://p.test/a?k=v'],
  ])('%s gives %s', (address, expected) => {
    expect(removeSearchParamFromUrl(address, 'externalAuth')).toBe(expected);
  });
});

describe('withoutCredentials', () => {
  it('drops the bare tokens as well as externalAuth, keeping the rest in order', () => {
    expect(
      withoutCredentials(
        'https://p.test/r?accessToken=A&memberId=7&refreshToken=R&externalAuth=E&country=MY',
      ),
    ).toBe('https://p.test/r?memberId=7&country=MY');
  });
});
