/*
 * Renders ZintDeepLinkApp on a link and tells by the visible text which way it went: to the bundle
 * app, mocked to print its `path`, or to the search form, a stub that prints the `deeplink` it was
 * handed. The form rows therefore check the rewritten link as well as the choice.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ZintDeepLinkApp from '../ZintDeepLinkApp';

jest.mock('../../../app/App', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: (p: { path: string }) => <T>{`bundle app ${p.path}`}</T> };
});

const SearchForm = ({ deeplink }: { deeplink: string }) => <Text>{`form ${deeplink}`}</Text>;
/**
 * Days are counted from now because `open` passes no fixed day; a written-out date would in time
 * be past and turn the last row into a form case.
 */
const day = (n: number) => {
  const d = new Date(Date.now() + n * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const open = (url: string) =>
  render(
    <ZintDeepLinkApp
      url={url}
      siteOrigin="https://site.test"
      listingPropsOf={() => ({})}
      SearchForm={SearchForm}
    />,
  );

test.each([
  ['an empty link', '', 'form tembari://zint'],
  ['a link of another host', 'https://example.test/h/1', 'form tembari://zint'],
  [
    'reversed days',
    `tembari://zintandhotel/zint/orig=KUL&dest=PEN&fromDateFlight=${day(24)}&toDateFlight=${day(20)}&adults=2`,
    `form tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${day(24)}&toDateFlight=${day(20)}&adults=2`,
  ],
  [
    'a search that stands',
    `tembari://zintandhotel/zint/orig=KUL&dest=PEN&fromDateFlight=${day(20)}&toDateFlight=${day(24)}&adults=2`,
    'bundle app DEEPLINK',
  ],
])('%s opens %p', (_name, url, shown) => {
  open(url);
  expect(screen.getByText(shown)).toBeTruthy();
});
