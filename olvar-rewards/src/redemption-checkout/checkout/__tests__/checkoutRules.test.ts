/*
 * Checks the arithmetic of a part-points, part-card redemption: the top-up price for a slider
 * position, the request sent to the payment service, the parameters of the result screen and the
 * slider's limits. The same small quote feeds the price and request tests, so their amounts can be
 * compared directly.
 */
import {
  buildCardPaymentRequest,
  computeEffectiveTopUpPrice,
  resultParamsOf,
  sliderRange,
} from '../checkoutRules';

/**
 * prices starts at minPoint and has one entry per point: 100 costs 12, 101 costs 10 and 102 costs
 * 8.
 */
const quote = { requestId: 'RQ-1', minPoint: 100, prices: [12, 10, 8] };

describe('computeEffectiveTopUpPrice', () => {
  // 99 and 103 fall just outside the three prices and 100.5 falls between two of them; these give
  // 0 rather than undefined.
  it.each([
    [101, 10],
    [100, 12],
    [102, 8],
    [99, 0],
    [103, 0],
    [100.5, 0],
  ])('%d points cost %d', (sliderValue, price) =>
    expect(computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue, paymentDetails: quote })).toBe(
      price,
    ),
  );

  it('shows the forex price while the service gets the payment currency price, and 0 without a quote', () => {
    // Both lists are read at the same index, so 101 points give 40 for display and 10 for payment.
    const forex = { ...quote, forexPrices: [48, 40, 32] };
    expect(
      computeEffectiveTopUpPrice({ isForPaymentApi: false, sliderValue: 101, paymentDetails: forex }),
    ).toBe(40);
    expect(
      computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue: 101, paymentDetails: forex }),
    ).toBe(10);
    expect(
      computeEffectiveTopUpPrice({ isForPaymentApi: false, sliderValue: 101, paymentDetails: null }),
    ).toBe(0);
  });
});

describe('the card payment and its result', () => {
  const saved = {
    number: '4111111111111111',
    holderName: 'A TAN',
    expiryDate: '2812',
    cvv2: '123',
    cardBrand: 'VI',
    paymentOption: 'PELNOR_CHECKOUT',
  };

  it('sends the card without its brand, the payment option on top, and the price the service quotes', () => {
    // The forex prices here are 1, 2 and 3, so an amount of 10 can only come from prices. The
    // points to buy are 500 - 101 = 399.
    const request = buildCardPaymentRequest({
      sliderValue: 101,
      maxPoints: 500,
      paymentDetails: { ...quote, forexPrices: [1, 2, 3] },
      sessionId: 'S-1',
      card: saved,
    });
    expect(request).toEqual({
      sessionId: 'S-1',
      requestId: 'RQ-1',
      redeemPoint: 101,
      amount: 10,
      purchasePoint: 399,
      cardDetails: {
        number: '4111111111111111',
        holderName: 'A TAN',
        expiryDate: '2812',
        cvv2: '123',
        paymentOption: 'PELNOR_CHECKOUT',
      },
      paymentOption: 'PELNOR_CHECKOUT',
    });
  });

  it('hands the result screen the points used, the points bought and the display price', () => {
    // The slider stands at the quote's minimum, so the first forex price, 80, is shown, and 500 -
    // 300 leaves 200 points bought.
    const params = resultParamsOf({
      product: { id: 'P1', currency: 'MYR' },
      sliderValue: 300,
      maxPoints: 500,
      paymentDetails: { minPoint: 300, prices: [20], forexPrices: [80] },
      paymentStatus: { referenceNumber: 'REF-9' },
      promoCode: 'PROMO',
      memberId: 'M-1',
    });
    expect(params).toMatchObject({
      olvarPointsUsed: 300,
      points: 200,
      amount: '80 MYR',
      referenceNumber: 'REF-9',
      isVoucher: false,
    });
  });

  // The maximum is the smaller of reward and balance. With a balance of 60 the minimum drops from
  // 100 to 60 as well, so it does not exceed the maximum.
  it.each([
    ['a balance below the reward', { minPoint: 100 }, 500, 300, { min: 100, max: 300 }],
    ['a balance below the quote minimum', { minPoint: 100 }, 500, 60, { min: 60, max: 60 }],
    ['a balance above the reward', { minPoint: 100 }, 500, 9000, { min: 100, max: 500 }],
    ['no quote', null, 500, 200, { min: 0, max: 200 }],
  ])('slider range with %s', (_name, q, maxPoints, balance, range) =>
    expect(sliderRange(q, maxPoints, balance)).toEqual(range),
  );
});
