/*
 * Runs the order, payment, confirmation and e-invoice thunks through a real gift store against a
 * fake network adapter, and checks what each outcome leaves in its slice. A test registers a reply
 * for a method and address pattern, dispatches the thunk, then compares the state or reads it
 * through the slice's selectors. The cases look closely at failures, since a failed step must
 * lower its busy flag and keep the page that was there.
 */
import { NativeModules } from 'react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../services/client';
import { createGiftStore } from '..';
import { initialCustomerState } from '../customerSlice';
import {
  getOrderConfirmationPage,
  getOrderStatus,
  selectConfirmedOrderOmsId,
  selectConfirmedOrderStatus,
} from '../orderConfirmationSlice';
import { createOrder, initiatePayment } from '../purchaseSlices';
import { getEInvoicePage } from '../eInvoiceSlice';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);
/**
 * Wraps data in the success envelope, so that a case states just the part the slice stores.
 */
const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });

/**
 * The customer is placed in the state directly, so the thunks have a country, locale and customer
 * id without running the customer initialisation first.
 */
const newStore = () =>
  createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', customerInfo: { id: 'C1' } },
  });

beforeEach(() => {
  network.reset();
  native.NativeSSO = { refreshToken: jest.fn((cb: (t: string) => void) => cb('t')) };
});
afterEach(() => {
  delete native.NativeSSO;
});

describe('creating an order', () => {
  const ORDER = {
    sections: { order: { refKey: 'R1', orderUrl: 'u' }, tempAttributes: { confirmationUrl: 'c' } },
  };
  // Each row gives the reply, the expected end of the thunk and the page expected afterwards. An
  // undefined page means that the one held before the dispatch must still be there.
  it.each([
    ['a created order', ok(ORDER), 'fulfilled', ORDER],
    ['a refusal', { status: 409, body: { status: false, errorCode: 'SOLD_OUT' } }, 'rejected', undefined],
    ['no reply', { fail: 'timeout' as const }, 'rejected', undefined],
  ])('%s', async (_, answer, outcome, page) => {
    // a refusal that came is written as an error line; no reply has no line of its own
    if ('status' in answer && answer.status !== 200) expectConsoleError(/API CALL ERROR/);
    network.on('POST', /pages\/product\/7\/orders$/, answer);
    const store = newStore();
    const before = store.getState().reviewOrder.reviewOrderPage;
    // Not awaited yet: the thunk dispatches its pending action before its first wait, so the busy
    // flag can be read while the request is still open.
    const pending = store.dispatch(createOrder({ productId: 7 }));
    expect(store.getState().reviewOrder.isCreatingOrder).toBe(true);
    const action = await pending;
    // A dispatched thunk resolves even when it was rejected, so the outcome has to be read from
    // the action's meta and not from a thrown error.
    expect(action.meta.requestStatus).toBe(outcome);
    // The whole slice is compared, which shows that the busy flag is lowered in all three
    // outcomes.
    expect(store.getState().reviewOrder).toEqual({ isCreatingOrder: false, reviewOrderPage: page ?? before });
    // The request must carry an empty JSON object. If no body was sent, the fallback parses to
    // null and the comparison fails.
    expect(JSON.parse(network.calls[0]?.body ?? 'null')).toEqual({});
  });

  it('the payment status update counts 204 as done and leaves no payment data', async () => {
    // A 204 has no body and so no envelope to read; the thunk must still end as fulfilled, with
    // paymentData an empty object.
    network.on('POST', /force-update-payment-status/, { status: 204 });
    const store = newStore();
    const action = await store.dispatch(initiatePayment({ refKey: 'R1' }));
    expect(action.type).toBe('paymentPage/initiatePayment/fulfilled');
    expect(store.getState().payment).toEqual({
      isMakingPayment: false,
      isPaymentError: false,
      paymentData: {},
    });
  });
});

describe('the order confirmation', () => {
  it('keeps the page, re-reads its status, and keeps the last page when a re-read fails', async () => {
    expectConsoleError(/API CALL ERROR/);
    const store = newStore();
    // Replies are registered just before the dispatch meant to use them, since the page load and
    // the status re-read both ask the confirmation address.
    network.on(
      'GET',
      /pages\/confirmation\/R-1$/,
      ok({ sections: { order: { status: 'IN_PROGRESS', omsId: 'OMS1' } } }),
      1,
    );
    await store.dispatch(getOrderConfirmationPage({ refKey: 'R-1' }));
    expect(selectConfirmedOrderStatus(store.getState())).toBe('IN_PROGRESS');
    // The re-read answers with a new status and the same omsId, so the selector must move from
    // IN_PROGRESS to DONE.
    network.on(
      'GET',
      /pages\/confirmation/,
      ok({ sections: { order: { status: 'DONE', omsId: 'OMS1' } } }),
      1,
    );
    await store.dispatch(getOrderStatus({ refKey: 'R-1' }));
    expect(selectConfirmedOrderStatus(store.getState())).toBe('DONE');
    // From here the address fails. A failed status re-read leaves isError false and the last page
    // readable, so OMS1 is still selected; a failed page load under the same reply sets isError.
    network.on('GET', /pages\/confirmation/, { status: 500, body: {} });
    await store.dispatch(getOrderStatus({ refKey: 'R-1' }));
    expect(store.getState().orderConfirmation).toMatchObject({
      isCheckingOrderStatus: false,
      isError: false,
    });
    expect(selectConfirmedOrderOmsId(store.getState())).toBe('OMS1');
    await store.dispatch(getOrderConfirmationPage({ refKey: 'R-1' }));
    expect(store.getState().orderConfirmation).toMatchObject({ isLoading: false, isError: true });
  });
});

describe('the e-invoice address', () => {
  it('asks the e-invoice address under its service name and keeps the page on failure', async () => {
    expectConsoleError(/API CALL ERROR/);
    network.on('POST', /pages\/order\/OMS1\/e-invoice$/, { status: 500, body: { status: false } });
    const store = newStore();
    const action = await store.dispatch(getEInvoicePage({ omsId: 'OMS1' }));
    expect(action.type).toBe('einvoicePage/getEInvoiceUrl/rejected');
    // Nothing was loaded before, so the page kept after the failure is the initial one with its
    // blank address.
    expect(store.getState().eInvoice).toEqual({
      isLoading: false,
      isError: true,
      page: { sections: { eInvoiceRedirectionUrl: '' } },
    });
  });
});
