/*
 * Checks that the browser's variant loads the error page's module on demand, by way of a counter
 * that rises when the module's mock is evaluated. Jest keeps a loaded module for the rest of the
 * file, so the two tests depend on their order: zero loads can be seen only before the form test
 * has run.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import ZintDeepLinkApp from '../ZintDeepLinkApp';

jest.mock('../../../app/App', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: (p: { path: string }) => <T>{`bundle app ${p.path}`}</T> };
});
// the browser's form: the error page comes in a chunk of its own
jest.mock('../genericError', () => jest.requireActual('../genericError.web'));
/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`.
 */
const mockPage = { loads: 0 };
jest.mock('../genericErrorPage', () => {
  mockPage.loads += 1;
  const { Text: T } = jest.requireActual('react-native');
  return { GenericError: () => <T>the error page</T> };
});

const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

// first, while the page's module has not been asked for by any test
test('a link that opens the list does not fetch the error page', async () => {
  const url = `tembari://zintandhotel/zint/orig=KUL&dest=PEN&fromDateFlight=${day(20)}&toDateFlight=${day(24)}&adults=2`;
  render(<ZintDeepLinkApp url={url} siteOrigin="https://site.test" listingPropsOf={() => ({})} />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText(/bundle app/)).toBeTruthy();
  expect(mockPage.loads).toBe(0);
});

test('a link to the form with no form to open shows the error page once its chunk is in', async () => {
  render(<ZintDeepLinkApp url="" siteOrigin="https://site.test" listingPropsOf={() => ({})} />);
  // Right after the first render the import is still pending, so the page must not be there yet.
  expect(screen.queryByText('the error page')).toBeNull();
  await act(async () => {
    await Promise.resolve();
  });
  expect(await screen.findByText('the error page')).toBeTruthy();
  expect(mockPage.loads).toBe(1);
});
