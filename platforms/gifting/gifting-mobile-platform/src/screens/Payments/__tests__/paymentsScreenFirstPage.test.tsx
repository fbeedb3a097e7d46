/*
 * Checks what the checkout does with the very first address it is given, with the platform's web
 * view left unmocked. The settings allow one origin, so the address passed to renderCheckout
 * decides the outcome: another origin ends on the error page, the cashier's own loads beneath the
 * loader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { GiftNavigationStack } from '../../../navigation/routes';
import { renderCheckout } from './checkoutRoad';

// The platform's own web view draws the page here, so what it does with a refused first page is what
// the screen gets.
describe('a checkout whose first page is of an origin not allowed', () => {
  const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
  beforeEach(() => {
    // In place before each render, because the screen reads the allowed origins only as it mounts.
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_GIFT_CASHIER_ORIGIN: 'https://cashier.test' };
  });
  afterEach(() => {
    delete settings.__TEMBARI_SETTINGS__;
  });

  it('drops the loader for the error page, writes why, and leaves by back', async () => {
    expectConsoleError(/origin not allowed/);
    const { nav } = renderCheckout('https://wallet.elsewhere.test/pay?order=R1');
    expect(await screen.findByTestId('gift-payment-error')).toBeTruthy();
    // The loader is drawn only in the branch that the failure replaces, so it goes whatever the
    // loading flag says.
    expect(screen.queryByTestId('gift-payment-loader')).toBeNull();
    expect(screen.UNSAFE_queryByType('NativeWebView' as never)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('gift-header-back')));
    expect(nav.getCurrentRoute()?.name).toBe(GiftNavigationStack.ReviewOrder);
  });

  it('an allowed first page loads under the loader as before', async () => {
    renderCheckout('https://cashier.test/pay?order=R1');
    expect(await screen.findByTestId('gift-payment-loader')).toBeTruthy();
    // Nothing reports the end of a load in this test, so the loader still lies over a native view
    // that already has its address.
    expect(screen.UNSAFE_getByType('NativeWebView' as never).props.source).toEqual({
      uri: 'https://cashier.test/pay?order=R1',
    });
    expect(screen.queryByTestId('gift-payment-error')).toBeNull();
  });
});
