/*
 * Drives the trip detail screen through its settle button, its failed load and its ride line, with
 * the passenger store's calls replaced by prepared answers. Each test first sets what
 * `getBookingDetail` gives and then mounts through `show`, because the screen reads the trip as it
 * opens. The settlement tests follow one path: the opening read, the press, a second read, then a
 * settlement request or a reload. The order of the prepared answers and the number of reads tell
 * those steps apart.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { RideImages } from '../../../images/RideImages';
import { getHeaderPicUrl } from '../../../utils/avatars';
import { Provider } from 'react-redux';
import { Toast } from '@tembari/platform';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import { PAID_TEXT, TripListDetailScreen } from '../TripListDetailScreen';
import { t } from '../../../i18n/i18n';

const passenger = rootStore.passenger;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const route = (params: object) => ({ key: 'd', name: 'TripListDetail', params });
const record = (payment_status: string, type: string, extra: object = {}) => ({
  _id: 'b-1',
  status: 'Completed',
  payment_status,
  payment_method_info: { type },
  ...extra,
});

/**
 * By default the route's trip holds nothing but its id, so the payment state on show has to come
 * from the mocked `getBookingDetail`; set that mock before calling this.
 */
const show = (params: object = { tripDetail: { _id: 'b-1' }, type: 'passenger' }) =>
  render(
    <Provider store={stateTree}>
      <TripListDetailScreen navigation={navigation as never} route={route(params) as never} />
    </Provider>,
  );

let toast: jest.SpyInstance;
beforeEach(() => {
  // The tests read `calls[0]` and check that nothing was opened, so calls left from an earlier
  // test would mislead them.
  navigation.navigate.mockReset();
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
// Puts the real store methods back, so an answer prepared in one test is not used up by the next.
afterEach(() => jest.restoreAllMocks());

describe('settling a trip', () => {
  it('a failed payment opens the settlement page, and its end reloads the trip', async () => {
    // Three reads in order: on opening, on the press, and after the settlement page ends. The
    // second still says failed, so there is something to settle; the third says paid, which brings
    // up `PAID_TEXT`.
    const load = jest
      .spyOn(passenger, 'getBookingDetail')
      .mockResolvedValueOnce(record('failed', 'card') as never)
      .mockResolvedValueOnce(record('failed', 'card') as never)
      .mockResolvedValue(record('paid', 'card') as never);
    jest
      .spyOn(passenger, 'createPaymentSettlement')
      .mockResolvedValue({ requestUrl: 'https://pay/x', confirmationUrl: 'https://pay/done' });
    show();
    fireEvent.press(await screen.findByTestId('ride-trip-detail-settle'));
    // Lets the promises started by the press settle inside `act`, so the second read, the
    // settlement request and the navigation are done before the checks.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SettingWebView',
      expect.objectContaining({ title: 'Settlement', source: { uri: 'https://pay/x' } }),
    );
    // The handler travels in the navigation parameters; calling it here plays the web page
    // reporting an address it has reached.
    const { callbackFn } = navigation.navigate.mock.calls[0]![1] as {
      callbackFn: (s: { url: string }) => void;
    };
    await act(async () => callbackFn({ url: 'https://pay/other' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The confirmation address still ends the settlement with `?ok=1` added to it, so the match
    // cannot be on the whole string.
    await act(async () => callbackFn({ url: 'https://pay/done?ok=1' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledWith(PAID_TEXT, expect.anything(), expect.anything());
  });

  // After the name come the trip that every read gives, the settlement's answer, the reads
  // expected and whether the error is said. The first answer has no `requestUrl`, so there is no
  // page to open; `undefined` in the second row means that no settlement may be requested.
  it.each([
    [
      'a settlement without a page: reloaded, and said',
      record('failed', 'card'),
      { confirmationUrl: 'x' },
      3,
      true,
    ],
    ['unpaid through a provider: reloaded, never a page', record('unpaid', 'provider'), undefined, 3, false],
  ])('%s', async (_name, trip, settlement, loads, told) => {
    const load = jest.spyOn(passenger, 'getBookingDetail').mockResolvedValue(trip as never);
    const settle = jest.spyOn(passenger, 'createPaymentSettlement').mockResolvedValue(settlement ?? {});
    show();
    fireEvent.press(await screen.findByTestId('ride-trip-detail-settle'));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(loads);
    expect(settle).toHaveBeenCalledTimes(settlement ? 1 : 0);
    expect(toast.mock.calls.map(c => c[0])).toEqual(told ? [t('errorMsg.errorMsgWrong')] : []);
  });

  it('a settlement request that fails is said, and no page opens', async () => {
    jest.spyOn(passenger, 'getBookingDetail').mockResolvedValue(record('failed', 'card') as never);
    jest.spyOn(passenger, 'createPaymentSettlement').mockRejectedValue(new Error('500'));
    show();
    fireEvent.press(await screen.findByTestId('ride-trip-detail-settle'));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(t('errorMsg.errorMsgWrong'), expect.anything(), expect.anything());
  });

  it('a trip that cannot be read again on the press is said, and nothing is settled', async () => {
    // The opening read succeeds, so the button is drawn; every read from the press on gives
    // `undefined`. The copy already on show must not be settled in its place.
    jest
      .spyOn(passenger, 'getBookingDetail')
      .mockResolvedValueOnce(record('failed', 'card') as never)
      .mockResolvedValue(undefined);
    const settle = jest.spyOn(passenger, 'createPaymentSettlement');
    show();
    fireEvent.press(await screen.findByTestId('ride-trip-detail-settle'));
    await act(async () => undefined);
    expect(settle).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(c => c[0])).toEqual([t('errorMsg.errorMsgWrong')]);
    // the trip stays on show, so the press can be made again
    expect(screen.getByTestId('ride-trip-detail-settle')).toBeTruthy();
  });

  // The trip on show says failed, and the press reads something newer. Unpaid by card, unlike
  // failed, opens no page. Only `PAID_TEXT` is looked for among the messages.
  it.each([
    ['paid meanwhile: told so', record('paid', 'card'), true],
    ['still unpaid by card: nothing said', record('unpaid', 'card'), false],
  ])('the reload shows the trip %s', async (_name, reloaded, told) => {
    jest
      .spyOn(passenger, 'getBookingDetail')
      .mockResolvedValueOnce(record('failed', 'card') as never)
      .mockResolvedValue(reloaded as never);
    show();
    fireEvent.press(await screen.findByTestId('ride-trip-detail-settle'));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast.mock.calls.some(c => c[0] === PAID_TEXT)).toBe(told);
  });
});

it('a trip that cannot be loaded says so, with a way to try again', async () => {
  jest.spyOn(passenger, 'getBookingDetail').mockResolvedValue(undefined);
  show({ bookingId: 'nope' });
  expect(await screen.findByTestId('ride-trip-detail-failed')).toBeTruthy();
  expect(screen.getByTestId('ride-trip-detail-retry')).toBeTruthy();
});

describe("the trip's ride line", () => {
  // Mounts a paid trip; `trip` is spread last, so a test can add fields or replace these.
  const car = (trip: object) => {
    jest.spyOn(passenger, 'getBookingDetail').mockResolvedValue({
      _id: 'b-1',
      status: 'Completed',
      payment_status: 'paid',
      country_info: { currency: 'MYR' },
      fare: 25.5,
      ...trip,
    } as never);
    show();
  };
  // Waiting for the picture also waits for the trip to load, which the direct `getByTestId` in the
  // last test relies on.
  const picture = async () =>
    (await screen.findByTestId('ride-car-payment-picture')).props.source as { uri?: string } | number;

  it("shows the group's picture and name, the method's label and picture, and the fare", async () => {
    car({
      group_info: { name: 'Premium', avatars: [{ url: 'https://cdn.test/car.png', urlSmall: '' }] },
      payment_method_info: { type: 'card', cardNo: '•••• 4242' },
    });
    const line = within(await screen.findByTestId('ride-trip-detail-fare'));
    expect(await picture()).toEqual({ uri: 'https://cdn.test/car.png' });
    expect(line.getByText('Premium')).toBeTruthy();
    expect(textOf(line.getByTestId('ride-car-payment-method'))).toBe('•••• 4242');
    expect(line.getByTestId('ride-car-payment-method-picture').props.source).toBe(
      RideImages.image.payment_method_credit_card,
    );
    // 25.5 must be written with two decimals, as 25.50, at the very end of the text.
    expect(textOf(line.getByTestId('ride-car-payment'))).toMatch(/MYR ?25\.50$/);
  });

  // Missing `avatars` and an empty list are different cases: the first gives the bundled car, the
  // second goes through `getHeaderPicUrl`.
  it.each([
    ['no group pictures: the car', {}, RideImages.image.booking_detail_car],
    ['an empty list: the default picture', { avatars: [] }, { uri: getHeaderPicUrl([]) }],
  ])('%s', async (_n, group, expected) => {
    car({ group_info: { name: 'Economy', ...group }, payment_method_info: { type: 'cash', name: 'Cash' } });
    expect(await picture()).toEqual(expected);
    expect(textOf(screen.getByTestId('ride-car-payment-method'))).toBe('Cash');
  });
});
