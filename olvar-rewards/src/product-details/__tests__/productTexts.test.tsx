/*
 * Table tests for the functions that turn product data into what the screen writes or draws: price
 * layout, campaign rows, wishlist fill, bar choice, promo code state and rich text. Table rows
 * hold plain input and the expected result, so a new case is usually one more row. Pricing is the
 * part that needs React, because its number and currency formatters come from hooks; the other
 * functions are called directly.
 */
import { renderHook } from '@testing-library/react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useCurrencyFormatter } from '../../i18n/useCurrencyFormatter';
import { wishlistBarPercent } from '../../deals/wishlistBar';
import { genericPromotions, pointsBackTags } from '../campaigns';
import { pricingLayout, type PricingInput } from '../pricing';
import { productBarKind } from '../productBar';
import { PROMO_CODE_STATE, promoCodeStateOf } from '../promoCodeState';
import { richBlocks } from '../richText';
import type { RewardsProduct } from '../../services/productTypes';

/**
 * Renders both hooks in one throwaway component, since hooks cannot run in a plain test body, and
 * hands back ordinary functions that read the hooks' latest result.
 */
const formatters = () => {
  const { result } = renderHook(() => ({ intl: useAppIntl(), format: useCurrencyFormatter() }));
  return {
    // The locale is pinned to English, so 5000 reads "5,000" whatever locale the hook itself
    // settles on.
    formatNumber: (v: unknown) => result.current.intl.formatNumber(v, { locale: 'en' }),
    format: result.current.format,
  };
};

describe('pricing', () => {
  // The base offer: 5000 points plus 20 MYR in cash, or 10000 points alone, against a price of
  // 100. Rows spread it and override what they test, so changing a number here changes several
  // expected texts.
  const deal: PricingInput = {
    productType: 'VOUCHER_CODE',
    merchantSellingPrice: 100,
    currency: 'MYR',
    minPoint: 5000,
    maxTopUpPrice: 20,
    maxPoint: 10000,
  };
  // The expected value is typed unknown so that a row can give either a whole layout or a partial
  // matcher. In the full deal, minPoint 5000 becomes "5,000", maxTopUpPrice 20 becomes the cash
  // part and maxPoint 10000 becomes "or 10,000 PTS". The cash text carries no-break spaces, and an
  // ordinary space there would not match. The lucky draw takes its 900 from maxPoint, not the 500
  // from minPoint.
  it.each<[string, PricingInput, unknown]>([
    [
      'convert-and-redeem shows nothing',
      { ...deal, productType: 'CONVERT_AND_REDEEM', isLuckyDraw: true },
      { kind: 'none' },
    ],
    [
      'a lucky draw shows its all-points figure, no margin',
      { ...deal, isLuckyDraw: true, minPoint: 500, maxPoint: 900 },
      { kind: 'points', points: '900', topMargin: false },
    ],
    [
      'a points conversion shows its points with the margin',
      { productType: 'POINTS_CONVERSION', maxPoint: 800 },
      { kind: 'points', points: '800', topMargin: true },
    ],
    [
      'a deal: struck price with unit, points plus cash, the all-points offer',
      deal,
      {
        kind: 'pointsAndCash',
        struck: '100.00 MYR',
        points: '5,000',
        cash: '\u00a0+ 20.00\u00a0',
        currency: 'MYR',
        orPoints: 'or 10,000 PTS',
      },
    ],
    [
      'rupiah: the struck price in Indonesian grouping without decimals, the cash with two',
      { ...deal, currency: 'IDR', merchantSellingPrice: 150000 },
      expect.objectContaining({ struck: '150.000 IDR', cash: '\u00a0+ 20.00\u00a0', currency: 'IDR' }),
    ],
    [
      'a points cap with the feature on drops the all-points offer',
      { ...deal, isPointsCappingEnabled: true, pointsRedemptionCapping: 3000 },
      expect.not.objectContaining({ orPoints: expect.anything() }),
    ],
    [
      'a cap of 0 keeps it',
      { ...deal, isPointsCappingEnabled: true, pointsRedemptionCapping: 0 },
      expect.objectContaining({ orPoints: 'or 10,000 PTS' }),
    ],
    [
      'a cap with the feature off keeps it',
      { ...deal, pointsRedemptionCapping: 3000 },
      expect.objectContaining({ orPoints: 'or 10,000 PTS' }),
    ],
  ])('%s', (_name, input, expected) => {
    // Made inside the test and not beside the table, because the table is built while tests are
    // being collected, before a hook can be rendered for one.
    const { formatNumber, format } = formatters();
    // toEqual treats a property set to undefined like a missing one, so a layout may carry
    // orPoints as undefined and still match.
    expect(pricingLayout(input, formatNumber, format)).toEqual(expected);
  });
});

describe('campaign rows', () => {
  // Entries a, b, d and e should survive. The others each give one reason to be dropped: c and f
  // have another status, g names points but has no point value, and null checks that a hole in the
  // list does not throw.
  const campaigns = [
    { id: 'a', type: 'POINTS_BACK', status: 'ON_SALES', valueSetting: 'IN_POINTS', valueInPoints: 200 },
    { id: 'b', type: 'POINTS_BACK', status: 'ON_SALES', valueSetting: 'IN_PERCENTAGE', valueInPercentage: 5 },
    { id: 'c', type: 'POINTS_BACK', status: 'EXPIRED', valueSetting: 'IN_POINTS', valueInPoints: 9 },
    {
      id: 'd',
      type: 'GENERIC_PROMO_CODE',
      status: 'ON_SALES',
      valueSetting: 'IN_POINTS',
      valueInPoints: 500,
      genericPromoCode: 'SAVE5',
    },
    {
      id: 'e',
      type: 'GENERIC_PROMO_CODE',
      status: 'ON_SALES',
      valueInPercentage: 10,
      genericPromoCode: 'TEN',
    },
    { id: 'f', type: 'GENERIC_PROMO_CODE', status: 'DRAFT', valueInPercentage: 10, genericPromoCode: 'OFF' },
    {
      id: 'g',
      type: 'GENERIC_PROMO_CODE',
      status: 'ON_SALES',
      valueSetting: 'IN_POINTS',
      genericPromoCode: 'NOVALUE',
    },
    null,
  ];

  it('tags the points-back campaigns on sale, in points or percent', () => {
    // Entry a gives its bare points and b its percent with the sign. The order of the input is
    // kept, and the keys are the campaign ids because each of these has one.
    expect(pointsBackTags(campaigns)).toEqual([
      { key: 'a', value: '200' },
      { key: 'b', value: '5%' },
    ]);
  });

  it('lists the promo codes on sale with their amount as text; no setting counts as percent', () => {
    // Entry e has no valueSetting, so it is not in points and its 10 is read from
    // valueInPercentage. Entry g asks for valueInPoints, finds none and yields no row.
    expect(genericPromotions(campaigns)).toEqual([
      { key: 'd', value: '500', inPercent: false, genericPromoCode: 'SAVE5' },
      { key: 'e', value: '10', inPercent: true, genericPromoCode: 'TEN' },
    ]);
  });

  // A string is the telling case: it is truthy and has a length but no filter method, so a check
  // for mere presence would throw here.
  it.each([undefined, [], 'not a list'])('gives no rows for %j', value => {
    expect([pointsBackTags(value), genericPromotions(value)]).toEqual([[], []]);
  });
});

describe('wishlist bar', () => {
  // The fill is balance over points, held between 0 and 100: 600 of 1200 gives 50, while 5000 of
  // 1200 stops at 100. A price that is zero, missing or not a number gives 0, so no NaN or
  // Infinity can reach a width.
  it.each<[unknown, unknown, number]>([
    [1200, 1200, 100],
    [5000, 1200, 100],
    [0, 1200, 0],
    [600, 1200, 50],
    [100, 0, 0],
    [100, undefined, 0],
    [undefined, 1200, 0],
    [100, 'x', 0],
  ])('balance %j of %j points fills %j%%', (balance, points, expected) => {
    expect(wishlistBarPercent(balance, points)).toBe(expected);
  });
});

describe('which bar a product shows', () => {
  const base: RewardsProduct = { id: 'p', productType: 'VOUCHER_CODE' };
  // The columns after the product are whether the member holds it as a voucher and the held status
  // passed separately. Holding it outranks the lucky-draw campaign, and a status of EXPIRED counts
  // even when the product carries no voucher record.
  it.each<[string, RewardsProduct, boolean, string | null, string]>([
    ['a deal', base, false, null, 'deal'],
    ['a lucky draw', { ...base, campaigns: [{ type: 'LUCKY_DRAW' }] }, false, null, 'luckyDraw'],
    ['a gift card', { ...base, productType: 'GIFT_CARD' }, false, null, 'giftCard'],
    ['a held voucher', { ...base, voucher: { status: 'ACTIVE' } }, true, null, 'useVoucher'],
    ['a used voucher', { ...base, voucher: { status: 'USED' } }, true, null, 'purchaseAgain'],
    ['an expired voucher by its held status', base, true, 'EXPIRED', 'purchaseAgain'],
    ['a held gift card', { ...base, productType: 'GIFT_CARD' }, true, null, 'redeemOrSend'],
    ['a held physical item', { ...base, productType: 'PHYSICAL_ITEM' }, true, null, 'useAtAddress'],
    [
      'a held lucky-draw voucher uses its voucher',
      { ...base, campaigns: [{ type: 'LUCKY_DRAW' }] },
      true,
      null,
      'useVoucher',
    ],
  ])('%s', (_name, product, isVoucher, status, expected) => {
    expect(productBarKind(product, isVoucher, status)).toBe(expected);
  });
});

describe('promo code state', () => {
  // An empty code wins over a valid discount left from before. With a code but no discount, the
  // error decides: present means UNCHECKED, absent means still waiting, which counts as EMPTY.
  it.each<[string, string, unknown, unknown, number]>([
    ['no code', '', { isValid: true }, null, PROMO_CODE_STATE.EMPTY],
    ['an accepted code', 'SAVE', { isValid: true }, null, PROMO_CODE_STATE.VALID],
    ['a refused code', 'SAVE', { isValid: false }, null, PROMO_CODE_STATE.INVALID],
    ['a failed lookup', 'SAVE', null, new Error('500'), PROMO_CODE_STATE.UNCHECKED],
    ['a lookup not answered yet', 'SAVE', null, null, PROMO_CODE_STATE.EMPTY],
  ])('%s', (_name, code, discount, error, expected) => {
    expect(promoCodeStateOf(code, discount as never, error)).toBe(expected);
  });
});

describe('catalogue rich text', () => {
  it('reads paragraphs, bullets, headings and bold runs, and leaves an unmatched mark as written', () => {
    // A single line break is enough to end a block, and the blank line adds none of its own. Both
    // "-" and "*" open a bullet. The unmatched "**" starts a separate run that is not bold, so the
    // last line comes back as two runs; joining them would read the same but fail this comparison.
    expect(richBlocks('# Terms\nValid **once** per member.\n\n- one\n* two\nA ** alone')).toEqual([
      { kind: 'heading', runs: [{ text: 'Terms', bold: false }] },
      {
        kind: 'paragraph',
        runs: [
          { text: 'Valid ', bold: false },
          { text: 'once', bold: true },
          { text: ' per member.', bold: false },
        ],
      },
      { kind: 'bullet', runs: [{ text: 'one', bold: false }] },
      { kind: 'bullet', runs: [{ text: 'two', bold: false }] },
      {
        kind: 'paragraph',
        runs: [
          { text: 'A ', bold: false },
          { text: '** alone', bold: false },
        ],
      },
    ]);
    // Missing text gives an empty list, so a caller can map over the result without checking it
    // first.
    expect(richBlocks(undefined)).toEqual([]);
  });
});
