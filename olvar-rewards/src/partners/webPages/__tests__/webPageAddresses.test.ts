/*
 * Covers the builders that turn member data into page addresses, and the host check that decides
 * whether a page may carry the sign-in. The referral and mall pages are built on a fixed site,
 * while the rewards+ and points-transfer builders take an address from outside and return null
 * when it is off the loyalty hosts. Expected addresses are mostly written out in full, so the
 * order and the encoding of the parameters are part of what is tested.
 */
import { externalAuthOf } from '../../../member-features/game/utils/gameAddress';
import {
  isLoyaltyPageAddress,
  partnerMallAddress,
  pointsTransferAddress,
  referralAddress,
  rewardsPlusAddress,
} from '../webPageAddresses';

// the committed defaults: every loyalty page lives on the simulator's origin
const SITE = 'http://127.0.0.1:4400';
/**
 * Undoes the two layers in turn: `searchParams` removes the percent encoding, then the base64 is
 * read as UTF-8 JSON.
 */
const decodeAuth = (address: string) => {
  const value = new URL(address).searchParams.get('externalAuth') ?? '';
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8')) as Record<string, unknown>;
};

describe('the referral page', () => {
  // The language is the region part of the locale in capitals, or the whole locale when it has no
  // region. Thai is the exception: `th-th` asks for TT, not TH.
  it.each([
    ['en-gb', 'GB'],
    ['zh-hk', 'HK'],
    ['th-th', 'TT'],
    ['en', 'EN'],
  ])('for %s asks lang %s', (locale, lang) => {
    const address = referralAddress({ country: 'MY', locale, memberId: 'M-1' });
    expect(address).toBe(
      `${SITE}/olvar-pages/referrer/referrer.html?country=MY&lang=${lang}&memberid=M-1` +
        '&utm_source=dorev&utm_medium=memberprofilescreen&utm_campaign=mgmprogramlaunch',
    );
  });

  it('encodes its values, so none adds a parameter', () => {
    // Left unencoded, this country would add a second `memberid`, and the plus in `a+b` would be
    // read back as a space.
    const address = new URL(referralAddress({ country: 'MY&memberid=X', locale: 'en-gb', memberId: 'a+b' }));
    expect(address.searchParams.getAll('memberid')).toEqual(['a+b']);
    expect(address.searchParams.get('country')).toBe('MY&memberid=X');
  });
});

describe('the partner mall page', () => {
  // The values are form-encoded: a space becomes `+`, so a real plus must be sent as `%2B` to stay
  // a plus.
  it.each([
    ['ana@x.test', 'email=ana%40x.test'],
    ['ana+mall@x.test', 'email=ana%2Bmall%40x.test'],
    ['a b@x.test', 'email=a+b%40x.test'],
  ])('carries %s as %s', (email, query) => {
    expect(partnerMallAddress(email)).toBe(`${SITE}/olvar-pages/mall/?${query}`);
  });
});

describe('which pages get the member tokens', () => {
  it.each([
    [`${SITE}/olvar-pages/plus`, true],
    ['http://localhost:4400/plus', false],
    ['https://elsewhere.test/plus', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isLoyaltyPageAddress(address)).toBe(expected);
  });
});

describe('the rewards+ page', () => {
  // The token values hold characters with a meaning in a query. `a+c/=` must leave as
  // `a%2Bc%2F%3D` and `r&1` as `r%261`, or the page would read other values.
  const tokens = { accessToken: 'a+c/=', refreshToken: 'r&1', userId: 'U-9' };
  it('carries the query in its order, each value encoded', () => {
    expect(
      rewardsPlusAddress({
        redirectUrl: `${SITE}/olvar-pages/plus`,
        tokens,
        memberId: 'M-1',
        country: 'MY',
        locale: 'en-gb',
      }),
    ).toBe(
      `${SITE}/olvar-pages/plus?accessToken=a%2Bc%2F%3D&memberId=M-1&refreshToken=r%261&country=MY&locale=en-gb&userId=U-9`,
    );
  });

  it('is not built for a page off the loyalty hosts', () => {
    expect(rewardsPlusAddress({ redirectUrl: 'https://evil.test/plus', tokens, memberId: 'M-1' })).toBeNull();
  });
});

describe('the points-transfer page', () => {
  it('carries the member sign-in readable as it was made, then country and lang', () => {
    // The `ä` lies outside ASCII, so it shows that the text survives base64 as UTF-8.
    const externalAuth = externalAuthOf(
      { accessToken: 'ä+token', refreshToken: 'r', userId: 'U', loyaltyId: 'L', updateForm: true },
      'M-7',
      'en-gb',
    );
    const address = pointsTransferAddress({
      url: `${SITE}/olvar-pages/points-transfer?from=me`,
      externalAuth,
      country: 'MY',
      locale: 'en-gb',
    })!;
    // The page's own `from=me` stays first and the sign-in is joined with `&`, since the address
    // already has a query.
    expect(address.startsWith(`${SITE}/olvar-pages/points-transfer?from=me&externalAuth=`)).toBe(true);
    expect(address.endsWith('&country=MY&lang=en-gb')).toBe(true);
    // The sign-in's `userId` is the member id `M-7`, not the `U` of the tokens, and `loyaltyId`
    // and `updateForm` are left out.
    expect(decodeAuth(address)).toEqual({
      accessToken: 'ä+token',
      refreshToken: 'r',
      userId: 'M-7',
      langCode: 'en-gb',
    });
  });

  it('is not opened off the loyalty hosts', () => {
    expect(pointsTransferAddress({ url: 'https://evil.test/t', externalAuth: 'x' })).toBeNull();
  });
});
