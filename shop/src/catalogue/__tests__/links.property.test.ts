/*
 * Checks the shop's link parser and query reader against generated input instead of fixed
 * examples. One half feeds them arbitrary or deliberately awkward values and checks only the
 * limits of the answer; the other builds well-formed links and expects their content back. The
 * generators below are shared by both groups of tests.
 */
import fc from 'fast-check';
import {
  BRAND_PAGE_SCREEN,
  CAMPAIGN_SCREEN,
  COMMON_WEB_VIEW_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  STORE_DETAIL_SCREEN,
} from '../../navigation/routeNames';
import { LINK_TITLE_MAX, parseQueryString, shopLinkTarget } from '../helpers/links';

// Links come from content and from strangers: whatever their text, the parser must answer with
// one of the shop's own pages and keys of the plain shape, or with nothing.

const ROUTES = new Set([
  BRAND_PAGE_SCREEN,
  CAMPAIGN_SCREEN,
  COMMON_WEB_VIEW_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  STORE_DETAIL_SCREEN,
]);
const KEY_FIELDS = [
  'slug',
  'storeSlug',
  'storeUUID',
  'typeId',
  '_slug',
  'cat_slug',
  'brand_slug',
  'campaign_slug',
];
const TITLE_FIELDS = ['slugName', 'parentCategoryName'];
const KINDS = ['product', 'listing', 'category', 'brand', 'store', 'campaign'] as const;

/**
 * Each of these characters also fits the pattern for keys tested below, and the length of at most
 * 40 stays under its 160, so a generated key has to be accepted.
 */
const keyChars = fc.constantFrom(...'abcxyzABZ019_.~-'.split(''));
const key = fc.string({ unit: keyChars, minLength: 1, maxLength: 40 });
// texts built to hit the parser's edges: separators, escapes, paths, huge runs
const hostile = fc.oneof(
  fc.string(),
  fc.string({ unit: fc.constantFrom('/', '?', '#', '&', '=', '%', '+', '.', ':', 'a', ' ', '\u00e9') }),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(fc.constantFrom(...KINDS, 'terms', 'x'), fc.string())
    .map(([k, rest]) => `tembari://shop/${k}/${rest}`),
  fc
    .tuple(fc.constantFrom(...KINDS), fc.nat({ max: 3 }))
    .map(([k, n]) => `tembari://shop/${k}/${'../'.repeat(n)}x`),
  fc.constantFrom('tembari://shop/category/a?name=' + 'n'.repeat(100 * 1024)),
);

describe('the shop link parser', () => {
  it('answers any text with a shop page whose keys are plain, or with nothing, and never throws', () => {
    fc.assert(
      fc.property(fc.oneof(hostile, fc.anything()), link => {
        const target = shopLinkTarget(link);
        // Null is a proper answer for a link that opens nothing; the limits apply only to a
        // target.
        if (target === null) return;
        expect(ROUTES.has(target.route)).toBe(true);
        for (const f of KEY_FIELDS) {
          const v = target.params[f];
          if (v !== undefined) expect(v).toMatch(/^[\w.~-]{1,160}$/);
        }
        for (const f of TITLE_FIELDS) {
          const v = target.params[f];
          if (v !== undefined) expect((v as string).length).toBeLessThanOrEqual(LINK_TITLE_MAX);
        }
      }),
    );
  });

  it('opens nothing for a link of another scheme or host, whatever its path', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ withQueryParameters: true }),
        fc.constantFrom(...KINDS),
        key,
        (url, kind, k) => {
          expect(shopLinkTarget(url)).toBeNull();
          // The trailing slash is removed first so that the path added here does not begin with a
          // double slash, which would be a different case.
          expect(shopLinkTarget(`${url.replace(/\/$/, '')}/${kind}/${k}`)).toBeNull();
          expect(shopLinkTarget(`tembari://elsewhere/${kind}/${k}`)).toBeNull();
        },
      ),
    );
  });

  it('gives back the key and title a well-formed link carries', () => {
    fc.assert(
      fc.property(fc.constantFrom(...KINDS), key, fc.string({ maxLength: 200 }), (kind, k, name) => {
        const target = shopLinkTarget(`tembari://shop/${kind}/${k}?name=${encodeURIComponent(name)}`);
        expect(target).not.toBeNull();
        // Looks among the values because the name of the field holding the key depends on the kind
        // of link.
        expect(Object.values(target!.params)).toContain(k);
        // Only these two kinds carry a title. It is cut to LINK_TITLE_MAX rather than refused, and
        // an empty name must come back as an empty title.
        if (kind === 'listing' || kind === 'category')
          expect(Object.values(target!.params)).toContain(name.slice(0, LINK_TITLE_MAX));
      }),
    );
  });
});

describe('the query reader', () => {
  // Names that exist on Object.prototype, such as 'toString', are left out because the reader
  // drops them, as the last test demands; they could not be read back.
  const name = fc.string({ minLength: 1, maxLength: 12 }).filter(n => !(n in Object.prototype));

  it('reads back every pair written with the standard escapes; the later of two equal names wins', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(name, fc.string({ maxLength: 20 })), { maxLength: 6 }), pairs => {
        const query = pairs.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join('&');
        const want: Record<string, string> = {};
        for (const [n, v] of pairs) want[n] = v;
        // The fragment is added to show that it does not end up in the last value. With no pairs
        // at all the expected result is an empty object.
        expect(parseQueryString(`tembari://shop/x?${query}#frag`)).toEqual(want);
      }),
    );
  });

  it('never throws and never sets a name that would reach the prototype', () => {
    fc.assert(
      fc.property(fc.oneof(hostile, fc.anything()), link => {
        const read = parseQueryString(link);
        // A name such as '__proto__' must not replace the prototype of the result, and one such as
        // 'constructor' must not appear among its own keys.
        expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
        for (const n of Object.keys(read)) expect(n in Object.prototype).toBe(false);
      }),
    );
  });
});
