import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { AsyncEntry } from '@tembari/flight-search-widget-native';
import { DEFAULT_CONFIG } from '../../constants/defaultConfig';
import { HotelWidgetStateKeys } from '../../store/stateKeys';
import { exchangeRateOf, formCurrencyOf } from '../formCurrency';
import { forgetFormRequests } from '../formRequests';
import { SearchForm } from '../SearchForm';
import type { SearchFormControls } from '../searchFormProps';

// the form's reference requests stay in the store; nothing goes out
jest.mock('@tembari/flight-search-widget-native', () => ({
  ...jest.requireActual('@tembari/flight-search-widget-native'),
  make_async_get_call: jest.fn(() => ({ type: 'test/asked' })),
}));
/**
 * The name has to start with "mock": jest lifts jest.mock above the other statements and refuses a
 * factory that uses outside variables named otherwise. The constant is read when the calendar
 * renders, by which time it is set.
 */
const mockCalendarControls = jest.fn();
jest.mock('../../calendar/TqCalendar', () => ({
  TqCalendar: (props: { controls: unknown }) => {
    mockCalendarControls(props.controls);
    return null;
  },
}));

/**
 * A settled entry, neither fetching nor failed, with the reply under userData.data, where the code
 * under test looks for it.
 */
const entry = (data: unknown): AsyncEntry => ({ isFetching: false, isError: false, userData: { data } });
const BASE = entry('MYR');
const RATES = entry({ MYR: 1, THB: 7.9 });

describe('the rate of the calendar prices', () => {
  // The rows form two groups. With a base code and a rate table entry, an unusable rate falls back
  // to the base: SGD is not in the table, so the result is MYR at 1, and the same holds when the
  // table entry has no data. Without the table entry or the base code there is nothing to convert
  // from, so the collected currency is null.
  it.each([
    ['a currency the table has', 'THB', BASE, RATES, { collectedCurrency: 'THB', exchangeRate: 7.9 }],
    ['a currency it lacks', 'SGD', BASE, RATES, { collectedCurrency: 'MYR', exchangeRate: 1 }],
    [
      'a rate that is no number',
      'THB',
      BASE,
      entry({ THB: 'soon' }),
      { collectedCurrency: 'MYR', exchangeRate: 1 },
    ],
    [
      'a table without a reply',
      'THB',
      BASE,
      { ...RATES, userData: {} },
      { collectedCurrency: 'MYR', exchangeRate: 1 },
    ],
    ['no rate table entry', 'THB', BASE, undefined, { collectedCurrency: null, exchangeRate: 3 }],
    ['no base entry', 'THB', undefined, RATES, { collectedCurrency: null, exchangeRate: 3 }],
    ['a base entry without a code', 'THB', entry(''), RATES, { collectedCurrency: null, exchangeRate: 3 }],
  ])('%s', (_what, code, base, rates, expected) => {
    // The 3 is the rate to keep when no conversion is possible; it differs from 1 and 7.9, so a
    // row expecting 3 shows that the argument came back untouched.
    expect(exchangeRateOf(base, rates, code, 3)).toEqual(expected);
  });

  it('reads the controls currency in upper case', () => {
    // Spaces around the code are cut as well, and an undefined currency becomes an empty string
    // instead of throwing.
    expect([formCurrencyOf('thb'), formCurrencyOf(' Myr '), formCurrencyOf(undefined)]).toEqual([
      'THB',
      'MYR',
      '',
    ]);
  });
});

describe('the form hands the calendar its currency', () => {
  const controls = (currency: string): SearchFormControls => ({
    environment: 'STAGING',
    locale: 'en-gb',
    currency,
    hotelChannel: null,
    componentLabels: DEFAULT_CONFIG,
    preFill: {},
  });
  // Both reducers return their state for whatever action arrives, so the requests the form
  // dispatches on mount cannot turn these entries into fetching ones.
  const storeOf = (entries: Record<string, AsyncEntry>) =>
    configureStore({
      reducer: { asyncAction: (s: Record<string, AsyncEntry> = entries) => s, updatedState: (s = {}) => s },
    });

  beforeEach(() => {
    forgetFormRequests();
    // The recorder is shared by the tests below; without clearing it, a call left by an earlier
    // test could satisfy the last-call check.
    mockCalendarControls.mockClear();
  });

  it('a thb search gets the THB rate of the table, under the upper-cased code', () => {
    const store = storeOf({
      [HotelWidgetStateKeys.base_currency]: BASE,
      [HotelWidgetStateKeys.multi_currency]: RATES,
    });
    render(
      <Provider store={store}>
        <SearchForm controls={controls('thb')} />
      </Provider>,
    );
    expect(mockCalendarControls).toHaveBeenLastCalledWith(
      expect.objectContaining({
        currencyDetails: { currencyCode: 'THB', exchangeRate: 7.9, collectedCurrency: 'THB' },
      }),
    );
  });

  it('before the currency files have come, the prices stay as they are', () => {
    render(
      <Provider store={storeOf({})}>
        <SearchForm controls={controls('thb')} />
      </Provider>,
    );
    // The code comes from the controls, so THB is there at once. With no entries the collected
    // currency is null and the rate 1, which leaves an amount unchanged.
    expect(mockCalendarControls).toHaveBeenLastCalledWith(
      expect.objectContaining({
        currencyDetails: { currencyCode: 'THB', exchangeRate: 1, collectedCurrency: null },
      }),
    );
  });
});
