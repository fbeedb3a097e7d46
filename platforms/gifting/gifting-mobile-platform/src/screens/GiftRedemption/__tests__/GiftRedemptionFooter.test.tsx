/*
 * Renders the redemption footers on a store filled in advance, with the network and the native
 * modules faked, and follows what a press leads to. A press runs the component's handler, which
 * dispatches to the store, which calls the faked client; the checks then read the recorded
 * requests, the tracked events, the store state and the screen. The fakes are shared by the whole
 * module and are reset before each test, so call indexes start from zero each time. The last group
 * draws the choosing footer instead, to check the text shown in place of a redeem button.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { GiftSnackbarHost } from '../../../components/Snackbar/GiftSnackbarHost';
import { GiftPropsContext, type GiftAppProps } from '../../../GiftPropsContext';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { initialGiftRedemptionState, type GiftRedemptionPage } from '../../../store/giftRedemptionSlice';
import { renderGift } from '../../../testing/renderGift';
import { GiftRedemptionFooter } from '../components/GiftRedemptionFooter';
import { GiftRedemptionFooterTembariVoucher } from '../components/GiftRedemptionFooterTembariVoucher';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
/**
 * Installed once on the shared client. The reset in beforeEach clears what an earlier test
 * registered and recorded, which the lookup of network.calls[0] further down relies on.
 */
const network = createFakeAdapter();
network.install(giftServiceClient);

const trackEvent = jest.fn();
beforeEach(() => {
  network.reset();
  trackEvent.mockReset();
  // The token callback is answered at once, so nothing that asks for a token waits on a device.
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => {
  delete native.NativeSSO;
  delete native.NativeAnalytics;
});

/**
 * A redeemed page is redeemed by 'C-1', which is also the default customer in draw, so page(true)
 * offers Order now unless a test changes one of the two ids. redemptionDetails is empty, so a link
 * can only come from a faked answer.
 */
const page = (redeemed: boolean): GiftRedemptionPage => ({
  sections: {
    isRedeemed: redeemed,
    redeemedBy: redeemed ? 'C-1' : null,
    voucherRedemptionType: 'TEMBARI',
    redeemAction: { status: true },
    sharedProduct: { id: 12, title: 'Coffee', merchant: { id: 3, merchantName: 'Cafe' } },
    redemptionDetails: {},
  },
});
const flights = { type: 'MODULE', widget: 'flights', deeplink: 'tembari://flights/x' };

/**
 * Loading is already off and the page is already in the store, so drawing needs no request. The
 * snackbar host is mounted beside the footer because the error notice is looked up as text on
 * screen. The store is returned for checks on state that has no visible sign.
 */
function draw(openModule: jest.Mock, shown = page(false), customerId = 'C-1') {
  const store = createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', customerInfo: { id: customerId } },
    giftRedemption: {
      ...initialGiftRedemptionState,
      isLoadingGiftDetails: false,
      giftRedemptionPage: shown,
    },
  });
  const props = { openModule } as unknown as GiftAppProps;
  renderGift(
    <GiftPropsContext.Provider value={props}>
      <GiftRedemptionFooterTembariVoucher code="GIFT-1" />
      <GiftSnackbarHost />
    </GiftPropsContext.Provider>,
    { store },
  );
  return store;
}

/**
 * Keeps the first two arguments of each call as one string, such as 'firebase:tap', so both the
 * order and the target can be compared in one list.
 */
const events = () => trackEvent.mock.calls.map(c => `${c[0]}:${c[1]}`);

it('redeems once, then Order now in the modal orders first, closes, and reloads the page redeemed', async () => {
  // The link sits in the first product of the redeem answer. The page drawn at the start has none,
  // so the later openModule call proves that the answer's link reached the modal.
  network.on('POST', '/pages/redeem', {
    status: 200,
    body: {
      status: true,
      data: { sections: { order: { products: [{ redemptionDetails: { deepLink: flights } }] } } },
    },
  });
  network.on('GET', '/pages/redeem', { status: 200, body: { status: true, data: page(true) } });
  const openModule = jest.fn();
  const store = draw(openModule);

  fireEvent.press(screen.getByTestId('gift-redeem-now'));
  // a second press while the request runs is not a second redeem
  fireEvent.press(screen.getByTestId('gift-redeem-now'));
  // The modal opens only after a fulfilled redeem, so waiting for it means the request has settled
  // before the POST calls are counted.
  expect(await screen.findByTestId('gift-redeem-success')).toBeTruthy();
  expect(network.calls.filter(c => c.method === 'POST')).toHaveLength(1);
  // No bulkPurchaseId is given to the footer, yet the body must hold an explicit null. An
  // undefined value would have vanished from the JSON.
  expect(JSON.parse(String(network.calls[0]?.body))).toEqual({
    code: 'GIFT-1',
    productId: 12,
    isRedeemed: true,
    bulkPurchaseId: null,
  });

  // Drops the events of the redeem press, so the exact list below holds only what the order press
  // sends.
  trackEvent.mockClear();
  fireEvent.press(screen.getByTestId('gift-redeem-success-order'));
  expect(openModule).toHaveBeenCalledWith({ deeplink: 'tembari://flights/x', widget: 'flights' });
  // The order of the list is part of the check: the two order events must come before the tap
  // event, so closing first would fail here.
  expect(events()).toEqual(['firebase:gift_order', 'clevertap:Gift Order', 'firebase:tap']);
  // Closing resets the page and then fetches it, so the page can be absent for a moment. The
  // optional chain lets the wait go on through that gap.
  await waitFor(() =>
    expect(store.getState().giftRedemption.giftRedemptionPage?.sections.isRedeemed).toBe(true),
  );
  expect(network.calls.filter(c => c.method === 'GET')[0]?.url).toContain('/pages/redeem?code=GIFT-1');
  expect(await screen.findByTestId('gift-order-now')).toBeTruthy();
});

it('a refused redeem shows the notice and keeps the button usable', async () => {
  // The 500 answer is logged to the console on its way, so the log is declared as expected here.
  expectConsoleError(/API CALL ERROR/);
  network.on('POST', '/pages/redeem', { status: 500, body: { status: false, message: 'down' } });
  const store = draw(jest.fn());
  fireEvent.press(screen.getByTestId('gift-redeem-now'));
  expect(await screen.findByText('Please try again in a moment.')).toBeTruthy();
  expect(screen.queryByTestId('gift-redeem-success')).toBeNull();
  // The flag drives the button's loading state, so it has to fall back to false after a failure
  // for another try to be possible.
  expect(store.getState().giftRedemption.isRedeemingGift).toBe(false);
});

// Redeemer and customer are compared as text: 1042 and '1042' both match the customer '1042',
// while 1043 does not.
it.each([
  ['a numeric id of the customer', 1042, true],
  ['the same id as text', '1042', true],
  ['another numeric id', 1043, false],
])('a gift redeemed by %s offers Order now to the customer "1042": %s', (_n, by, offered) => {
  const redeemed = page(true);
  draw(jest.fn(), { sections: { ...redeemed.sections, redeemedBy: by } }, '1042');
  expect(screen.queryByTestId('gift-redeem-now')).toBeNull();
  expect(screen.queryByTestId('gift-order-now') !== null).toBe(offered);
});

describe('the footer by kind', () => {
  // The given sections replace whole keys of an unredeemed page. A redeemAction of status false
  // with code '1002' therefore has neither a country nor a message, and ends in the general 'right
  // now' text.
  const footerOn = (sections: Partial<GiftRedemptionPage['sections']>) => {
    const base = page(false);
    const store = createGiftStore({
      customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', customerInfo: { id: 'C-1' } },
      giftRedemption: {
        ...initialGiftRedemptionState,
        isLoadingGiftDetails: false,
        giftRedemptionPage: { sections: { ...base.sections, ...sections } },
      },
    });
    renderGift(<GiftRedemptionFooter code="GIFT-1" />, { store });
  };

  it.each([
    [
      'a voucher kind this version does not redeem',
      { voucherRedemptionType: 'MYSTERY' },
      'This voucher cannot be redeemed in this version of the app.',
    ],
    [
      'a refusal without words',
      { redeemAction: { status: false, redeemErrorCode: '1002' } },
      'This voucher cannot be redeemed right now.',
    ],
  ])('%s says why there is no redeem button', (_n, sections, reason) => {
    footerOn(sections as never);
    expect(screen.getByTestId('gift-redeem-note')).toHaveTextContent(reason);
    expect(screen.queryByTestId('gift-redeem-now')).toBeNull();
  });
});
