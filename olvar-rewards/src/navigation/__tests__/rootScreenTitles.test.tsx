/*
 * Opens the two checkout result routes in the app's real navigation container and reads their
 * header. React Navigation falls back to the route name when a screen sets no title, so the test
 * asks both for the app title and for the absence of the route name.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import { ROUTES } from '../../constants';
import { AppIntlProvider } from '../../i18n/AppIntlProvider';
import { AppNavigationContainer } from '../AppNavigationContainer';

// the tabs are not what is looked at here
jest.mock('../MainNav', () => ({ MainNav: () => null }));

describe('the redemption screens above the tabs', () => {
  it.each([ROUTES.checkout_success, ROUTES.checkout_failure])(
    '%s is headed by the app title, not its route name',
    async route => {
      const ref = createNavigationContainerRef<ParamListBase>();
      render(
        <AppIntlProvider locale="en-GB">
          <GlobalHandlersProvider>
            <AppNavigationContainer navigationRef={ref} />
          </GlobalHandlersProvider>
        </AppIntlProvider>,
      );
      // The async act lets the navigation and the promises it starts settle before the header is
      // looked for.
      await act(async () => ref.navigate(route));
      expect(await screen.findByText('Olvar Rewards')).toBeTruthy();
      expect(screen.queryByText(route)).toBeNull();
    },
  );
});
