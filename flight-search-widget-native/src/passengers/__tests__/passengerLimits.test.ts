/*
 * Pins the arithmetic of the traveller limits and the choice of currency for fares. The limit
 * cases call the pure functions directly with whole parties, including ones already over the cap,
 * and the currency cases feed hand-made replies.
 */
import {
  getMaxPassengerCount,
  getMaxRoomGuestCount,
  getMinRoomGuestCount,
  stepCount,
} from '../passengerLimits';
import { setExchangeRateAndCollectedCurrency, baseCurrencyOf } from '../../sideControls/currency';

describe('passenger bounds, cap 9', () => {
  // Expected maxima are in the order adult, child, infant. For 5 adults and 5 children the adult
  // maximum is 9 - 5 - 0 = 4, below the current 5. In the full party of 2, 6 and 1, the infant
  // maximum stays at the current 1.
  it.each([
    [{ adult: 1, child: 0, infant: 0 }, [9, 8, 1]],
    [{ adult: 5, child: 0, infant: 0 }, [9, 4, 4]],
    [{ adult: 2, child: 6, infant: 1 }, [2, 6, 1]],
    [{ adult: 3, child: 5, infant: 1 }, [3, 5, 1]],
    [{ adult: 5, child: 5, infant: 0 }, [4, 4, 4]],
  ])('%j', (party, [a, c, i]) => {
    expect(['adult', 'child', 'infant'].map(t => getMaxPassengerCount(party, t, 9))).toEqual([a, c, i]);
  });

  it('never grows a count above its cap', () => {
    expect(stepCount(5, 'inc', 1, 4)).toBe(5);
    expect(stepCount(5, 'dec', 1, 4)).toBe(4);
  });

  it('room guests: infants hold adults and young adults up', () => {
    // Two infants need two older guests: with one young adult, the adult minimum is 2 - 1 = 1, and
    // the reverse holds too.
    const party = { adult: 1, youngAdult: 1, child: 0, infant: 2 };
    expect(getMinRoomGuestCount(party, 'adult', 0)).toBe(1);
    expect(getMinRoomGuestCount(party, 'youngAdult', 0)).toBe(1);
    expect(getMaxRoomGuestCount({ adult: 2, youngAdult: 0, child: 0, infant: 0 }, 'infant', 9)).toBe(2);
  });
});

describe('currency of the fares', () => {
  const base = {
    isFetching: false,
    isError: false,
    userData: { data: { stationCode: 'KUL', currency: 'MYR' } },
  };
  const multi = {
    isFetching: false,
    isError: false,
    userData: { data: { base: 'MYR', rates: { MYR: 1, SGD: 0.3 } } },
  };
  // A currency missing from the rates, here `usd`, falls back to the base currency at rate 1.
  it.each([
    ['sgd', { collectedCurrency: 'SGD', exchangeRate: 0.3 }],
    ['usd', { collectedCurrency: 'MYR', exchangeRate: 1 }],
  ])('%s', (currency, expected) => {
    expect(setExchangeRateAndCollectedCurrency(base, multi, currency)).toEqual(expected);
  });
  it('gives no collected currency without the replies, and reads plain code texts', () => {
    expect(setExchangeRateAndCollectedCurrency(base, undefined, 'sgd').collectedCurrency).toBeNull();
    expect(baseCurrencyOf('myr')).toBe('MYR');
    expect(baseCurrencyOf({ currency: 42 })).toBeNull();
  });
});
