/*
 * Checks how the current row is recognised and what a press, a close and an unlisted viewing
 * country do to the store, the navigation and the snackbar. A helper builds a gift store with the
 * wanted viewing country, renders the screen beside a marked Homepage route and returns the store
 * for the assertions. The snackbar is mocked for the whole module and the native analytics module
 * is replaced by a spy, and both are reset before each screen test so that calls don't carry over.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { initialHomepageState, type GiftCountry } from '../../../store/homepageSlice';
import { renderGift } from '../../../testing/renderGift';
import { showGiftSnackbar } from '../../../components/Snackbar/giftSnackbar';
import { CountrySelectionScreen, isCurrentCountry } from '../CountrySelectionScreen';

// Jest lifts this call above the imports, so the screen and the toast constant below share the
// same mock function.
jest.mock('../../../components/Snackbar/giftSnackbar', () => ({ showGiftSnackbar: jest.fn() }));
const toast = showGiftSnackbar as jest.Mock;

/**
 * Typed as a loose record so that the hooks below can set NativeAnalytics and delete it again.
 */
const native = NativeModules as Record<string, unknown>;
const COUNTRIES: GiftCountry[] = [
  { id: 'my', fullName: 'Malaysia', shortName: 'MY' },
  { id: 'sg', fullName: 'Singapore', shortName: 'SG' },
];

/**
 * The customer's country is fixed at 'my' while the viewing country varies, so drawn('th') shows
 * that the mark depends on the homepage's value and not on the customer's.
 */
function drawn(viewingCountry: string, countries = COUNTRIES) {
  const store = createGiftStore({
    customer: { ...initialCustomerState, country: 'my' },
    homepage: { ...initialHomepageState, homePage: { sections: { viewingCountry, countries } } },
  });
  renderGift(<CountrySelectionScreen />, { store, routes: ['Homepage'], markRoutes: true });
  return store;
}

describe('the current country row', () => {
  it.each([
    ['an upper-case short name', 'MY', 'my', true],
    ['another country', 'SG', 'my', false],
    ['no viewing country', 'MY', '', false],
    ['no short name', undefined, 'my', false],
  ])('%s', (_n, shortName, viewing, current) => {
    expect(isCurrentCountry(shortName, viewing)).toBe(current);
  });
});

describe('CountrySelectionScreen', () => {
  const trackEvent = jest.fn();
  beforeEach(() => {
    toast.mockReset();
    trackEvent.mockReset();
    // NativeModules is one object shared by the tests of this module, so the spy is put in before
    // each screen test and deleted after it.
    native.NativeAnalytics = { trackEvent };
  });
  afterEach(() => {
    delete native.NativeAnalytics;
  });

  it('marks the viewing country, which cannot be chosen again', () => {
    const store = drawn('my');
    const row = screen.getByTestId('gift-country-my');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(row).toContainElement(screen.getByTestId('gift-country-check'));
    fireEvent.press(row);
    // The store holds 'my' from the start, so this line would also pass if the press had gone
    // through; the missing Homepage route below is what shows that the handler did not run.
    expect(store.getState().customer.country).toBe('my');
    expect(screen.queryByTestId('route-Homepage')).toBeNull();
  });

  it('a list without the viewing country has no mark and no disabled row', () => {
    drawn('th');
    expect(screen.queryByTestId('gift-country-check')).toBeNull();
    expect(screen.getByTestId('gift-country-my').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a choice stores the lower-case code, empties the homepage, goes home and says so by name', () => {
    const store = drawn('my');
    fireEvent.press(screen.getByTestId('gift-country-sg'));
    expect(store.getState().customer.country).toBe('sg');
    // The whole slice has to equal its initial value, so nothing of the old country's page may be
    // left in it.
    expect(store.getState().homepage).toEqual(initialHomepageState);
    expect(screen.getByTestId('route-Homepage')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Now browsing in Singapore');
    // The label is the full name, while the store above got the code 'sg'.
    expect(trackEvent).toHaveBeenCalledWith('firebase', 'tap', {
      screenName: 'Gift Homepage',
      lineofbusiness: 'Gifting',
      category: 'change country',
      label: 'Singapore',
    });
  });

  it('closing changes nothing and goes home', () => {
    const store = drawn('my');
    fireEvent.press(screen.getByTestId('gift-header-close'));
    expect(screen.getByTestId('route-Homepage')).toBeTruthy();
    // The viewing country is still there, which shows that the homepage was not reset on the way
    // out.
    expect(store.getState().homepage.homePage.sections.viewingCountry).toBe('my');
    expect(toast).not.toHaveBeenCalled();
  });
});
