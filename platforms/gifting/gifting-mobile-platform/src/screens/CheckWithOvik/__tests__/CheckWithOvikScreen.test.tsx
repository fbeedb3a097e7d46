/*
 * Renders the assistant's page with three unusable addresses in the customer config and checks
 * that each leads straight to the error view.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { renderGift } from '../../../testing/renderGift';
import { CheckWithOvikScreen } from '../CheckWithOvikScreen';

it.each([
  ['no configured address', undefined],
  ['an empty address', ''],
  ['an address off the allowed origins', 'https://evil.test/chat'],
])('%s: the error view at once, without a page or a spinner', async (_n, base) => {
  // The undefined row leaves the key out of the config altogether, so a missing setting and an
  // empty one are separate cases.
  const store = createGiftStore({
    customer: {
      ...initialCustomerState,
      locale: 'en-gb',
      mobileConfig: base === undefined ? {} : { ASK_OVIK_BASE_URL: base },
    },
  });
  renderGift(<CheckWithOvikScreen />, { store, routes: [] });
  expect(await screen.findByTestId('gift-error-page')).toBeTruthy();
  expect(screen.queryByTestId('gift-ovik-page')).toBeNull();
  // No page has loaded, so the screen's loading flag is still true here; the loader is absent
  // because it is drawn only together with the web view.
  expect(screen.queryByTestId('gift-page-loading')).toBeNull();
  // the error view of this page offers no retry and no way home, only the back control
  expect(screen.queryByTestId('gift-error-retry')).toBeNull();
  expect(screen.getByTestId('gift-header-back')).toBeTruthy();
});
