/*
 * Checks the two filter pages against a real gift store, with presses going through the rendered
 * screens and results read back from the homepage slice. The seeded store holds an applied filter
 * and a different, unapplied draft, so each test can tell which of the two a step read or changed.
 * Marked routes show where a press led.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createGiftStore } from '../../../store';
import { initialHomepageState } from '../../../store/homepageSlice';
import { renderGift } from '../../../testing/renderGift';
import { MerchantsFilterScreen } from '../../MerchantsFilter/MerchantsFilterScreen';
import { HomeFiltersScreen, priceSelection } from '../HomeFiltersScreen';

/**
 * The cash type has no count on purpose: its label must fall back to 0.
 */
const SECTIONS = {
  voucherTypes: [
    { value: 'evoucher', title: 'E-voucher', count: 3 },
    { value: 'cash', title: 'Cash voucher' },
  ],
  merchants: [
    { id: 101, merchantName: 'Acme', counter: 12 },
    { id: 102, merchantName: 'Bolt', counter: 2 },
  ],
  priceRange: { min: 10, max: 200, currency: 'MYR' },
};

/**
 * The argument overrides only the applied filter; the draft is the same leftover in every test.
 * The single product gives the grid something to lose when a filter is applied.
 */
function storeWith(applied: Partial<typeof initialHomepageState.productsFilterationParams> = {}) {
  return createGiftStore({
    homepage: {
      ...initialHomepageState,
      homePage: { sections: SECTIONS },
      products: [{ id: 1, title: 'x', invoiceCurrency: { amount: 1, currency: 'MYR' } }],
      productsFilterationParams: { ...initialHomepageState.productsFilterationParams, ...applied },
      // choices left from a visit that was not applied
      tempFilterSelection: { voucherTypes: ['cash'], merchants: [102], price: [] },
    },
  });
}

describe('the price pair kept', () => {
  // The second row goes past both limits, and the last two each narrow one end only, which is
  // enough for the pair to be kept.
  it.each([
    [[10, 200], []],
    [[5, 250], []],
    [
      [20, 200],
      [20, 200],
    ],
    [
      [10, 150],
      [10, 150],
    ],
  ])('%j of 10 to 200 is kept as %j', (pair, kept) => {
    expect(priceSelection(pair as [number, number], { min: 10, max: 200 })).toEqual(kept);
  });
});

describe('HomeFiltersScreen', () => {
  it('opens on the filter in force, toggles a type, and Apply restarts the grid and goes home', () => {
    const store = storeWith({ selectedVoucherTypes: ['evoucher'] });
    renderGift(<HomeFiltersScreen />, { store, routes: ['Homepage', 'MerchantsFilter'], markRoutes: true });
    // The leftover cash type and merchant 102 are gone: mounting replaced the draft with the
    // applied filter.
    expect(store.getState().homepage.tempFilterSelection).toEqual({
      voucherTypes: ['evoucher'],
      merchants: [],
      price: [],
    });
    expect(screen.getByText('E-voucher (3)')).toBeTruthy();
    expect(screen.getByText('Cash voucher (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-voucher-type-cash'));
    fireEvent.press(screen.getByTestId('gift-filter-apply'));
    const h = store.getState().homepage;
    // The press added cash to the type already in force instead of replacing it.
    expect(h.productsFilterationParams.selectedVoucherTypes).toEqual(['evoucher', 'cash']);
    // The seeded product is dropped, so the grid has to be fetched again under the new filter.
    expect(h.products).toEqual([]);
    expect(screen.getByTestId('route-Homepage')).toBeTruthy();
  });

  it('Reset clears the choices, and is off when there are none', () => {
    const store = storeWith({ selectedMerchants: [101] });
    renderGift(<HomeFiltersScreen />, { store, routes: ['Homepage', 'MerchantsFilter'] });
    // The one merchant counted is 101 from the applied filter, not the leftover 102.
    expect(screen.getByText('1 selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-filter-reset'));
    expect(store.getState().homepage.tempFilterSelection.merchants).toEqual([]);
    expect(screen.getByTestId('gift-filter-reset').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Reset touches the draft alone; the applied merchant stays in force until Apply is pressed.
    expect(store.getState().homepage.productsFilterationParams.selectedMerchants).toEqual([101]);
  });

  it('the merchants card leads to the merchants page, whose choices join the same selection', () => {
    const store = storeWith();
    renderGift(<HomeFiltersScreen />, { store, routes: ['Homepage', 'MerchantsFilter'], markRoutes: true });
    fireEvent.press(screen.getByTestId('gift-filter-merchants-header'));
    expect(screen.getByTestId('route-MerchantsFilter')).toBeTruthy();
  });
});

describe('MerchantsFilterScreen', () => {
  it('searches, toggles a merchant, and its Apply applies the merchant', () => {
    const store = storeWith();
    renderGift(<MerchantsFilterScreen />, { store, routes: ['Homepage'], markRoutes: true });
    // Upper case on purpose: "ACM" must still find Acme, while Bolt drops out of the list.
    fireEvent.changeText(screen.getByTestId('gift-merchant-search-input'), 'ACM');
    expect(screen.queryByTestId('gift-merchant-row-102')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-merchant-row-101'));
    // This page does not copy the applied filter when it opens, so the leftover 102 stays and 101
    // joins after it. That is what lets it share one draft with the filter page.
    expect(store.getState().homepage.tempFilterSelection.merchants).toEqual([102, 101]);
    fireEvent.press(screen.getByTestId('gift-filter-apply'));
    expect(store.getState().homepage.productsFilterationParams.selectedMerchants).toEqual([102, 101]);
    expect(screen.getByTestId('route-Homepage')).toBeTruthy();
  });
});
