/*
 * Covers the pure functions that fill the form's state from a link, choose the exchange rate and
 * write the search's price. The prefill cases apply one input to a new starting state, so the
 * assertions show what that input changes and what an unusable one leaves alone.
 */
import { applyPrefill, exchangeOf, prefillTripType, searchPriceOf, stateForTripType } from '../formState';
import type { RoomGuests } from '../../passengers/guestModel';

const start = () =>
  stateForTripType(null, 'R', new Date(2027, 2, 1), { oneWaymaxDate: 30, oneWaydateRange: 27 }, 'myr');
/**
 * Arguments run adult, child, young adult, infant, so `room(1, 0, 0, 2)` is one adult with two
 * infants.
 */
const room = (adult: number, child = 0, youngAdult = 0, infant = 0): RoomGuests => ({
  adult,
  child,
  youngAdult,
  infant,
});

describe('the prefill', () => {
  it("takes the link's saved traveller as the form's selected one", () => {
    expect(applyPrefill(start(), { travellerId: 'T9' }, false).selectedTraveller).toEqual({ value: 'T9' });
    expect(applyPrefill(start(), { travellerId: '' }, false).selectedTraveller).toBeUndefined();
  });

  it('maps one room to counts and default ages', () => {
    // The young adult is counted as a child, 1 + 1 = 2, and stays apart just by the default age:
    // 17 beside 11.
    const s = applyPrefill(start(), { passengers: [room(2, 1, 1, 1)] }, false);
    expect(s.rooms).toEqual([{ adult: 2, child: 2, infant: 1, youngAdult: 0 }]);
    expect(s.ageList[0]!.child.map(a => a.value)).toEqual([11, 17]);
    expect(s.ageList[0]!.infant.map(a => a.value)).toEqual([1]);
  });

  // Nine rooms of one adult hold fewer guests than the first row's ten, so that row tests the room
  // count itself.
  it.each([
    ['10 guests', [room(4), room(4), room(2)]],
    ['9 rooms', Array.from({ length: 9 }, () => room(1))],
    ['more infants than laps', [room(1, 0, 0, 2)]],
  ])('ignores %s', (_name, passengers) => {
    // A refused list is dropped whole, not trimmed, leaving the starting room of one adult.
    expect(applyPrefill(start(), { passengers }, false).rooms).toEqual([room(1)]);
  });

  it('takes stations, dates and a sound promo code; leaves a bad one empty', () => {
    // Link dates put the month first, so '05/17/2027' is 17 May. The return date also becomes the
    // hotel's check-out.
    const s = applyPrefill(
      start(),
      { from: 'KUL', to: 'PEN', depart: '05/17/2027', return: '05/20/2027', promoCode: 'SALE 10' },
      false,
    );
    expect([s.origin, s.destination, s.prefillOrigin]).toEqual(['KUL', 'PEN', 'KUL']);
    expect(s.flightDates.departureDate).toEqual(new Date(2027, 4, 17));
    expect(s.hotelDates.checkOutDate).toEqual(new Date(2027, 4, 20));
    expect(s.promoCode).toBe('SALE 10');
    // One character more than the 20 the form's field accepts.
    expect(applyPrefill(start(), { promoCode: 'x'.repeat(21) }, false).promoCode).toBe('');
  });

  // Letter case is ignored, and 'O' holds just while one-way is on. Other text falls back to 'R',
  // but a non-text value gives undefined.
  it.each([
    ['o', true, 'O'],
    ['r', true, 'R'],
    ['O', false, 'R'],
    ['', true, 'R'],
    ['X', true, 'R'],
    [7, true, undefined],
  ])('reads trip type %p (one-way %p) as %p', (value, oneWay, expected) => {
    expect(prefillTripType(value, oneWay)).toBe(expected);
  });
});

describe('exchangeOf', () => {
  it.each([
    [
      'the search currency is in the table',
      { rates: { MYR: 1, SGD: 0.3 } },
      'sgd',
      { collectedCurrency: 'sgd', exchangeRate: 0.3 },
    ],
    ['it is not', { rates: { MYR: 1 } }, 'usd', { collectedCurrency: 'MYR', exchangeRate: 1 }],
  ])('%s', (_name, table, currency, expected) => {
    // 'sgd' matches the key SGD yet comes back as written. 'usd' has no rate, so the base currency
    // MYR and its rate of 1 replace the old 2.
    expect(exchangeOf({ exchangeRate: 2 }, currency, { currency: 'MYR' }, table, true)).toEqual(expected);
  });

  it('keeps the rate while the base currency has not come', () => {
    expect(exchangeOf({ exchangeRate: 2 }, 'myr', undefined, undefined, false)).toEqual({
      collectedCurrency: undefined,
      exchangeRate: 2,
    });
  });
});

describe("the search's price", () => {
  // 89.1 + 99.2 gives '188.3'. A return trip lacking one fare yields empty text rather than a
  // partial price, and a one-way ignores the 99.
  it.each([
    ['a return trip adds both fares', { departPrice: 89.1, returnPrice: 99.2 }, 'R', '188.3'],
    ['a return trip without its return fare has none', { departPrice: 89 }, 'R', ''],
    ['a one-way trip is its departure fare', { departPrice: 89, returnPrice: 99 }, 'O', '89'],
    ['no fares', {}, 'O', ''],
  ] as const)('%s', (_what, fares, tripType, expected) => {
    expect(searchPriceOf(fares, tripType)).toBe(expected);
  });
});
