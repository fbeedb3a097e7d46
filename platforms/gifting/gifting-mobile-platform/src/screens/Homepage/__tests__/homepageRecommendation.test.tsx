/*
 * Renders the recommendation strip from a store holding two products, then follows one tap to both
 * of its results: the route opened and the analytics event sent. The two count places differently,
 * the route from 0 and the event from 1, and the test pins both.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { createGiftStore } from '../../../store';
import { initialHomepageState } from '../../../store/homepageSlice';
import { renderGift } from '../../../testing/renderGift';
import { HomepageRecommendation } from '../components/HomepageRecommendation';

const native = NativeModules as Record<string, unknown>;
const product = (id: number): GiftProductSummary => ({
  id,
  title: `Voucher ${id}`,
  merchant: { id: 1, merchantName: 'Acme' },
  invoiceCurrency: { amount: 10, currency: 'MYR' },
});

// The module object outlives a test, so the mock is taken off again.
afterEach(() => delete native.NativeAnalytics);

it('heads the strip with its title and see-all, and opens a tapped product with its place', () => {
  const trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  const store = createGiftStore({
    homepage: {
      ...initialHomepageState,
      homePage: {
        ...initialHomepageState.homePage,
        sections: {
          ...initialHomepageState.homePage.sections,
          recommendationCarousel: { title: 'Picked for you', items: [product(7), product(8)] },
        },
      },
    },
  });
  renderGift(<HomepageRecommendation />, {
    store,
    routes: ['ProductDetails', 'Recommendation'],
    markRoutes: true,
  });
  const strip = screen.getByTestId('gift-homepage-recommendation');
  // the title leads the head and the see-all closes it; the animation plays beside the title
  expect(within(strip).getByText('Picked for you')).toBeTruthy();
  expect(within(strip).getByTestId('gift-recommendation-animation')).toBeTruthy();
  expect(within(strip).getByTestId('gift-recommendation-item-1')).toBeTruthy();
  // Product 8 is the second item, so its place differs from the first card's and a fixed 0 would
  // be noticed.
  fireEvent.press(within(strip).getByTestId('gift-product-8'));
  // With markRoutes the opened route draws its parameters as JSON text, which is parsed here to
  // compare them as an object.
  expect(JSON.parse(screen.getByTestId('route-ProductDetails').props.children)).toEqual({
    productId: 8,
    tileIndex: 1,
  });
  // The tap may report other events too, so the call is picked by its event name, the second
  // argument.
  const selected = trackEvent.mock.calls.find(c => c[1] === 'select_item');
  // The same card as tileIndex 1 above, counted from 1 here: 1 + 1 = 2.
  expect(selected?.[2].items[0]).toMatchObject({ index: 2, item_list_name: 'Recommended Product' });
});
