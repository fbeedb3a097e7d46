/*
 * Checks how a launch link becomes the first gifting route and its parameters, from fixed examples
 * up to generated texts. The examples pin which schemes, hosts and paths are recognised and which
 * query fields survive; the property at the end states what must hold for whatever text comes in.
 * One group also changes the host settings at run time, to show that the link tables follow them.
 */
import fc from 'fast-check';
import { getInitialParams, getInitialRoute } from '../deepLinks';
import { DEEP_LINK_URL, DEEP_LINK_URL_DEV, DEEP_LINK_URL_STG, productWebLink } from '../routes';

const WEB = ['www.tembari.test', 'staging.tembari.test', 'dev.tembari.test'];

describe('getInitialParams', () => {
  // An empty record has two causes: the address is not recognised, or it is but a needed id is
  // missing or misshapen. Scheme and address are compared exactly, so TEMBARI and a trailing slash
  // both fail. They are also checked separately, which is why http on the bare app path passes.
  // The 100 KiB id is turned away by the length limit of 2048 before any parsing. The query is cut
  // off before the split at "://", so a product path inside a redeem field cannot change the kind.
  it.each([
    ['no link', undefined, {}],
    ['an empty link', '', {}],
    ['a link without "://"', 'gift/product?id=1', {}],
    ['an app product link', 'tembari://gift/product?id=17', { productId: '17' }],
    ['a product link without id', 'tembari://gift/product', {}],
    ['a product link with an empty id', 'tembari://gift/product?id=', {}],
    ["a decoded id of the services' shape", 'tembari://gift/product?id=a%2Db_1', { productId: 'a-b_1' }],
    ['an id holding a path', 'tembari://gift/product?id=..%2F..%2Fadmin', {}],
    ['an id with a space', 'tembari://gift/product?id=a%20b', {}],
    ['a 100 KiB id', `tembari://gift/product?id=${'7'.repeat(100 * 1024)}`, {}],
    ['a redeem code holding "../"', 'tembari://gift/redeem?code=..%2Fx&src=a', {}],
    [
      'a redeem link with a bulk id of another shape',
      'tembari://gift/redeem?code=R1&bulkPurchaseId=a%26b',
      {},
    ],
    [
      'a redeem link with a bulk id',
      'tembari://gift/redeem?code=R1&bulkPurchaseId=B-2',
      { code: 'R1', bulkPurchaseId: 'B-2' },
    ],
    ['an http link on the bare app path', 'http://gift/product?id=3', { productId: '3' }],
    ['an app link on a web path', 'tembari://www.tembari.test/gift/product?id=4', { productId: '4' }],
    ['a share link', 'tembari://gift/share?code=S1&theme=x', { code: 'S1' }],
    ['a share link without code', 'tembari://gift/share?theme=x', {}],
    ['a redeem link without code', 'https://www.tembari.test/gift/redeem?src=rewards', {}],
    ['a redeem link without src', 'https://www.tembari.test/gift/redeem?code=R1', { code: 'R1' }],
    ['the app my-voucher link', 'tembari://gift/myvoucher', {}],
    ['an upper-case scheme', 'TEMBARI://gift/product?id=1', {}],
    ['a scheme outside the list', 'javascript://gift/product?id=1', {}],
    ['a trailing slash', 'tembari://gift/product/?id=1', {}],
    ['another host', 'https://tembari.test/gift/product?id=1', {}],
    ['a longer host', 'https://www.tembari.test.evil.test/gift/product?id=1', {}],
    [
      'a redeem link carrying a product path as a field',
      'tembari://gift/redeem?code=R&next=tembari://gift/product',
      { code: 'R' },
    ],
    ['a fragment', 'tembari://gift/product?id=5#top', { productId: '5' }],
    [
      'fields named like object members',
      'tembari://gift/share?__proto__=x&constructor=y&code=C',
      { code: 'C' },
    ],
  ])('%s', (_n, link, expected) => {
    expect(getInitialParams(link)).toEqual(expected);
  });

  // src is handed on under the name source, and redirect is dropped because the record is built
  // from named fields instead of being copied from the query.
  it.each(WEB)('reads a redeem link on %s with its code, source and bulk purchase only', host => {
    expect(
      getInitialParams(
        `https://${host}/gift/redeem?code=R1&src=rewards&bulkPurchaseId=B7&redirect=https://evil.test`,
      ),
    ).toEqual({ code: 'R1', source: 'rewards', bulkPurchaseId: 'B7' });
  });

  it.each(WEB)('gives nothing for the my-voucher link on %s', host => {
    expect(getInitialParams(`https://${host}/gift/myvoucher?code=X`)).toEqual({});
  });
});

describe('the first route', () => {
  // The route follows the record rather than the path, so a redeem link without a code falls back
  // to the homepage. My Vouchers is the exception: its record is empty, and it is chosen by its
  // path alone.
  it.each([
    [undefined, 'Homepage', {}],
    ['ftp://gift/product?id=1', 'Homepage', {}],
    ['tembari://gift/product?id=1', 'ProductDetails', { productId: '1' }],
    ['tembari://gift/redeem?code=R&src=s', 'GiftRedemption', { code: 'R', source: 's' }],
    ['tembari://gift/share?code=S', 'CustomiseGift', { code: 'S' }],
    ['https://dev.tembari.test/gift/myvoucher', 'MyVouchers', {}],
    ['tembari://gift/redeem', 'Homepage', {}],
  ])('%s opens %s', (link, route, params) => {
    expect(getInitialRoute(link)).toEqual({ route, params });
  });
});

describe('the web link tables', () => {
  const g = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
  // The override lives on the global object, so it is removed after each test to give later ones
  // the default hosts.
  afterEach(() => delete g.__TEMBARI_SETTINGS__);

  it('are tables read by key, each on its host setting as it stands when read', () => {
    expect([DEEP_LINK_URL.PRODUCT, DEEP_LINK_URL_STG.REDEEM, DEEP_LINK_URL_DEV.MYVOUCHER]).toEqual([
      'www.tembari.test/gift/product',
      'staging.tembari.test/gift/redeem',
      'dev.tembari.test/gift/myvoucher',
    ]);
    // Set after the tables were imported and read once; a host stored at either moment would make
    // the next check fail.
    g.__TEMBARI_SETTINGS__ = { TEMBARI_GIFT_LINK_HOST_PRODUCTION: 'gifts.example.com' };
    expect(DEEP_LINK_URL.SHARE).toBe('gifts.example.com/gift/share');
    // the reminder's link to a product follows the same setting, its id as one query value
    expect(productWebLink('a b&c')).toBe('https://gifts.example.com/gift/product?id=a%20b%26c');
  });
});

describe('any launch link', () => {
  const ROUTES = ['Homepage', 'ProductDetails', 'GiftRedemption', 'CustomiseGift', 'MyVouchers'];
  // Recognised addresses mixed with refused ones. 'tembari:/gift/product' has a single slash, so
  // it does not split at "://" and ends up with no scheme.
  const head = fc.constantFrom(
    'tembari://gift/product',
    'tembari://gift/redeem',
    'tembari://gift/share',
    'https://www.tembari.test/gift/redeem',
    'tembari://gift/myvoucher',
    'javascript://gift/product',
    'tembari:/gift/product',
    '',
  );
  // Chosen to strain the decoding: a lone '%' cannot be decoded and is kept as it stands, '%2F'
  // turns into a slash that no id may hold, and the '=' in 'a%26b=c' belongs to the value, since a
  // field is cut at its first '=' only.
  const value = fc.oneof(
    fc.string({ maxLength: 20 }),
    fc.constantFrom('../..', '%2F', '%', 'R-1', '17', '__proto__', 'a%26b=c'),
  );
  const key = fc.constantFrom('id', 'code', 'src', 'bulkPurchaseId', 'redirect', '__proto__');
  // Names and values are joined without encoding, and the tail is stuck to the last value, so a
  // generated '&', '#' or '=' can split, cut or extend the fields.
  const link = fc
    .tuple(head, fc.array(fc.tuple(key, value), { maxLength: 6 }), fc.string({ maxLength: 8 }))
    .map(([h, pairs, tail]) => `${h}?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}${tail}`);

  it("opens a known route whose ids all have the services' shape, and never throws", () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.string()), text => {
        // No catch is needed for the "never throws" half: an exception here fails the property.
        const { route, params } = getInitialRoute(text);
        expect(ROUTES).toContain(route);
        const record = params as Record<string, unknown>;
        expect(
          Object.keys(record).every(k => ['productId', 'code', 'source', 'bulkPurchaseId'].includes(k)),
        ).toBe(true);
        // source is left out because it is passed on as decoded text without a check of its shape.
        for (const k of ['productId', 'code', 'bulkPurchaseId'])
          if (k in record) expect(record[k]).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
        // These screens cannot load without their id, so a link lacking one must have led to the
        // homepage instead.
        if (route === 'ProductDetails') expect(record.productId).toBeDefined();
        if (route === 'GiftRedemption' || route === 'CustomiseGift') expect(record.code).toBeDefined();
      }),
    );
  });
});
