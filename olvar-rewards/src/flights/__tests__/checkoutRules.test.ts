/*
 * Checks the rules for paying a held flight with points: the range of the points slider, the
 * top-up price for the points left uncovered, whether pay may be pressed, and the parameters
 * handed to the result screen. The cases share one quote builder and override just the fields they
 * test, so no state passes from case to case. The last block first runs a booking through
 * processFlightData and feeds the outcome to flightResultParams, so it checks the two working
 * together.
 */
import { computeEffectiveTopUpPrice } from '../../redemption-checkout/checkout/checkoutRules';
import {
  canPayFlight,
  flightResultParams,
  flightSliderBounds,
  paymentMethodOf,
} from '../utils/checkoutRules';
import { processFlightData } from '../utils/processFlightData';

/**
 * Four prices from a least of 1000 points cover the slider values 1000 to 1003. There is no
 * pointBalance and no forexPrices until a case adds them.
 */
const quote = (fields: Record<string, unknown> = {}) => ({
  minPoint: 1000,
  prices: [30, 29, 28, 27],
  requestId: 'RQ',
  currency: 'THB',
  ...fields,
});

describe('the flight slider bounds', () => {
  // A balance of 0 counts like a missing one: the top falls back to the total, 6000, not to 0.
  // Without a quote the least becomes 0.
  it.each([
    ['a balance between least and total', quote({ pointBalance: 4000 }), 6000, { min: 1000, max: 4000 }],
    ['a balance at or above the total', quote({ pointBalance: 9000 }), 6000, { min: 1000, max: 6000 }],
    ['a balance of 0', quote({ pointBalance: 0 }), 6000, { min: 1000, max: 6000 }],
    ['no balance in the quote', quote(), 6000, { min: 1000, max: 6000 }],
    ['no quote', null, 6000, { min: 0, max: 6000 }],
  ])('%s', (_case, paymentDetails, total, bounds) => {
    expect(flightSliderBounds(paymentDetails, total)).toEqual(bounds);
  });
});

describe('the top-up price index', () => {
  // The entry is found at sliderValue minus minPoint: 1001 - 1000 = 1 gives 29. The values 999 and
  // 1004 give -1 and 4, outside the list of four, and must yield 0 rather than undefined.
  it.each([
    ['the least points: the first price', 1000, true, 30],
    ['one point more: the next', 1001, true, 29],
    ['below the least', 999, true, 0],
    ['past the list', 1004, true, 0],
    ['shown without forex prices: the same entry', 1002, false, 28],
  ])('%s', (_case, sliderValue, isForPaymentApi, price) => {
    expect(computeEffectiveTopUpPrice({ isForPaymentApi, sliderValue, paymentDetails: quote() })).toBe(price);
  });

  // Both lists are read at the same index, here 1; isForPaymentApi decides which of them is used.
  it('shows the forex price and pays the ringgit one', () => {
    const withForex = quote({ forexPrices: [210, 203] });
    expect(
      computeEffectiveTopUpPrice({ isForPaymentApi: false, sliderValue: 1001, paymentDetails: withForex }),
    ).toBe(203);
    expect(
      computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue: 1001, paymentDetails: withForex }),
    ).toBe(29);
  });
});

describe('whether pay may be pressed', () => {
  // Pay is allowed with this base as it stands: the slider is at maxPoints, so an incomplete card
  // does not matter.
  const base = {
    quote: quote({ pointBalance: 9000 }),
    maxPoints: 1003,
    sliderValue: 1003,
    bookingLoaded: true,
    cardComplete: false,
    paying: false,
    spent: false,
  };
  it.each([
    ['all points', {}, true],
    ['points and a complete card', { sliderValue: 1001, cardComplete: true }, true],
    ['points without a card', { sliderValue: 1001 }, false],
    ['a session already paid', { spent: true }, false],
    ['while paying', { paying: true }, false],
    ['before the booking is read', { bookingLoaded: false }, false],
    [
      'a quote whose top is below its least',
      { quote: quote({ pointBalance: 500 }), sliderValue: 1000 },
      false,
    ],
    ['no quote', { quote: null }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(canPayFlight({ ...base, ...change })).toBe(expected);
  });
});

describe('the result parameters', () => {
  const processed = processFlightData({
    journeys: [
      {
        carrierCode: 'OV',
        identifier: '88',
        addOns: [{ passengerType: 'ADT', items: [{ description: 'Bag', amountInLoyaltyPoint: 900 }] }],
      },
    ],
    passengerTypes: [{ type: 'ADT' }],
    emailAddress: 'ana@x.test',
  });
  // A default parameter replaces undefined but not null, so a case without a session has to pass
  // null.
  const params = (sliderValue: number, session: { sessionId?: string } | null = { sessionId: 'S' }) =>
    flightResultParams({
      product: { id: 'F', flightType: 'RETURN', categories: [{ name: 'Flights' }] },
      session,
      quote: quote({ forexPrices: [210, 203, 196, 189] }),
      sliderValue,
      maxPoints: 1003,
      processed,
      result: { referenceNumber: 'R-1', bookingReferenceNumber: 'PNR1' },
      error: null,
      isPaymentFailed: false,
      // Returning the key makes the expected texts plain keys, such as flights.return.
      translate: key => key,
      formatAmount: amount => amount.toFixed(2),
    });

  it('names the payment in ringgit whatever the display currency', () => {
    // The slider at 1001 picks index 1: 29 from prices for the amount, 203 from forexPrices for
    // topUp. The 2 points are 1003 - 1001.
    expect(params(1001)).toMatchObject({
      paymentMethod: 'OP + Card',
      amount: '29.00 MYR',
      topUp: 203,
      currency: 'MYR',
      points: 2,
      olvarPointsUsed: 1001,
      flightCarrierCode: 'OV88',
      flightDirection: 'flights.return',
      flightAddOnsText: 'Bag',
      flightAddOnsPointsText: '900',
      email: 'ana@x.test',
      categoryName: 'Flights',
      flightBookingReferenceNumber: 'PNR1',
    });
  });

  // With the slider at the maximum the method is OP alone; below it, a missing session id gives
  // null instead of a method.
  it.each([
    ['all points', 1003, { sessionId: 'S' }, 'OP'],
    ['no session id', 1001, {}, null],
    ['no session', 1001, null, null],
  ])('%s: payment method %s', (_case, slider, session, method) => {
    expect(paymentMethodOf(session, quote(), slider, 1003)).toBe(method);
  });
});
