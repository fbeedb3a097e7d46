/*
 * Covers how a shopper orders the homepage grid and reaches their vouchers. It starts with
 * sortRows, which turns the service's sort options into titled rows, goes on to the sheet that
 * lists them, and then to the filter bar that opens the sheet and writes the choice to the store.
 * The sticky voucher button is tested apart from these. Components read their data from a store
 * built by storeWith, so each case differs only in the homepage sections it passes.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { initialHomepageState, type HomePageRecord, type SortOption } from '../../../store/homepageSlice';
import { renderGift } from '../../../testing/renderGift';
import { translate } from '../../../translations/useTranslation';
import { HomepageSortFilter } from '../components/HomepageSortFilter';
import { HomepageSortModal } from '../components/HomepageSortModal';
import { HomepageStickyMyGift } from '../components/HomepageStickyMyGift';
import { sortRows } from '../components/sortRows';

const native = NativeModules as Record<string, unknown>;
const SORTING: SortOption[] = [
  { key: 'popular', translationKey: 'Sort-Popular', translationDefault: 'Most popular' },
  { key: 'price_asc', translationKey: 'Sort-Price-Low', translationDefault: 'Price-Low-Default' },
];

/**
 * The grid starts with one product and on page 2, so a restart shows in the store: with no
 * products and page 1 at the outset, a choice that reset nothing would pass too.
 */
function storeWith(sections: HomePageRecord['sections'], selectedSort = '') {
  return createGiftStore({
    customer: { ...initialCustomerState, country: 'my' },
    homepage: {
      ...initialHomepageState,
      homePage: { sections },
      selectedSort,
      products: [{ id: 1, title: 'x', invoiceCurrency: { amount: 1, currency: 'MYR' } }],
      productsFilterationParams: { ...initialHomepageState.productsFilterationParams, currentProductPage: 2 },
    },
  });
}

describe('the sort rows', () => {
  // The default of one option is itself a key here, which lets a case tell a translated default
  // from one shown as it stands.
  const texts = {
    'Sort-Popular': 'Popular first',
    'Price-Low-Default': 'Cheapest first',
    'Sort-Price-Low': '',
  };
  const t = (key: string) => translate(texts, key);
  it.each([
    [
      'a translated key',
      { key: 'a', translationKey: 'Sort-Popular', translationDefault: 'x' },
      'Popular first',
    ],
    [
      'an untranslated key: the default, translated',
      { key: 'b', translationKey: 'Sort-Price-Low', translationDefault: 'Price-Low-Default' },
      'Cheapest first',
    ],
    [
      'an untranslated key and default: the default',
      { key: 'c', translationKey: 'Nope', translationDefault: 'By name' },
      'By name',
    ],
    ['neither: an empty title', { key: 'd', translationKey: '', translationDefault: '' }, ''],
  ])('%s', (_n, option, title) => {
    // Traced for the second case: Sort-Price-Low has no text, so its default Price-Low-Default is
    // looked up and gives "Cheapest first". In the third case neither Nope nor "By name" is found,
    // and "By name" itself becomes the title. The row keeps the option's key, which is what a tap
    // later reports.
    expect(sortRows([option], t)).toEqual([{ key: option.key, title }]);
  });

  it('no list gives no rows', () => {
    // The sections may lack a sorting list altogether, so undefined has to give an empty list just
    // as an empty one does.
    expect(sortRows(undefined, k => k)).toEqual([]);
    expect(sortRows([], k => k)).toEqual([]);
  });
});

describe('HomepageSortModal', () => {
  it.each([
    ['the chosen key', 'price_asc', 'gift-sort-option-price_asc'],
    ['no choice', '', null],
    ['a key no row has', 'gone', null],
  ])('%s: the check mark', (_n, sortSelected, checked) => {
    renderGift(
      <HomepageSortModal isOpen sortSelected={sortSelected} onClose={jest.fn()} onSortSelect={jest.fn()} />,
      {
        store: storeWith({ sorting: SORTING }),
      },
    );
    const marks = screen.queryAllByTestId('gift-sort-check');
    // The count comes first: it rules out a second mark, and it makes reading marks[0] below
    // sound. A key that matches no row leaves every row unmarked rather than falling back to the
    // first.
    expect(marks).toHaveLength(checked ? 1 : 0);
    if (checked) expect(screen.getByTestId(checked)).toContainElement(marks[0]!);
  });

  it('a tap chooses and leaves the sheet open; the close icon reports true', () => {
    const onClose = jest.fn();
    const onSortSelect = jest.fn();
    renderGift(<HomepageSortModal isOpen onClose={onClose} onSortSelect={onSortSelect} />, {
      store: storeWith({ sorting: SORTING }),
    });
    fireEvent.press(screen.getByTestId('gift-sort-option-popular'));
    expect(onSortSelect).toHaveBeenCalledWith('popular');
    // The sheet does not hide itself on a choice. isOpen belongs to the parent, and the mocked
    // handler leaves it true, so the sheet must still be there.
    expect(screen.getByTestId('gift-sort-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-sort-close'));
    // The argument is part of the contract: the parent is passed true, not the press event.
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('an empty sort list shows the head and no rows', () => {
    renderGift(<HomepageSortModal isOpen onClose={jest.fn()} onSortSelect={jest.fn()} />, {
      store: storeWith({}),
    });
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gift-sort-option-/)).toHaveLength(0);
  });
});

describe('HomepageSortFilter', () => {
  // Runs the whole path with the real sheet inside the filter bar: the first tap mounts and opens
  // it, the second reports price_asc, and the bar then updates the store and closes the sheet.
  it('a choice becomes the order, restarts the grid from page 1 and closes the sheet', () => {
    const store = storeWith({ sorting: SORTING });
    renderGift(<HomepageSortFilter />, { store, routes: ['HomeFilters'] });
    // no sheet is drawn before the order is first tapped
    expect(screen.UNSAFE_queryByType(HomepageSortModal)).toBeNull();
    fireEvent.press(screen.getByTestId('gift-sort-button'));
    fireEvent.press(screen.getByTestId('gift-sort-option-price_asc'));
    const h = store.getState().homepage;
    expect(h.selectedSort).toBe('price_asc');
    // The product loaded under the former order must go, and the page must return from 2 to 1, or
    // the new order would be appended to old rows from the middle.
    expect(h.products).toEqual([]);
    expect(h.productsFilterationParams.currentProductPage).toBe(1);
    // the sheet is kept for its way out: the modal is told to hide
    expect(screen.UNSAFE_getByType(HomepageSortModal).props.isOpen).toBe(false);
  });

  it('the filter control opens the filter page', () => {
    renderGift(<HomepageSortFilter />, { store: storeWith({}), routes: ['HomeFilters'], markRoutes: true });
    fireEvent.press(screen.getByTestId('gift-filter-button'));
    expect(screen.getByTestId('route-HomeFilters')).toBeTruthy();
  });
});

describe('HomepageStickyMyGift', () => {
  // Only the tap test sets the analytics mock; removing it after each test keeps it from reaching
  // the next one.
  afterEach(() => delete native.NativeAnalytics);

  it.each([
    ['an active voucher: the animation and the dot', true, true],
    ['none: the inactive picture, no dot', false, false],
  ])('%s', (_n, hasActiveVoucher, active) => {
    renderGift(<HomepageStickyMyGift />, { store: storeWith({ hasActiveVoucher }), routes: ['MyVouchers'] });
    expect(!!screen.queryByTestId('gift-my-gift-animation')).toBe(active);
    expect(!!screen.queryByTestId('gift-my-gift-dot')).toBe(active);
    // The fallback picture is checked as the opposite of the animation, so a button that drew
    // both, or neither, would fail.
    expect(!!screen.queryByTestId('gift-my-gift-inactive-fallback')).toBe(!active);
  });

  it('a tap opens My vouchers without parameters, then reports the tap', () => {
    const trackEvent = jest.fn();
    native.NativeAnalytics = { trackEvent };
    renderGift(<HomepageStickyMyGift />, { store: storeWith({}), routes: ['MyVouchers'], markRoutes: true });
    fireEvent.press(screen.getByTestId('gift-my-gift'));
    // The route marker prints its parameters as JSON, so {} shows that the tap passed none along.
    expect(screen.getByTestId('route-MyVouchers')).toHaveTextContent('{}');
    // Only the label is matched within the payload, so other fields can be added to the event
    // without breaking this test.
    expect(trackEvent).toHaveBeenCalledWith(
      'firebase',
      'tap',
      expect.objectContaining({ label: 'my gift icon' }),
    );
  });
});
