/*
 * Checks how the offer rules act where they are used: on a whole list reply, on a hotel's rates,
 * and through the browser's loader. Replies go through sanitizeResponse, which splits the offers
 * into those listed and those discarded with a reason.
 */
import { sanitizeResponse } from '../requestParts';
import { reduceRates } from '../hotelItems';
import { loadOfferChecks, offerChecks } from '../offerChecksLater.web';

const offer = (over: Record<string, unknown>) => ({
  name: 'Hotel Penang',
  deeplink: 'https://bundles.example.com/hotel/H0001?x=1',
  ...over,
});

describe('the listed offers check', () => {
  it.each([
    ['a named offer with a link', offer({}), 1, []],
    ['no name', offer({ name: '' }), 0, ['The hotel has no name']],
    ['a link that is no address', offer({ deeplink: 'not a link' }), 0, ['The hotel has no valid link']],
    [
      'neither',
      offer({ name: undefined, deeplink: undefined }),
      0,
      ['The hotel has no name', 'The hotel has no valid link'],
    ],
  ])('%s', (_, hotel, listed, reasons) => {
    const out = sanitizeResponse({ status: 200, body: { Hotels: [hotel] } });
    const body = out.body as { hotels: unknown[]; hotelsDiscarded: { reason: string }[] };
    expect(body.hotels).toHaveLength(listed);
    // An offer that breaks two rules leaves two discarded entries. They are sorted because their
    // order is not part of what is tested.
    expect(body.hotelsDiscarded.map(h => h.reason).sort()).toEqual(reasons);
  });

  it('drops a rate without its price or beds', () => {
    const price = { total_inclusive_price: { currency: 'MYR', value: 120 } };
    const rates = [
      { id: 'ok', price, bed_groups: [] },
      { id: 'no beds', price },
      { id: 'free', price: { total_inclusive_price: { currency: 'MYR', value: 0 } }, bed_groups: [] },
    ];
    // An empty bed_groups list is enough to keep a rate, a missing one is not, and a price of 0
    // counts as no price.
    expect(reduceRates(20, rates).map(r => r.id)).toEqual(['ok']);
  });
});

describe('the browser loader of the checks', () => {
  it('has nothing to hand out until loaded, then the one loaded module every time', async () => {
    // This holds only while nothing earlier in the file has called loadOfferChecks, so a test that
    // loads the checks belongs after it.
    expect(() => offerChecks()).toThrow('not loaded');
    // Two loads started together must end in the same module.
    const [a, b] = await Promise.all([loadOfferChecks(), loadOfferChecks()]);
    expect(a).toBe(b);
    expect(offerChecks()).toBe(a);
    expect(offerChecks().roomPasses({ name: 'Deluxe', rates: [] })).toBe(true);
  });
});
