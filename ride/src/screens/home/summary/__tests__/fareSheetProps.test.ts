/*
 * Checks how an option and its quote become the props of the fare sheet. Each table row changes a
 * little of a common quote or option and names the props expected from it; a second test covers a
 * campaign's texts and the country code.
 */
import { fareSheetPropsOf } from '../fareSheetProps';

/**
 * The common base: a known fare of 12 with no promotion. Rows spread their changes over it, so a
 * row's `fare: -1` replaces the 12.
 */
const quote = { fare: 12, fareLoading: false, bookingFee: 1, tip: 0, promo_info: {} };

describe("the summary's fare sheet", () => {
  it.each([
    ['a fare not known yet: no current fare', { fare: -1 }, {}, { amount: undefined, price: undefined }],
    ['a fare of 0 is a fare', { fare: 0 }, {}, { amount: 0, price: 0 }],
    [
      'a promotion: the trip fare before it, and its value',
      { fare: 7, promo_info: { value: '5' } },
      { originalAmount: 12 },
      { amount: 7, price: 12, promoValue: 5 },
    ],
    ["the option's own booking fee over the quote's", {}, { bookingFee: 2 }, { bookingFee: 2 }],
  ])('%s', (_name, over, group, expected) => {
    const props = fareSheetPropsOf({ name: 'Economy', ...group }, { ...quote, ...over }, 'MYR', 'MY');
    // An undefined entry means the prop must be missing altogether, so it is taken out of this
    // match and checked separately in the loop below.
    expect(props).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
    );
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(props).not.toHaveProperty(key);
  });

  it("a campaign is named by its campaign; the country's code goes through for the Thai rate card", () => {
    const props = fareSheetPropsOf(
      { name: 'g', campaign_id: 'c-1', campaign_info: { name: 'Taxi', description: 'Metered' } },
      quote,
      'THB',
      'TH',
    );
    expect(props).toMatchObject({
      communityName: 'Taxi',
      description: 'Metered',
      code: 'TH',
      currency: 'THB',
    });
    // The quote's empty `promo_info` must leave the prop out rather than pass it as undefined.
    expect(props).not.toHaveProperty('promoValue');
  });
});
