/*
 * Covers what decides the first screen: the start-up link, the me-tab feature and the fonts. The
 * default answers make M-42 a me-tab member, so a start without a link lands on me, and each test
 * changes one condition against that. The font functions of the platform module are replaced,
 * while the rest of it stays real.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { fontFamiliesReady, loadFontFamilies } from '@tembari/platform';
import App, { startPath } from '../App';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';

// Fonts count as ready by default, so only the test that overrides these two has to wait for them.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  fontFamiliesReady: jest.fn(() => true),
  loadFontFamilies: jest.fn(() => Promise.resolve()),
}));

const fake = installFakeAdapter();
const meTabFor = (id: string) => ({
  features: { features_title: [{ feature_name: 'meTab', feature_status: 'FALSE', member_id: id }] },
});

beforeEach(() => {
  fake.reset();
  fake.on('GET', '/members', { status: 200, body: { id: 'M-42' } });
  fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
  fake.on('GET', '/feature_enabler', { status: 200, body: meTabFor('M-42') });
});

// A path comes back only when the link belongs to this app and names something after the slash; a
// lone trailing blank does not count. The path is the whole link, unchanged.
describe('the start-up link', () => {
  test.each([
    [undefined, false],
    ['', false],
    ['tembari://olvarrewards/', false],
    ['tembari://olvarrewards/ ', false],
    ['tembari://olvarrewards/product/P-1', 'tembari://olvarrewards/product/P-1'],
    ['tembari://other/product/P-1', false],
  ])('%j gives the member context the path %j', (link, path) => {
    expect(startPath(link)).toBe(path);
  });

  test('a link into the app keeps the tabs off their first tab; without one a me-tab member starts on me', async () => {
    const { unmount } = render(<App memberId="M-42" deeplink_url="tembari://olvarrewards/product/P-1" />);
    await screen.findByTestId('olvar-screen-earnPoints');
    expect(screen.queryByTestId('olvar-screen-me')).toBeNull();
    // Without this the first tree would still be mounted next to the second one.
    unmount();
    render(<App memberId="M-42" />);
    await screen.findByTestId('olvar-screen-me');
  });
});

test('a feature answer before the fonts keeps the loading view until the fonts are there', async () => {
  let fontsLoaded: () => void = () => undefined;
  // Holds for one call only: the app finds the fonts missing once, then depends on the load
  // promise below, which stays open until the test calls fontsLoaded.
  (fontFamiliesReady as jest.Mock).mockReturnValueOnce(false);
  (loadFontFamilies as jest.Mock).mockReturnValueOnce(new Promise<void>(done => (fontsLoaded = done)));
  render(<App memberId="M-42" />);
  await waitFor(() => expect(fake.calls.some(c => c.url.includes('/feature_enabler'))).toBe(true));
  // let the answer settle before looking
  await act(async () => undefined);
  // The feature answer is already in, so only the fonts can be holding the loading view.
  expect(screen.getByTestId('olvar-app-loading')).toBeTruthy();
  await act(async () => fontsLoaded());
  await screen.findByTestId('olvar-screen-me');
});

test('each tab carries its icon in the bar', async () => {
  render(<App memberId="M-42" />);
  await screen.findByTestId('olvar-screen-me');
  for (const icon of ['olvarpoint', 'deal', 'gift', 'game', 'more'])
    expect(screen.getByTestId(`olvar-tab-icon-${icon}`)).toBeTruthy();
});
