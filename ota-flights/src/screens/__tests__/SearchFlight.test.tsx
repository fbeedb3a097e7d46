/*
 * Renders the search form with the widget's provider replaced by a recorder, then compares the
 * controls it was handed with the expected fixed values.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { SearchWidgetControls } from '@tembari/flight-search-widget-native';
import { SearchFlight } from '../SearchFlight';

const shown: SearchWidgetControls[] = [];
// The package's other exports stay real because the screen also takes its environment constant and
// store from it.
jest.mock('@tembari/flight-search-widget-native', () => ({
  ...jest.requireActual('@tembari/flight-search-widget-native'),
  SearchWidgetProvider: ({ controls }: { controls: SearchWidgetControls }) => {
    // `shown` is touched only at render, when it has been initialised, and not while the mock is
    // being set up.
    shown.push(controls);
    return null;
  },
}));

test("the funnel's own search form hands the widget its fixed staging controls", () => {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <SearchFlight navigation={navigation as never} route={{ key: 'k', name: 'SearchWidget' } as never} />,
  );
  // Takes the last render's controls. The match is partial, so the callbacks and the values read
  // from the environment are not compared.
  expect(shown.at(-1)).toMatchObject({
    // the screen's own analytics id, not the launch record's: this form is not opened by the host
    gaId: 'thisIsAOptimisedGaId',
    appVersion: 4000,
    environment: 'STAGING',
    token: '',
    is_login: 0,
    currency: 'MYR',
    locale: 'en-gb',
    country: 'SG',
  });
  expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
});
