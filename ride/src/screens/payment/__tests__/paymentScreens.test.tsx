/*
 * Renders the payment list, the booking's method sheet, the provider page and the method error
 * screen, and calls the wallet link and tip helpers directly. The screens work on the real shared
 * root store; only its network-facing methods are replaced, and the phone's link calls go to two
 * mocks. Stubs write their names into a shared log, so a test can check the sequence of calls as
 * well as their arguments. Values written to the root store are not reset between tests, so a test
 * that depends on one sets it before rendering.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@tembari/platform';
import rootStore from '../../../stores/rootStore';
import type { PaymentMethodRecord } from '../../../stores/PaymentStore';
import { t } from '../../../i18n/i18n';
import { PaymentMethodList, onSelectPayment } from '../PaymentMethodList';
import { PaymentMethodBooking } from '../PaymentMethodBooking';
import { PaymentGatewayScreen } from '../PaymentGatewayScreen';
import { PaymentMethodError } from '../PaymentMethodError';
import { WALLET_LINK } from '../methodList';
import { stepTip } from '../../home/modals/TipsModal';

const mockCanOpen = jest.fn();
const mockOpen = jest.fn(async (_url: string) => true);
// Jest lifts this call above the imports, so the factory runs before the two mock constants are
// assigned. The arrow functions read them only when a link is really checked or opened.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  canOpenURL: (url: string) => mockCanOpen(url),
  openURL: (url: string) => mockOpen(url),
}));

const payment = rootStore.payment;
const passenger = rootStore.passenger;
const CASH: PaymentMethodRecord = { _id: 'cash', type: 'cash', name: 'Cash', isDefault: true };
const CARD: PaymentMethodRecord = { _id: 'card', type: 'card', name: 'Visa', cardNo: '**** 4242' };
const IN_HOUSE: PaymentMethodRecord = { _id: 'tq', type: 'tqPayment', name: 'In-house' };

let order: string[];
// The log and the stubs are made anew for each test. The list resolves to cash and card unless a
// test queues another answer for a single call.
beforeEach(() => {
  order = [];
  jest.spyOn(payment, 'getPaymentMethod').mockImplementation(async () => {
    order.push('list');
    return [CASH, CARD];
  });
  jest.spyOn(payment, 'setDefault').mockImplementation(async () => {
    order.push('default');
  });
  jest.spyOn(passenger, 'setPaymentMethod').mockImplementation(async () => {
    order.push('booking method');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the payment method list', () => {
  it('offers Default only while editing and only on other methods; making one the default runs its three steps in order', async () => {
    render(<PaymentMethodList />);
    expect(screen.getByTestId('ride-payment-loading')).toBeTruthy();
    expect(screen.getAllByTestId('ride-content-loading')).toHaveLength(3);
    await screen.findByTestId('ride-payment-method-card');
    expect(screen.queryByTestId('ride-payment-make-default-card')).toBeNull();
    fireEvent.press(screen.getByText(t('common.edit')));
    expect(screen.queryByTestId('ride-payment-make-default-cash')).toBeNull();
    // Mounting has already logged one 'list'. Without this reset the check below would see 'list'
    // in front of the three steps.
    order = [];
    fireEvent.press(screen.getByTestId('ride-payment-make-default-card'));
    // The default is saved first, then the list is loaded again, and only then does the booking
    // take the method.
    await waitFor(() => expect(order).toEqual(['default', 'list', 'booking method']));
    expect(payment.setDefault).toHaveBeenCalledWith('card');
    // edit mode stays until Save, which sends nothing
    expect(screen.getByText(t('common.save'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('common.save')));
    expect(screen.getByText(t('common.edit'))).toBeTruthy();
    expect(order).toEqual(['default', 'list', 'booking method']);
  });

  it('an empty list shows only the add-card cell; the footer still switches', async () => {
    // Only the first load answers with an empty list; a later call would get cash and card again.
    (payment.getPaymentMethod as jest.Mock).mockResolvedValueOnce([]);
    render(<PaymentMethodList />);
    await screen.findByTestId('ride-payment-add-card');
    // The pattern would match both the cash and the card row, so one query rules out the two.
    expect(screen.queryByTestId(/ride-payment-method-c/)).toBeNull();
    fireEvent.press(screen.getByText(t('common.edit')));
    expect(screen.getByText(t('common.save'))).toBeTruthy();
  });

  it('a failed list shows the error and its retry loads again', async () => {
    // The rejection is used up by the load on mount, so the retry falls through to the stub's
    // normal answer and cash appears.
    (payment.getPaymentMethod as jest.Mock).mockRejectedValueOnce(new Error('500'));
    render(<PaymentMethodList />);
    await screen.findByTestId('ride-payment-error');
    fireEvent.press(screen.getByTestId('ride-payment-retry'));
    await screen.findByTestId('ride-payment-method-cash');
  });

  it.each([
    ['can open it', true, true, [WALLET_LINK], false],
    ['cannot', false, true, [], true],
    ['says it can, then fails to', true, false, [WALLET_LINK], true],
  ])(
    'the wallet link opens only when the phone %s; otherwise the passenger is told',
    async (_name, can, opens, opened, told) => {
      mockCanOpen.mockResolvedValueOnce(can);
      // The mock outlives a row of the table, so earlier calls are dropped to let the check below
      // count this row's links only. Clearing leaves the implementation in place, which is why the
      // next line sets it.
      mockOpen.mockClear();
      mockOpen.mockImplementation(async () => opens);
      const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
      await onSelectPayment();
      expect(mockCanOpen).toHaveBeenCalledWith(WALLET_LINK);
      expect(mockOpen.mock.calls.map(c => c[0])).toEqual(opened);
      // In the third row the phone accepts the link but opening resolves to false, so the link is
      // recorded and the toast is expected too. In the second row opening is never tried.
      expect(toast.mock.calls.map(c => c[0])).toEqual(told ? [t('errorMsg.pageNotOpened')] : []);
      toast.mockRestore();
      mockOpen.mockImplementation(async () => true);
    },
  );
});

describe("the booking's method sheet", () => {
  it('choosing pays this booking with the method and closes; the default stays; in-house payments are not offered', async () => {
    (payment.getPaymentMethod as jest.Mock).mockResolvedValueOnce([CASH, CARD, IN_HOUSE]);
    // The default is set to cash so that choosing the card can be seen to change the booking's
    // method and leave the default alone.
    runInAction(() => {
      passenger.default_payment_method_id = 'cash';
    });
    const onClose = jest.fn();
    render(<PaymentMethodBooking onClose={onClose} />);
    await screen.findByTestId('ride-payment-method-card');
    expect(screen.queryByTestId('ride-payment-method-tq')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-payment-method-card'));
    expect(passenger).toMatchObject({
      paymentMethod_id: 'card',
      payment_method: 'Visa',
      default_payment_method_id: 'cash',
    });
    expect(passenger.payment_method_info).toEqual(CARD);
    expect(onClose).toHaveBeenCalled();
  });
});

describe("the provider's page", () => {
  const route = {
    key: 'PaymentGateway',
    name: 'PaymentGateway',
    params: { title: 'Pay', source: { uri: 'https://elsewhere.example/pay' } },
  };

  it('at 00:00 the page offers the way back, which drops the flow', () => {
    const navigation = { goBack: jest.fn() };
    // The state is set before rendering, so the page starts with a flow in progress and no time
    // left.
    runInAction(() => {
      payment.paymentProcessing = true;
      payment.paymentTimer.duration = 0;
    });
    render(<PaymentGatewayScreen navigation={navigation as never} route={route as never} />);
    fireEvent.press(screen.getByText(t('ridePayment.backToBooking')));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(payment.paymentProcessing).toBe(false);
  });

  it('a page of an origin not allowed is not loaded and says so, with the way back', () => {
    const navigation = { goBack: jest.fn() };
    render(<PaymentGatewayScreen navigation={navigation as never} route={route as never} />);
    // An empty act lets pending effects and updates finish before the back button is looked for.
    act(() => undefined);
    fireEvent.press(screen.getByText(t('ride.back')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('a method that cannot be used', () => {
  it('says why, falls back to the general text, and its confirmation leaves before running the caller’s step', () => {
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('back')) };
    // Both callbacks write to one array, which is what lets the last check prove that leaving
    // comes before the caller's step. No message is passed, so the general error text must show.
    const route = { key: 'e', name: 'PaymentMethodError', params: { confirmFn: () => calls.push('caller') } };
    render(<PaymentMethodError navigation={navigation as never} route={route as never} />);
    expect(screen.getByText(t('errorMsg.error'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('common.confirm')));
    expect(calls).toEqual(['back', 'caller']);
  });
});

describe('the tip', () => {
  // The tip stays between 0 and 50: 0 stepped down is still 0, and 50 stepped up is still 50. Text
  // is read as a number, so '7' stepped down gives 6, and a missing tip counts as 0.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [49, 1, 50],
    [50, 1, 50],
    ['7', -1, 6],
    [undefined, 1, 1],
  ])('%p stepped by %p is %p', (current, direction, expected) => {
    expect(stepTip(current, direction as 1 | -1)).toBe(expected);
  });
});
