/*
 * Drives the e-invoice hook through a small component, with a real gifting store, the service
 * client on a fake adapter and the platform's URL opener mocked. A press asks for the page of
 * order OMS-1; the checks then read the addresses handed to the opener, the snackbar text, the
 * button's idle text and the error flag in the store. Each test registers its network answer
 * before it presses, because the adapter is reset ahead of each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, Text, TouchableOpacity } from 'react-native';
import * as platform from '@tembari/platform';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../services/client';
import { createGiftStore } from '../../store';
import { initialCustomerState } from '../../store/customerSlice';
import { renderGift } from '../../testing/renderGift';
import { GiftSnackbarHost } from '../../components/Snackbar/GiftSnackbarHost';
import { useEInvoice } from '../useEInvoice';
import { expectConsoleError } from '@tembari/test-utils';

// The rest of the platform module stays real. The opener answers true unless a test overrides it,
// which stands for a page the phone did open.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(async () => true),
}));

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);
const openURL = platform.openURL as jest.Mock;

function Invoice() {
  const { isEInvoiceLoading, openEInvoice } = useEInvoice();
  return (
    <>
      <TouchableOpacity testID="get" onPress={() => void openEInvoice('OMS-1')}>
        <Text>{isEInvoiceLoading ? 'loading' : 'idle'}</Text>
      </TouchableOpacity>
      <GiftSnackbarHost />
    </>
  );
}

/**
 * Built anew for each test, so an error flag left by one cannot show a notice in the next.
 */
const store = () =>
  createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', customerInfo: { id: 'C1' } },
  });
const answer = (url: string) => ({
  status: 200,
  body: { status: true, data: { sections: { eInvoiceRedirectionUrl: url } } },
});

beforeEach(() => {
  network.reset();
  // mockClear drops the recorded calls but keeps the implementation, so the opener still answers
  // true.
  openURL.mockClear();
  // The token callback is answered at once; without an answer a request would sit out
  // TOKEN_WAIT_MS.
  native.NativeSSO = { refreshToken: jest.fn((cb: (t: string) => void) => cb('t')) };
});
afterEach(() => {
  delete native.NativeSSO;
});

describe('useEInvoice', () => {
  it.each([
    [
      'an allowed https page is opened',
      'https://einvoice.tembari.test/i/1',
      ['https://einvoice.tembari.test/i/1'],
      false,
    ],
    ['an answer without an address opens nothing, and the member is told', '', [], true],
    ['another host is not followed, and the member is told', 'https://evil.test/i/1', [], true],
    ['plain http is not followed, and the member is told', 'http://einvoice.tembari.test/i/1', [], true],
  ])('%s', async (_, url, opened, notice) => {
    network.on('POST', /pages\/order\/OMS-1\/e-invoice$/, answer(url));
    renderGift(<Invoice />, { store: store() });
    // The async act lets the request, the address check and the opener's answer settle before
    // anything is read.
    await act(async () => fireEvent.press(screen.getByTestId('get')));
    expect(openURL.mock.calls.map(c => c[0])).toEqual(opened);
    if (notice)
      expect(screen.getByTestId('gift-snackbar')).toHaveTextContent('Please try again in a moment.');
    else expect(screen.queryByTestId('gift-snackbar')).toBeNull();
    // The loading flag has to drop on the refused addresses too, or the button would stay on its
    // loading text.
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('a page the phone cannot open is said on the snackbar', async () => {
    // Holds for one call only; the address itself is allowed, so the notice can come only from the
    // opener's false.
    openURL.mockResolvedValueOnce(false);
    network.on('POST', /e-invoice$/, answer('https://einvoice.tembari.test/i/1'));
    renderGift(<Invoice />, { store: store() });
    await act(async () => fireEvent.press(screen.getByTestId('get')));
    expect(openURL).toHaveBeenCalledWith('https://einvoice.tembari.test/i/1');
    expect(screen.getByTestId('gift-snackbar')).toHaveTextContent('Please try again in a moment.');
  });

  it('a failure shows the notice, and a later user that mounts shows it at once; a retry clears the flag', async () => {
    expectConsoleError(/API CALL ERROR/);
    network.on('POST', /e-invoice$/, { status: 500, body: { status: false } }, 1);
    const s = store();
    const first = renderGift(<Invoice />, { store: s });
    await act(async () => fireEvent.press(screen.getByTestId('get')));
    expect(screen.getByTestId('gift-snackbar')).toHaveTextContent('Please try again in a moment.');
    first.unmount();
    // The same store still holds the error flag, and the hook's effect also runs on the first
    // drawing, so the notice appears without a press.
    renderGift(<Invoice />, { store: s });
    expect(screen.getByTestId('gift-snackbar')).toBeTruthy();
    network.on('POST', /e-invoice$/, answer('https://einvoice.tembari.test/ok'));
    // This press resets the slice before it asks again, so the flag from the first failure is gone
    // when the good answer arrives.
    await act(async () => fireEvent.press(screen.getByTestId('get')));
    expect(s.getState().eInvoice.isError).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://einvoice.tembari.test/ok');
  });
});
