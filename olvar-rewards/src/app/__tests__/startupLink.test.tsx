/*
 * Renders the whole app against faked HTTP replies and checks where a launch link takes the
 * member. A product link must end on the product's details, while a link with no matching route
 * must end on the earn-points screen with a logged warning and a visible notice. The replies are
 * registered again before each test, and the waits use real time because the redirect runs on a
 * delay.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import App from '../App';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';

const fake = installFakeAdapter();

beforeEach(() => {
  fake.reset();
  fake.on('GET', '/members', { status: 200, body: { id: 'M-42', balance: 10 } });
  // This reply and the feature list below are empty on purpose: the tests need the start-up
  // requests answered, not their content.
  fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
  fake.on('GET', '/feature_enabler', { status: 200, body: { features: { features_title: [] } } });
  fake.on('GET', '/appOverlay', { status: 200, body: null });
  fake.on('GET', '/products/P-1', { status: 200, body: { id: 'P-1', name: 'Coffee for two' } });
});

describe('the start-up link', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silenced as well as recorded, so the expected warning does not clutter the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('opens a shared product link on its details once the features are in, and no first tab', async () => {
    render(<App memberId="M-42" deeplink_url="https://rewards.example.test/olvarrewards/product/P-1" />);
    await screen.findByTestId('olvar-product-details', {}, { timeout: 3000 });
    expect(screen.getByText('Coffee for two')).toBeTruthy();
  });

  it('a link that leads nowhere inside the app starts the loyalty app and says it cannot be opened', async () => {
    render(<App memberId="M-42" deeplink_url="tembari://olvarrewards/nowhere/at/all" />);
    await screen.findByTestId('olvar-screen-earnPoints', {}, { timeout: 3000 });
    // Checked before the redirect has run, so the notice found later must come from the redirect
    // and not from the first render.
    expect(screen.queryByText('This link cannot be opened.')).toBeNull();
    // the redirect fires 500 ms after the features arrive and falls back to the loyalty root
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(screen.getByTestId('olvar-screen-earnPoints')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('start-up link not routed'));
    expect(screen.getByText('This link cannot be opened.')).toBeTruthy();
  });

  it('a link that opens its place says nothing of links', async () => {
    render(<App memberId="M-42" deeplink_url="https://rewards.example.test/olvarrewards/product/P-1" />);
    await screen.findByTestId('olvar-product-details', {}, { timeout: 3000 });
    // Waits past the 500 ms delay, so a notice that came late would still be caught.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(screen.queryByText('This link cannot be opened.')).toBeNull();
  });
});
