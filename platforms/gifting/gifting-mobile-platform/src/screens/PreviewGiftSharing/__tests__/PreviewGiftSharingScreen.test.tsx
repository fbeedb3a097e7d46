/*
 * Tests the gift preview with the real store and service client, while a fake adapter plays the
 * network and small stubs play the native modules. drawPreview mounts the screen in a navigator of
 * its own with a known customer and fixed parameters, and mounting it sends the preview request.
 * The adapter's answer then decides whether the error view or the share button appears.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { renderGift } from '../../../testing/renderGift';
import { PreviewGiftSharingScreen } from '../PreviewGiftSharingScreen';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
// Installed once for the file; the reset before each test keeps one case's answers and calls from
// the next.
network.install(giftServiceClient);
const Stack = createScreenStack();

beforeEach(() => {
  network.reset();
  // Calls back at once, so work that waits for a token can go on.
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
  native.NativeAnalytics = { trackEvent: jest.fn() };
});
afterEach(() => {
  delete native.NativeSSO;
  delete native.NativeAnalytics;
});

const PARAMS = { giftMessage: 'Enjoy', products: [{ id: 12, title: 'Coffee' }], orderRefKey: 'ORD-1' };
/**
 * Wraps the details in a reply that reports success both times, so a missing or empty giftUrl is
 * the only thing left to make the preview fail.
 */
const answered = (sharedDetails: Record<string, unknown>) => ({
  status: 200,
  body: { status: true, data: { sections: { sharedProduct: {}, sharedDetails } } },
});

function drawPreview() {
  const store = createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', customerInfo: { id: 'C-1' } },
  });
  renderGift(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Preview" component={PreviewGiftSharingScreen} initialParams={PARAMS} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    { store },
  );
}

/**
 * The order and product ids in the path, ORD-1 and 12, are those of PARAMS.
 */
const previews = () => network.calls.filter(c => c.url.includes('/pages/sharing/ORD-1/12'));

describe('the gift preview', () => {
  it.each([
    ['no address', {}],
    ['an empty address', { giftUrl: '' }],
  ])('answered with %s is a failed preview: the error view, and Retry asks again', async (_n, details) => {
    // The final 1 limits this answer to one request, so the retry gets the answer registered next,
    // which carries a link.
    network.on('POST', '/pages/sharing/ORD-1/12', answered(details), 1);
    network.on('POST', '/pages/sharing/ORD-1/12', answered({ giftUrl: 'https://gift.example/g/1' }));
    drawPreview();
    expect(await screen.findByTestId('gift-error-page')).toBeTruthy();
    expect(screen.queryByTestId('gift-share')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-error-retry'));
    expect(await screen.findByTestId('gift-share')).toBeTruthy();
    // One request from opening the screen and one from Retry, with no others in between.
    expect(previews()).toHaveLength(2);
  });
});
